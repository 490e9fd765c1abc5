/** Joining a base address and a path, the one way every request address is built. */

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i

/** Whether a path carries its own scheme and host (an outside service), so no base applies. */
export const isAbsoluteUrl = (path: string): boolean => ABSOLUTE.test(path)

/** Base and path with exactly one slash between them, whatever either side brings; an absolute path stands as it is. */
export function joinUrl(base: string | undefined, path: string): string {
  if (isAbsoluteUrl(path) || !base) return path
  if (!path) return base
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}
