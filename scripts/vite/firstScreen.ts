/**
 * The first screen's code is requested with the entry, not after the entry has run: a dynamic import marked
 * `import(/* first-screen *\/ '…')` gets preload hints in the page for its chunk, the chunks that chunk
 * imports and their style sheets. What the marked module needs beyond the entry is built as two chunks with a
 * style sheet each, its own files and the kit's parts and shared helpers it imports, not as a dozen small
 * shared chunks: on a slow phone network each further file the first screen waits for is a request of its
 * own, sharing the line with the entry. With chunk groups the bundler no longer keeps an entry's imports in
 * the entry's chunk by itself, so each entry's start is a group too. The kit's parts that no start takes are one
 * chunk the later screens share. The scripts a page starts with carry V8's compile hint: the browser compiles
 * their functions while they stream in, off the main thread, instead of one by one as the start first calls
 * each, which was half of every task of the app's take-over of the sign-in.
 */
import type { Plugin } from 'vite'
import { fileOf, reachable } from './moduleGraph'

const MARKED = /import\(\s*\/\*\s*first-screen\s*\*\/\s*(['"])([^'"]+)\1\s*\)/g

/** The specifiers of the marked dynamic imports in `code`. */
export function markedImports(code: string): string[] {
  return [...code.matchAll(MARKED)].map((m) => m[2])
}

interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  isEntry?: boolean
  facadeModuleId?: string | null
  moduleIds?: readonly string[]
  imports?: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The files to hint for the chunks of `modules`: each chunk, its static imports, their style sheets. */
export function preloadFiles(
  bundle: Record<string, ChunkLike>,
  modules: ReadonlySet<string>,
  inPage: ReadonlySet<string>,
): { scripts: string[]; sheets: string[] } {
  const scripts = new Set<string>()
  const sheets = new Set<string>()
  const visit = (fileName: string) => {
    const chunk = bundle[fileName]
    if (!chunk || chunk.type !== 'chunk' || scripts.has(fileName) || inPage.has(fileName)) return
    scripts.add(fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!inPage.has(css)) sheets.add(css)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  const holdsMarked = (chunk: ChunkLike) =>
    (chunk.facadeModuleId && modules.has(chunk.facadeModuleId)) || chunk.moduleIds?.some((id) => modules.has(id))
  for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && holdsMarked(chunk)) visit(chunk.fileName)
  return { scripts: [...scripts], sheets: [...sheets] }
}

/** V8's explicit compile hint; it is read only as the file's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** The scripts a page runs from the start: each entry with its static imports, the first screen's chunks with theirs. */
export function startScripts(bundle: Record<string, ChunkLike>, marked: ReadonlySet<string>): string[] {
  const scripts = new Set(preloadFiles(bundle, marked, new Set()).scripts)
  const visit = (fileName: string) => {
    const chunk = bundle[fileName]
    if (!chunk || chunk.type !== 'chunk' || scripts.has(fileName)) return
    scripts.add(fileName)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName)
  return [...scripts]
}

/** Puts the compile hint on top of a chunk's code, and its source map's lines one line down with it. */
export function withCompileHint(code: string, map?: { mappings: string }): string {
  if (map) map.mappings = `;${map.mappings}`
  return `${COMPILE_HINT}\n${code}`
}

interface ModuleLike {
  isEntry: boolean
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
}

/** A short, steady tag for a list of names (chunk file names have a length limit). */
export function tagOf(names: readonly string[]): string {
  let hash = 0x811c9dc5
  for (const char of names.join('~')) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0
  return hash.toString(36)
}

/**
 * The start group of each module an entry imports statically (directly or not): one per set of entries
 * that reach it, by `import()` too. What only the app's page reaches is its entry's chunk; what a test page
 * reaches as well is a chunk apart, so that neither page ever runs the other's start. What the app (the
 * entry named `app`) fetches only later is left to the later groups, chunked as in a build without test
 * pages: in a chunk named by both pages it would come with the app's start.
 */
export function startGroups(
  ids: Iterable<string>,
  info: (id: string) => ModuleLike | null,
  app = 'index',
): Map<string, string> {
  const entries = [...ids].filter((id) => info(id)?.isEntry)
  const reached = entries.map((entry) => ({
    name: (entry.split('/').pop() ?? entry).replace(/\.[^.]*$/, ''),
    started: reachable(entry, info),
    all: reachable(entry, info, true),
  }))
  const theApp = reached.find(({ name }) => name === app)
  const groups = new Map<string, string>()
  for (const { started } of reached)
    for (const id of started) {
      if (groups.has(id) || (theApp?.all.has(id) && !theApp.started.has(id))) continue
      const names = reached.filter(({ all }) => all.has(id)).map(({ name }) => name)
      groups.set(id, names.length === 1 ? `start-${names[0]}` : `start-${tagOf(names.sort())}`)
    }
  return groups
}

interface ChunkingContext {
  getModuleInfo(id: string): { dynamicImporters: readonly string[] } | null
}

const folderOf = (id: string) => fileOf(id).replace(/[^/]*$/, '')

/**
 * Whether `id` is one of the first screen's own files: the marked module, or a file in its folder that no
 * module fetches with `import()` (a dialog it loads on a tap stays out).
 */
export function isOwnFile(id: string, marked: ReadonlySet<string>, ctx: ChunkingContext): boolean {
  if (marked.has(fileOf(id))) return true
  if (![...marked].some((file) => folderOf(file) === folderOf(id))) return false
  return !ctx.getModuleInfo(fileOf(id))?.dynamicImporters.length
}

/** The UI kit's modules. */
export const KIT = /\/node_modules\/(vant|@vant)\//

/** The chunk groups: each entry's start as without groups, the first screen's own files, what else it needs. */
export function firstScreenGroups(marked: ReadonlySet<string>, started: () => ReadonlyMap<string, string>) {
  return [
    // what an entry runs at start stays in its chunk, as without groups; a test page's start is its own
    // (each module is named: taking an entry's imports along would pull what pages share into one page's chunk)
    {
      name: (id: string) => started().get(id) ?? null,
      tags: ['$initial' as const],
      includeDependenciesRecursively: false,
      priority: 3,
    },
    // the first screen's own files, one chunk that no other screen imports
    {
      name: (id: string, ctx: ChunkingContext) => (isOwnFile(id, marked, ctx) ? 'first-screen' : null),
      includeDependenciesRecursively: false,
      priority: 2,
    },
    // what else it imports beyond the entry, the kit's parts and shared helpers, one chunk other screens share
    { name: 'first-screen-kit', test: (id: string) => marked.has(fileOf(id)), priority: 1 },
    // the kit's parts no start takes, one chunk the later screens share: by default each set of screens sharing a
    // part gets a chunk of its own, and a tap asked for dozens of small files, each a request on a slow line
    { name: 'kit', test: KIT, includeDependenciesRecursively: false, priority: 0 },
  ]
}

export function firstScreenPreload(): Plugin {
  const marked = new Set<string>()
  let started = new Map<string, string>()
  let base = '/'
  return {
    name: 'first-screen-preload',
    apply: 'build',
    enforce: 'pre',
    config() {
      const groups = firstScreenGroups(marked, () => started)
      return { build: { rolldownOptions: { output: { codeSplitting: { groups } } } } }
    },
    configResolved(config) {
      base = config.base
    },
    buildEnd() {
      started = startGroups(this.getModuleIds(), (id) => this.getModuleInfo(id))
    },
    generateBundle: {
      // last: the hint must stay the first line, above what other plugins put on top
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of startScripts(bundle as Record<string, ChunkLike>, marked)) {
          const chunk = bundle[fileName]
          if (chunk?.type !== 'chunk') continue
          const mapFile = bundle[`${fileName}.map`]
          const map = mapFile?.type === 'asset' ? JSON.parse(String(mapFile.source)) : (chunk.map ?? undefined)
          chunk.code = withCompileHint(chunk.code, map)
          if (mapFile?.type === 'asset') mapFile.source = JSON.stringify(map)
        }
      },
    },
    async transform(code, id) {
      if (!code.includes('first-screen')) return undefined
      for (const specifier of markedImports(code)) {
        const resolved = await this.resolve(specifier, id)
        if (resolved) marked.add(fileOf(resolved.id))
        else this.warn(`first-screen import ${specifier} does not resolve`)
      }
      return undefined
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // the app's own page only; other pages of a build (test pages) show no first screen
        if (!ctx.bundle || ctx.path !== '/index.html') return undefined
        // what the page names already: the entry, its own imports and style sheets
        const inPage = new Set([...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1].replace(base, '')))
        const { scripts, sheets } = preloadFiles(ctx.bundle as Record<string, ChunkLike>, marked, inPage)
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...sheets.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}
