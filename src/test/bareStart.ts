// Imported first by tests of the start-up's own lazy loading: the shared setup then preloads no texts and
// no store areas for that file.
;(globalThis as { __bareStart?: boolean }).__bareStart = true
