/**
 * A screen whose code arrives in one round of requests. By default the bundler makes a chunk for each set of
 * screens that share a file, so a screen whose folder's helpers are imported by its product's other screens
 * comes as a dozen small scripts and sheets; the browser asks for six at a time over one host, and on a slow
 * phone line each further six is another round trip before the screen can draw. What such a screen needs from
 * its product's folder beyond the start is built as two chunks instead: its own code with one style sheet,
 * and the helpers other screens of the product import too (or as one, when asked).
 */
import { dirname } from 'node:path'
import { fileOf, reachable } from './moduleGraph'

export interface WholeScreen {
  /** the screen's module, from the project's root */
  entry: string
  /** its chunk's name; the helpers' chunk is `<name>-shared` */
  name: string
  /** the folders of the screen and of its variants: what only they import counts as the screen's own */
  own: RegExp
  /**
   * the folders whose files the screen's two chunks take (its product's folder when absent): a screen built
   * mostly of shared components of its own kind (the order centre's list, filter and reason picker) names them
   */
  within?: RegExp
  /**
   * one chunk and one sheet for all of it, the helpers other screens share included: a screen whose shared part
   * is most of its code (the order centre) then asks for two files less on the tap, and those screens take its
   * own few kilobytes along
   */
  single?: boolean
}

interface ModuleLike {
  importers: readonly string[]
  importedIds: readonly string[]
}

export interface ChunkingContext {
  getModuleInfo(id: string): ModuleLike | null
}

/** Every module `entry` imports statically, directly or not (what it fetches with `import()` stays out). */
export const staticClosure = (entry: string, ctx: ChunkingContext): Set<string> =>
  reachable(entry, (id) => ctx.getModuleInfo(id))

/**
 * The chunk `id` goes to for `screen` (whose entry is resolved to an absolute id), or null when the screen
 * does not import it statically or it lies outside the screen's product folder (the kit, shared components:
 * other products' screens import those too).
 */
export function screenChunk(
  id: string,
  screen: WholeScreen,
  closure: ReadonlySet<string>,
  ctx: ChunkingContext,
): string | null {
  const product = dirname(dirname(screen.entry)) + '/'
  const file = fileOf(id)
  if (!closure.has(id) || !(screen.within ? screen.within.test(file) : file.startsWith(product))) return null
  if (screen.single) return screen.name
  const importers = ctx.getModuleInfo(file)?.importers ?? []
  return importers.every((by) => screen.own.test(by)) ? screen.name : `${screen.name}-shared`
}
