import { describe, expect, it } from 'vitest'
import { screenChunk, staticClosure, type WholeScreen } from './screenChunks'

describe("a whole screen's chunks", () => {
  const form = '/app/src/views/Hotel/htQueryV3/index.vue'
  const script = `${form}?vue&type=script&setup=true&lang.ts`
  const style = `${form}?vue&type=style&index=0&scoped=1&lang.css`
  const dir = '/app/src/views/Hotel'
  // who imports what with a static import; the form fetches its room composer with import() only
  const graph: Record<string, { importers: string[]; importedIds: string[] }> = {
    [form]: { importers: [], importedIds: [script, style] },
    [script]: {
      importers: [form],
      importedIds: [
        `${dir}/htQueryV3/form.ts`,
        `${dir}/htQueryV3/dates.ts`,
        `${dir}/htQueryV3/People.vue`,
        '/app/src/components/TabBlock/index.vue',
        '/app/node_modules/vant/es/popup/index.mjs',
      ],
    },
    [style]: { importers: [form], importedIds: [] },
    [`${dir}/htQueryV3/form.ts`]: {
      importers: [script, `${dir}/htQuery/OlderQueryForm.vue?vue&type=script&setup=true&lang.ts`],
      importedIds: [`${dir}/htQueryV3/applicationMode.ts`],
    },
    [`${dir}/htQueryV3/applicationMode.ts`]: { importers: [`${dir}/htQueryV3/form.ts`], importedIds: [] },
    [`${dir}/htQueryV3/People.vue`]: { importers: [script], importedIds: [] },
    [`${dir}/htQueryV3/dates.ts`]: {
      importers: [script, `${dir}/htListV3/index.vue?vue&type=script&setup=true&lang.ts`],
      importedIds: [],
    },
    [`${dir}/htQueryV3/Composer.vue`]: { importers: [], importedIds: [`${dir}/htQueryV3/rooms.ts`] },
    [`${dir}/htQueryV3/rooms.ts`]: { importers: [`${dir}/htQueryV3/Composer.vue`], importedIds: [] },
    '/app/src/components/TabBlock/index.vue': {
      importers: [script, '/app/src/views/Tk/tkQuery/index.vue'],
      importedIds: [],
    },
    '/app/node_modules/vant/es/popup/index.mjs': { importers: [script], importedIds: [] },
  }
  const ctx = { getModuleInfo: (id: string) => graph[id] ?? null }
  const screen: WholeScreen = { entry: form, name: 'htQueryV3', own: /\/views\/Hotel\/htQuery(V1|V3)?\// }
  const closure = staticClosure(form, ctx)

  it.each([
    [form, 'htQueryV3'],
    [script, 'htQueryV3'],
    [style, 'htQueryV3'],
    [`${dir}/htQueryV3/People.vue`, 'htQueryV3'],
    // an older form imports it too: it stays with the form, which that form then fetches
    [`${dir}/htQueryV3/form.ts`, 'htQueryV3'],
    // reached through another module of the form
    [`${dir}/htQueryV3/applicationMode.ts`, 'htQueryV3'],
    // the list imports it: one chunk of helpers, apart from the form's own code
    [`${dir}/htQueryV3/dates.ts`, 'htQueryV3-shared'],
    // fetched on a tap, with what only it needs
    [`${dir}/htQueryV3/Composer.vue`, null],
    [`${dir}/htQueryV3/rooms.ts`, null],
    // other products' screens share these: they keep their own chunks
    ['/app/src/components/TabBlock/index.vue', null],
    ['/app/node_modules/vant/es/popup/index.mjs', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(screenChunk(id, screen, closure, ctx)).toBe(chunk)
  })

  it.each([
    // named among the screen's folders: the kit's and other shared components' chunks are left alone
    ['/app/src/components/TabBlock/index.vue', 'htQueryV3-shared'],
    [`${dir}/htQueryV3/People.vue`, null],
    ['/app/node_modules/vant/es/popup/index.mjs', null],
  ])('with its folders named, %s goes to %s', (id, chunk) => {
    expect(screenChunk(id, { ...screen, within: /\/src\/components\/TabBlock\// }, closure, ctx)).toBe(chunk)
  })

  it.each([
    // the helpers the list imports too come with the form's own code
    [`${dir}/htQueryV3/dates.ts`, 'htQueryV3'],
    [`${dir}/htQueryV3/People.vue`, 'htQueryV3'],
    // still only what the form imports statically, from its own folders
    [`${dir}/htQueryV3/Composer.vue`, null],
    ['/app/node_modules/vant/es/popup/index.mjs', null],
  ])('as one chunk, %s goes to %s', (id, chunk) => {
    expect(screenChunk(id, { ...screen, single: true }, closure, ctx)).toBe(chunk)
  })
})
