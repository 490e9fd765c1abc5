/*
 * Checks the build helpers behind the first screen on small hand-written bundles and module
 * graphs, without running a build. The cases follow the helpers' order of use: finding the marked
 * imports, choosing the chunks to preload, deciding which modules belong to the first screen or to
 * an entry's start, and putting the compile hint on the start scripts. File names and ids are made
 * up; only the links between them matter.
 */
import { describe, expect, it } from 'vitest'
import {
  COMPILE_HINT,
  isOwnFile,
  markedImports,
  preloadFiles,
  startGroups,
  startScripts,
  withCompileHint,
} from './firstScreen'

describe('first screen preload', () => {
  it.each([
    ["() => import(/* first-screen */ '@/views/Login.vue')", ['@/views/Login.vue']],
    ['import(/*first-screen*/"./a.vue"); import("./b.vue")', ['./a.vue']],
    ["import('./c.vue') // first-screen", []],
  ])('%s marks %o', (code, expected) => {
    // The last case finds nothing because the mark must stand inside the parentheses, before the
    // specifier. The second shows that spaces around the mark are optional and that an unmarked
    // import beside it is passed over.
    expect(markedImports(code)).toEqual(expected)
  })

  it("hints the marked module's chunk, the chunks it imports and their sheets, but nothing the page names", () => {
    const css = (...files: string[]) => ({ importedCss: new Set(files) })
    const bundle = {
      'index.js': {
        type: 'chunk' as const,
        fileName: 'index.js',
        facadeModuleId: '/src/main.ts',
        imports: [],
        viteMetadata: css('index.css'),
      },
      'Login.js': {
        type: 'chunk' as const,
        fileName: 'Login.js',
        facadeModuleId: '/src/Login.vue',
        imports: ['index.js', 'field.js'],
        viteMetadata: css('Login.css'),
      },
      'field.js': {
        type: 'chunk' as const,
        fileName: 'field.js',
        imports: ['index.js'],
        viteMetadata: css('field.css'),
      },
      'Other.js': { type: 'chunk' as const, fileName: 'Other.js', facadeModuleId: '/src/Other.vue', imports: [] },
      'index.css': { type: 'asset' as const, fileName: 'index.css' },
    }
    // Traced: Login.js holds the marked module, so it is added with its sheet; its import index.js
    // is already in the page, so the walk stops there, and field.js follows with its own sheet.
    // Other.js is neither marked nor imported by a marked chunk.
    expect(preloadFiles(bundle, new Set(['/src/Login.vue']), new Set(['index.js', 'index.css']))).toEqual({
      scripts: ['Login.js', 'field.js'],
      sheets: ['Login.css', 'field.css'],
    })
  })

  it('hints a chunk that holds the marked module among others, as a group chunk does', () => {
    const bundle = {
      'first-screen.js': {
        type: 'chunk' as const,
        fileName: 'first-screen.js',
        facadeModuleId: null,
        moduleIds: ['/src/LoginTabs.vue', '/src/Login.vue'],
        imports: ['kit.js'],
        viteMetadata: { importedCss: new Set(['first-screen.css']) },
      },
      'kit.js': { type: 'chunk' as const, fileName: 'kit.js', moduleIds: ['/vant/field.mjs'], imports: [] },
    }
    // A group chunk has no facade module, so the match comes from `moduleIds`. kit.js holds
    // nothing marked and comes in only as an import; having no `viteMetadata`, it adds no sheet.
    expect(preloadFiles(bundle, new Set(['/src/Login.vue']), new Set())).toEqual({
      scripts: ['first-screen.js', 'kit.js'],
      sheets: ['first-screen.css'],
    })
  })
})

