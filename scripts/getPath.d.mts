/**
 * Types both functions; only `getPath` can do without a root.
 */
export function listFiles(root: string): string[]
export function getPath(root?: string): string[]
