// Built apps never connect to the browser's Vue devtools (its switch is off); the store and router still
// import the devtools hook, so builds get this empty one.
export function setupDevtoolsPlugin(): void {}
