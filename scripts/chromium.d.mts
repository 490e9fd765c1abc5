/**
 * Finds the Chromium to launch; throws when there is none.
 */
export function chromiumPath(): string