describe("the first screen's chunks", () => {
  const marked = new Set(['/src/login/index.vue'])
  // what imports each file with import(): the dialog is fetched on a tap, the screen by the router
  const fetchedBy: Record<string, string[]> = {
    '/src/login/index.vue': ['/src/router/registered.ts'],
    '/src/login/Dialog.vue': ['/src/login/index.vue'],
  }
  // Keyed by plain path, since `isOwnFile` drops the query before asking: a `?vue&type=script`
  // part of the dialog is thus judged like the dialog itself. A file not listed counts as fetched
  // by nobody.
  const ctx = { getModuleInfo: (id: string) => ({ dynamicImporters: fetchedBy[id] ?? [] }) }

  it.each([
    ['/src/login/index.vue', true],
    ['/src/login/index.vue?vue&type=script&setup=true&lang.ts', true],
    ['/src/login/mixin.ts', true],
    ['/src/login/Tabs.vue?vue&type=style&index=0&scoped=1&lang.css', true],
    // fetched later, with what it needs, so not with the form
    ['/src/login/Dialog.vue', false],
    ['/src/login/Dialog.vue?vue&type=script&setup=true&lang.ts', false],
    // a screen of its own in a folder below, and shared code elsewhere
    ['/src/login/chooseCorp/index.vue', false],
    ['/src/components/picker/useLazyPopup.ts', false],
  ])('%s is its own: %s', (id, own) => {
    // The marked module is itself fetched with `import()`, by the router, and still counts as own
    // because the mark is tested before the importers. Folders are compared for equality, not by
    // prefix, which keeps `chooseCorp/` out.
    expect(isOwnFile(id, marked, ctx)).toBe(own)
  })

  it("keeps each entry's start apart, and leaves out what the app fetches later", () => {
    // main.ts and store.ts import each other, so the walk through the graph must also cope with a
    // cycle.
    const graph: Record<string, { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
      '/index.html': { isEntry: true, importedIds: ['/src/main.ts'] },
      '/e2e/pages/widgets.html': { isEntry: true, importedIds: ['/e2e/pages/widgets.ts'] },
      '/src/main.ts': {
        isEntry: false,
        importedIds: ['/src/store.ts', '/src/vue.mjs', '/src/api.ts'],
        dynamicallyImportedIds: ['/src/views/Trips.vue'],
      },
      '/src/store.ts': { isEntry: false, importedIds: ['/src/main.ts'] },
      '/e2e/pages/widgets.ts': {
        isEntry: false,
        importedIds: ['/src/vue.mjs', '/e2e/pages/appPage.ts', '/src/views/Trips.vue'],
        dynamicallyImportedIds: ['/src/views/Home.vue'],
      },
      '/e2e/pages/appPage.ts': { isEntry: false, importedIds: [] },
      '/src/vue.mjs': { isEntry: false, importedIds: [] },
      // the app starts with it; the test page reaches it through a screen it fetches
      '/src/views/Home.vue': { isEntry: false, importedIds: ['/src/api.ts'] },
      '/src/api.ts': { isEntry: false, importedIds: [] },
      // the test page starts with it; the app fetches it later, with a screen's other parts
      '/src/views/Trips.vue': { isEntry: false, importedIds: ['/src/kit/popup.mjs'] },
      '/src/kit/popup.mjs': { isEntry: false, importedIds: [] },
    }
    // Fills in an empty list where the graph gives no dynamic imports, and answers null for an
    // unknown id.
    const groups = startGroups(Object.keys(graph), (id) => {
      const m = graph[id]
      return m ? { dynamicallyImportedIds: [], ...m } : null
    })
    // The shared group's name ends in a hash of the entry names, so it is read from one module and
    // expected on the other rather than spelled out.
    const shared = groups.get('/src/vue.mjs')
    // api.ts is shared although the test page gets it only through Home.vue, because reach by
    // `import()` counts when naming a group. Home.vue is absent since no entry starts with it;
    // Trips.vue and popup.mjs are absent since the app fetches them only later, even though the
    // test page starts with them.
    expect(Object.fromEntries(groups)).toEqual({
      '/index.html': 'start-index',
      '/src/main.ts': 'start-index',
      '/src/store.ts': 'start-index',
      '/e2e/pages/widgets.html': 'start-widgets',
      '/e2e/pages/widgets.ts': 'start-widgets',
      '/e2e/pages/appPage.ts': 'start-widgets',
      '/src/vue.mjs': shared,
      '/src/api.ts': shared,
    })
    // neither page loads a chunk that runs the other's start
    expect(shared).not.toMatch(/^start-(index|widgets)$/)
  })
})

describe('the compile hint', () => {
  // `rest` is spread last, so imports given by a case replace the empty default.
  const chunk = (fileName: string, rest: { isEntry?: boolean; moduleIds?: string[]; imports?: string[] }) => ({
    type: 'chunk' as const,
    fileName,
    imports: [],
    ...rest,
  })

  it('goes on what a page runs from the start: entries, their imports and the first screen; not on other screens', () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['start-shared.js'] }),
      'start-shared.js': chunk('start-shared.js', {}),
      'widgets.js': chunk('widgets.js', { isEntry: true, imports: ['start-shared.js'] }),
      'first-screen.js': chunk('first-screen.js', { moduleIds: ['/src/Login.vue'], imports: ['kit.js', 'index.js'] }),
      'kit.js': chunk('kit.js', { imports: ['index.js'] }),
      // another screen's, fetched when it opens, and the kit part it alone uses
      'Home.js': chunk('Home.js', { moduleIds: ['/src/Home.vue'], imports: ['index.js', 'cell.js'] }),
      'cell.js': chunk('cell.js', {}),
      'index.css': { type: 'asset' as const, fileName: 'index.css' },
    }
    // Sorted because the order found is of no interest: the first screen's chunks are collected
    // before the entries. Home.js imports index.js, but the walk goes from importer to imported,
    // so that doesn't bring it in, nor cell.js behind it.
    expect(startScripts(bundle, new Set(['/src/Login.vue'])).sort()).toEqual([
      'first-screen.js',
      'index.js',
      'kit.js',
      'start-shared.js',
      'widgets.js',
    ])
  })

  it('is the first line, and the source map follows the code one line down', () => {
    // In a source map, semicolons separate the lines of the generated code, so these mappings
    // cover two lines.
    const map = { mappings: 'AAAA;AACA' }
    expect(withCompileHint('const a=1;\nexport{a}', map).split('\n')).toEqual([COMPILE_HINT, 'const a=1;', 'export{a}'])
    // The map is changed in place, not returned. The leading semicolon stands for the hint's line,
    // which maps to no source, and moves the two mapped lines to the second and third.
    expect(map.mappings).toBe(';AAAA;AACA')
  })
})
