/**
 * The app's code a tap waits for, in a few files. By default the bundler makes a chunk for each set of screens
 * that share a module, so the screens a user opens most asked for 20 to 60 small scripts and sheets on their
 * tap; a phone browser asks one host for six at a time, and on a slow line each further six is another round
 * trip before the screen can draw. The app's modules those screens import statically, beyond what the start and
 * the home have brought, are built as one chunk per screen for what only that screen of them imports, and one
 * the screens share for the rest, apart from the shared modules that bring a library along: those are one more
 * chunk per set of libraries, so a large library never comes with a tap that does not use it. A module's chunk
 * only ever imports chunks shared by more of the screens or bringing fewer libraries, so no two of these chunks
 * import each other. What a tap fetches once it has drawn (the pickers it warms) takes the modules it shares with
 * another tap's chunk apart from that chunk, so that a form's warm-up does not bring other screens' code along.
 * Libraries keep the bundler's chunks.
 */
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { KIT, tagOf } from './firstScreen'
import { fileOf, reachable, type GraphModule } from './moduleGraph'
import { screenChunk, staticClosure, type ChunkingContext as ScreenContext, type WholeScreen } from './screenChunks'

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
 * The chunk `id` goes to: `<name>-deps` when one of the taps imports it, SHARED when several do (with the names
 * of the libraries it brings, `libraries(id)`, when it brings any), null when none does, when it is a library's,
 * when the home (or the start) already has it, or when it is a tap's own screen module (which stays its route's
 * chunk).
 */
export function tapChunk(
  id: string,
  taps: readonly Reach[],
  before: ReadonlySet<string>,
  entries: ReadonlySet<string>,
  libraries: (id: string) => readonly string[] = () => [],
) {
  const file = fileOf(id)
  if (!APP.test(file) || file.includes('/node_modules/') || before.has(id) || entries.has(file)) return null
  const by = taps.filter(({ closure }) => closure.has(id))
  if (by.length === 0) return null
  if (by.length === 1) return `${by[0].name}-deps`
  return sharedChunk(id, libraries)
}

/** The shared chunk of `id`: SHARED, or one per set of libraries it brings along. */
function sharedChunk(id: string, libraries: (id: string) => readonly string[]) {
  const brought = libraries(id)
  return brought.length ? `${SHARED}~${brought.join('~').replace(/@/g, '').replace(/\//g, '-')}` : SHARED
}

/** A chunk of one tap's (or screen's) code, which a tap fetches only when it uses it. */
const ownChunk = (name: string | null): name is string =>
  name !== null && !name.startsWith(SHARED) && !name.startsWith('later-')

/**
 * What a tap fetches after it has drawn (its pickers, its code's dynamic imports, but other taps' screens and
 * what `screens` fetch) that would bring another tap's chunk along: the modules of an own chunk (`chunkOf`) that
 * such a module imports, directly or not, while the tap fetching it has not that chunk; and what those import in
 * own chunks too. Left there, a form warming its city picker would fetch the order detail's helpers.
 */
export function warmedElsewhere(
  taps: readonly Reach[],
  info: (id: string) => GraphModule | null,
  chunkOf: (id: string) => string | null,
  entries: ReadonlySet<string>,
  screens: RegExp,
): Set<string> {
  const pulled = new Set<string>()
  for (const { closure } of taps) {
    const has = new Set([...closure].map(chunkOf).filter(ownChunk))
    const later = new Set<string>()
    for (const id of closure)
      if (APP.test(fileOf(id)) && !screens.test(fileOf(id)))
        for (const next of info(id)?.dynamicallyImportedIds ?? [])
          if (!closure.has(next) && !entries.has(next)) later.add(next)
    for (const root of later)
      for (const id of reachable(root, info)) {
        const chunk = chunkOf(id)
        if (ownChunk(chunk) && !has.has(chunk)) pulled.add(id)
      }
  }
  // what they import from own chunks comes with them, so that no own chunk and theirs import each other
  for (const id of [...pulled]) for (const next of reachable(id, info)) if (ownChunk(chunkOf(next))) pulled.add(next)
  return pulled
}

/**
 * The chunk of a module `warmedElsewhere` found, which `chunk` would hold: `<chunk>-warmed`, so that a warm-up
 * brings only what it uses of another tap's code; the shared chunk for a screen whose code is one file
 * (`singles`), which keeps its tap that one file.
 */
export function warmedChunk(
  id: string,
  chunk: string | null,
  singles: ReadonlySet<string>,
  libraries: (id: string) => readonly string[] = () => [],
) {
  if (chunk === null) return null
  return singles.has(chunk) ? sharedChunk(id, libraries) : `${chunk}-warmed`
}

/** The package a library module belongs to (`@scope/name` or `name`), or null for the app's own. */
export function packageOf(id: string): string | null {
  const file = fileOf(id)
  const at = file.lastIndexOf('/node_modules/')
  if (at < 0) return null
  const parts = file.slice(at + '/node_modules/'.length).split('/')
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]
}

/**
 * The libraries `id` brings along, sorted: the packages of its static imports, directly or not, that `loaded`
 * (what the start and the home have brought) and the kit (one chunk every later screen shares) leave out.
 */
export function librariesOf(
  id: string,
  info: (id: string) => GraphModule | null,
  loaded: ReadonlySet<string>,
  kit: RegExp,
): string[] {
  const names = new Set<string>()
  for (const reached of reachable(id, info)) {
    const name = packageOf(reached)
    if (name && !loaded.has(reached) && !kit.test(reached)) names.add(name)
  }
  return [...names].sort()
}

