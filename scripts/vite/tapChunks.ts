/**
 * The app's code a tap waits for, in a few files. By default the bundler makes a chunk for each set of screens
 * that share a module, so the screens a user opens most asked for 20 to 60 small scripts and sheets on their
 * tap; a phone browser asks one host for six at a time, and on a slow line each further six is another round
 * trip before the screen can draw. The app's modules those screens import statically, beyond what the start and
 * the home have brought, are built as one chunk per screen for what only that screen of them imports, and one
 * the screens share for the rest. A module's chunk only ever imports chunks shared by more of the screens, so
 * no two of these chunks import each other. Libraries keep the bundler's chunks: a large one never comes with a
 * tap that does not use it.
 */
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { fileOf, reachable, type GraphModule } from './moduleGraph'

export interface Tap {
  /** the screen's module, from the project's root */
  entry: string
  /** its helpers' chunk is `<name>-deps` */
  name: string
}

/** The chunk the screens share. */
export const SHARED = 'taps-shared'

/** The app's own modules; libraries and the kit keep the bundler's chunks. */
const APP = /\/src\//

export interface Reach {
  name: string
  /** the module itself, and every module it imports statically, directly or not */
  closure: ReadonlySet<string>
}

/**
 * The chunk `id` goes to: `<name>-deps` when one of the taps imports it, SHARED when several do, null when
 * none does, when it is a library's, when the home (or the start) already has it, or when it is a tap's own
 * screen module (which stays its route's chunk).
 */
export function tapChunk(
  id: string,
  taps: readonly Reach[],
  before: ReadonlySet<string>,
  entries: ReadonlySet<string>,
) {
  const file = fileOf(id)
  if (!APP.test(file) || file.includes('/node_modules/') || before.has(id) || entries.has(file)) return null
  const by = taps.filter(({ closure }) => closure.has(id))
  if (by.length === 0) return null
  return by.length === 1 ? `${by[0].name}-deps` : SHARED
}

interface ChunkingContext {
  getModuleInfo(id: string): GraphModule | null
}

/**
 * `taps`: the screens whose code comes in few files; `before`: the screens shown before them (the home), whose
 * modules stay where they are.
 */
export function tapChunks(taps: readonly Tap[], before: readonly string[]): Plugin {
  let root = process.cwd()
  let graph: { reach: Reach[]; before: Set<string>; entries: Set<string> } | undefined
  const build = (ctx: ChunkingContext) => {
    const info = (id: string) => ctx.getModuleInfo(id)
    const reach = taps.map(({ entry, name }) => ({ name, closure: reachable(resolve(root, entry), info) }))
    const shown = new Set<string>()
    for (const entry of before) for (const id of reachable(resolve(root, entry), info)) shown.add(id)
    return { reach, before: shown, entries: new Set(taps.map(({ entry }) => resolve(root, entry))) }
  }
  const group = {
    name: (id: string, ctx: ChunkingContext) => {
      graph ??= build(ctx)
      return tapChunk(id, graph.reach, graph.before, graph.entries)
    },
    // each module is named: the libraries they import keep their chunks
    includeDependenciesRecursively: false,
    // below the start's and the first screen's, and the screens that name their own chunks
    priority: 0,
  }
  return {
    name: 'tap-chunks',
    apply: 'build',
    config() {
      return { build: { rolldownOptions: { output: { codeSplitting: { groups: [group] } } } } }
    },
    configResolved(config) {
      root = config.root
    },
    buildStart() {
      graph = undefined
    },
  }
}
