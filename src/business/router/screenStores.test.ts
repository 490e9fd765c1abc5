import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { resolveImport, valueImports } from '../../../scripts/importCircles'
import { storeAreaNamed } from '@/business/store/areas'
import type { ScreenLoader, ScreenOptions } from './screens'

// Every registered screen loads the store areas that its code, and the shared parts it draws, commit to or read:
// a commit to an area that is not loaded is dropped with "[vuex] unknown mutation type".

const registered: { key: string; loader: ScreenLoader; options?: ScreenOptions }[] = []
vi.mock('./screens', async (original) => ({
  ...(await original<object>()),
  register: (key: string, loader: ScreenLoader, options?: ScreenOptions) =>
    void registered.push({ key, loader, options }),
}))

const root = process.cwd()
const aliases = { '@/': 'src/', '@mock/': 'mock/' }
const registry = readFileSync(join(root, 'src/business/router/registeredScreens.ts'), 'utf8')
// code every screen reaches lazily that loads its own areas (the router, the store, the texts, the operations)
const sharedLoaders = /^src\/business\/(router|store|i18n|api\/catalogue)\//

/** The source file a registration's loader imports, itself or through a named loader of the registry. */
function screenFile(loader: ScreenLoader): string {
  const code = String(loader)
  const direct = /import__\(\s*(?:\/\*[^*]*\*\/\s*)?"([^"]+)"/.exec(code)?.[1]
  if (direct) return join(root, direct)
  const named = /(\w+)\(\)\.then/.exec(code)?.[1]
  const path = named && new RegExp(`const ${named} = \\(\\) => import\\('([^']+)'\\)`).exec(registry)?.[1]
  if (!path) throw new Error(`no file for ${code}`)
  return resolveImport(path, join(root, 'src/x.ts'), root, aliases)!
}

const areasByFile = new Map<string, string[]>()
const linksByFile = new Map<string, string[]>()

/**
 * The store areas a file commits or dispatches to, or reads the state of. A write it makes only once the area is
 * loaded (`loadStoreAreas`, `isAreaLoaded`) needs no registration: a check of a computed name covers every area.
 */
function areasOf(text: string): string[] {
  const named = (pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1])
  const written = [...named(/(?:commit|dispatch)\(\s*['"`](\w+)\//g), ...named(/\bstate\.(\w+)\./g)]
  if (/isAreaLoaded\(\s*[a-z]/.test(text)) return []
  const guarded = new Set([
    ...named(/isAreaLoaded\(\s*'(\w+)'/g),
    ...named(/loadStoreAreas\(\[([^\]]*)\]/g).flatMap((list) => list.match(/\w+/g) ?? []),
  ])
  const areas = written.filter((name) => !guarded.has(name)).map(storeAreaNamed)
  return [...new Set(areas.filter((area) => area !== undefined))]
}

function read(file: string): void {
  if (linksByFile.has(file)) return
  const text = readFileSync(file, 'utf8')
  const lazy = [...text.matchAll(/\bimport\(\s*(?:\/\*[^*]*\*\/\s*)?['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1])
  const links = [...valueImports(text, file), ...lazy]
    .map((spec) => resolveImport(spec, file, root, aliases))
    .filter((f): f is string => !!f && !/\.(test|d)\.ts$/.test(f) && !sharedLoaders.test(relative(root, f)))
  linksByFile.set(file, links)
  areasByFile.set(file, areasOf(text))
}

/** Each area the screen's code reaches, with the first file that names it. */
function reachedAreas(entry: string): Map<string, string> {
  const found = new Map<string, string>()
  const seen = new Set<string>()
  const walk = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    read(file)
    for (const area of areasByFile.get(file)!) if (!found.has(area)) found.set(area, relative(root, file))
    linksByFile.get(file)!.forEach(walk)
  }
  walk(entry)
  return found
}

describe('the store areas of the registered screens', () => {
  it('every screen loads each area its code commits to or reads', { timeout: 120_000 }, async () => {
    await import('./registeredScreens')
    expect(registered.length).toBeGreaterThan(150)
    const missing: string[] = []
    for (const { key, loader, options } of registered) {
      const loaded = new Set([key.split('/')[0], ...(options?.stores ?? [])].map(storeAreaNamed))
      for (const [area, file] of reachedAreas(screenFile(loader)))
        if (!loaded.has(area as never)) missing.push(`${key}: ${area} (${file})`)
    }
    expect(missing).toEqual([])
  })
})