/** The modules the start fetches on first use beside its screens: the lazy imports of its modules outside `screens`. */
export function firstUses(start: string, info: (id: string) => GraphModule | null, screens: RegExp): string[] {
  const lazy = new Set<string>()
  for (const id of reachable(start, info))
    if (!screens.test(fileOf(id))) for (const later of info(id)?.dynamicallyImportedIds ?? []) lazy.add(later)
  return [...lazy]
}

/** A lazily fetched module's short name: its file's, or its folder's for an index. */
const shortName = (id: string) => {
  const parts = fileOf(id).split('/')
  const name = parts[parts.length - 1].replace(/\.[^.]*$/, '')
  return name === 'index' ? parts[parts.length - 2] : name
}

export interface Kept {
  /** what the taps' chunks leave out */
  kept: Set<string>
  /** of those, the app's modules that one or more of the lazily fetched modules import, by their chunk */
  later: Map<string, string>
}

/**
 * What stays out of the taps' chunks: every module `before` (the sign-in, the home) imports, and what the
 * modules fetched on first use (`lazy`: a dialog's back-step handling, the order links, the requests sent ahead)
 * import: in a tap's chunk, those would bring the tap's code along. The app's modules of the latter are one
 * chunk per set of lazy modules importing them (a lazy module itself keeps its own), so that a screen needing a
 * few of them asks for one file, not for one per set of screens; what the demo back end imports stays as it is.
 */
export function keptApart(
  before: readonly string[],
  lazy: readonly string[],
  start: string,
  info: (id: string) => GraphModule | null,
): Kept {
  const kept = new Set<string>()
  const keep = (from: string) => {
    for (const id of reachable(from, info)) kept.add(id)
  }
  for (const entry of before) keep(entry)
  for (const entry of lazy) if (!APP.test(entry)) keep(entry)
  const started = reachable(start, info)
  const by = new Map<string, Set<string>>()
  for (const entry of lazy.filter((id) => APP.test(id)))
    for (const id of reachable(entry, info)) {
      const skip = id === entry || kept.has(id) || started.has(id) || !APP.test(fileOf(id))
      if (!skip) by.set(id, (by.get(id) ?? new Set()).add(shortName(entry)))
    }
  for (const entry of lazy) keep(entry)
  const later = new Map<string, string>()
  for (const [id, names] of by) {
    const joined = [...names].sort().join('~')
    later.set(id, `later-${joined.length > 40 ? tagOf([...names].sort()) : joined}`)
  }
  return { kept, later }
}

export interface TapChunking {
  /** the screens whose code comes in few files */
  taps: readonly Tap[]
  /** the screens shown before them (the sign-in, the home) */
  before: readonly string[]
  /** modules fetched apart from the screens' code (the requests sent ahead of a screen) */
  apart?: readonly string[]
  /** the app's entry */
  start: string
  /** the files that register the screens and the store areas, whose imports come with a screen */
  screens: RegExp
  /** the screens whose own folders' code is named first (screenChunks.ts); a tap of one's name joins its chunks */
  whole?: readonly WholeScreen[]
}

export function tapChunks({ taps, before, apart = [], start, screens, whole = [] }: TapChunking): Plugin {
  let root = process.cwd()
  let graph:
    { chunkOf: (id: string) => string | null; warmed: Set<string>; libraries: (id: string) => string[] } | undefined
  // a tap's helpers join the chunk of the screen of its name, so that its code is one file less
  const joined = new Map(whole.map(({ name, single }) => [`${name}-deps`, single ? name : `${name}-shared`]))
  // the screens whose code is one file
  const singles = new Set(whole.filter(({ single }) => single).map(({ name }) => name))
  const build = (ctx: ScreenContext) => {
    const info = (id: string) => ctx.getModuleInfo(id)
    const reach = taps.map(({ entry, name }) => ({ name, closure: reachable(resolve(root, entry), info) }))
    const main = resolve(root, start)
    const lazy = [...firstUses(main, info, screens), ...apart.map((entry) => resolve(root, entry))]
    const { kept, later } = keptApart(
      before.map((entry) => resolve(root, entry)),
      lazy,
      main,
      info,
    )
    const loaded = new Set([...kept, ...reachable(main, info)])
    const entries = new Set(taps.map(({ entry }) => resolve(root, entry)))
    const libraries = (id: string) => librariesOf(id, info, loaded, KIT)
    const screensWhole = whole.map((screen) => {
      const entry = resolve(root, screen.entry)
      return { screen: { ...screen, entry }, closure: staticClosure(entry, ctx) }
    })
    const named = new Map<string, string | null>()
    const chunkOf = (id: string) => {
      if (named.has(id)) return named.get(id) ?? null
      let chunk: string | null = null
      for (const { screen, closure } of screensWhole) chunk ??= screenChunk(id, screen, closure, ctx)
      chunk ??= later.get(id) ?? tapChunk(id, reach, kept, entries, libraries)
      chunk = chunk && (joined.get(chunk) ?? chunk)
      named.set(id, chunk)
      return chunk
    }
    return { chunkOf, warmed: warmedElsewhere(reach, info, chunkOf, entries, screens), libraries }
  }
  const group = {
    name: (id: string, ctx: ScreenContext) => {
      graph ??= build(ctx)
      const chunk = graph.chunkOf(id)
      return graph.warmed.has(id) ? warmedChunk(id, chunk, singles, graph.libraries) : chunk
    },
    // each module is named: the libraries they import keep their chunks
    includeDependenciesRecursively: false,
    // below the entries' start and beside the first screen's own files, which stay as they are
    priority: 2,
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
