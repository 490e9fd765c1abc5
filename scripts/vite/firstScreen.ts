/**
 * The first screen's code is requested with the entry, not after the entry has run: a dynamic import marked
 * `import(/* first-screen *\/ '…')` gets preload hints in the page for its chunk, the chunks that chunk
 * imports and their style sheets.
 */
import type { Plugin } from 'vite'

const MARKED = /import\(\s*\/\*\s*first-screen\s*\*\/\s*(['"])([^'"]+)\1\s*\)/g

/** The specifiers of the marked dynamic imports in `code`. */
export function markedImports(code: string): string[] {
  return [...code.matchAll(MARKED)].map((m) => m[2])
}

interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  facadeModuleId?: string | null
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
  for (const chunk of Object.values(bundle))
    if (chunk.type === 'chunk' && chunk.facadeModuleId && modules.has(chunk.facadeModuleId)) visit(chunk.fileName)
  return { scripts: [...scripts], sheets: [...sheets] }
}

export function firstScreenPreload(): Plugin {
  const marked = new Set<string>()
  let base = '/'
  return {
    name: 'first-screen-preload',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base
    },
    async transform(code, id) {
      if (!code.includes('first-screen')) return undefined
      for (const specifier of markedImports(code)) {
        const resolved = await this.resolve(specifier, id)
        if (resolved) marked.add(resolved.id.split('?')[0])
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
