/*
 * Checks the nation picker at two levels: `filterNations` alone on a fixed list, and the mounted
 * component through the rows it puts in the document. The component tests share one path:
 * `mountPicker` mounts with the dependencies a test replaces and lets the load settle, `open`
 * toggles the popup, and `rows` reads what is drawn. Wrappers collect in `mounted`, which the
 * `afterEach` hook empties, so a test needs no teardown of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/control'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import { defaultJvDeps, JV_DEPS, type JvComponentDeps } from '../deps'
import { filterNations } from './filterNations'
import JvNation from './index.vue'
import type { NationRecord } from './types'

/**
 * The last record has neither codes nor a Chinese name, so only an empty search can return it. The
 * first two share 中国 in their names, which makes the kept order visible.
 */
const nations: NationRecord[] = [
  { id: '00002', cName: '中国', engName: 'China', by1: 'CN', by3: 'CHN' },
  { id: '00003', cName: '中国香港', engName: 'Hong Kong, China', by1: 'HK', by3: 'HKG' },
  { id: '00011', cName: '日本', engName: 'Japan', by1: 'JP', by3: 'JPN' },
  { id: '00041', cName: '英国', engName: 'United Kingdom', by1: 'GB', by3: 'GBR' },
  { id: '00099', engName: 'Nowhere' },
]

describe('filterNations', () => {
  // The search text is put in capitals, the fields are not: "b" becomes "B", which only GB and GBR
  // hold, while "japan" becomes "JAPAN", which no code or Chinese name holds.
  it.each([
    ['lower-case letters find the codes in capitals', 'cn', ['00002']],
    ['the three-letter code', 'hkg', ['00003']],
    ['letters inside a code', 'b', ['00041']],
    ['Chinese text inside the name, in the list order', '中国', ['00002', '00003']],
    ['Chinese text matches only unchanged', '香港', ['00003']],
    ['the English name is not searched', 'japan', []],
    ['no hit', 'zz', []],
    ['an empty text gives the whole list in the server order', '', ['00002', '00003', '00011', '00041', '00099']],
  ])('%s', (_name, search, ids) => {
    expect(filterNations(nations, search).map((n) => n.id)).toEqual(ids)
  })
})

const mounted: VueWrapper[] = []

/**
 * `deps` is spread over the defaults, so a test names only what it replaces; without it the
 * default `api` is used.
 */
async function mountPicker(deps?: Partial<JvComponentDeps>) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/userCenter/empEdit')
  const wrapper = mount(JvNation, {
    attachTo: document.body,
    global: { plugins: [router], provide: { [JV_DEPS as symbol]: { ...defaultJvDeps, ...deps } } },
  })
  mounted.push(wrapper)
  // Lets a replaced `api`, whose promise is already settled, reach the component before the test
  // goes on; the demo back end may need longer.
  await flushPromises()
  return wrapper
}

async function open(wrapper: VueWrapper): Promise<void> {
  ;(wrapper.vm as unknown as { toggle(): void }).toggle()
  await nextTick()
}

/**
 * Looks in `document` instead of the wrapper, so rows are found wherever the popup is rendered. A
 * missing cell gives undefined instead of throwing.
 */
const rows = () =>
  [...document.querySelectorAll('.jv-nation__row')].map((r) => [
    r.querySelector('.van-cell__title')?.textContent?.trim(),
    r.querySelector('.van-cell__value')?.textContent?.trim(),
  ])

afterEach(() => {
  // `splice(0)` hands over the wrappers and empties the list in one step, so the next test doesn't
  // unmount them a second time.
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  // The locale is shared by the whole module, so the English test would otherwise leak into later
  // ones.
  setCatalogueLocale('zh-CN')
})

describe('JvNation', () => {
  it('loads the list once at creation from the demo back end and shows it when opened', async () => {
    const wrapper = await mountPicker()
    await open(wrapper)
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('国家/地区')
    expect(document.querySelector('.van-search input')?.getAttribute('placeholder')).toBe('请输入中文/简拼/全拼')
    // Polls because the demo answer may arrive after `mountPicker` has returned.
    await vi.waitFor(() => expect(rows()[0]).toEqual(['中国', 'CHN']))
    expect(demoControl.log.filter((r) => r.key === 'common/getFindNationList')).toHaveLength(1)
    // Two further toggles must not send another request: the count stays at one.
    await open(wrapper)
    await open(wrapper)
    expect(demoControl.log.filter((r) => r.key === 'common/getFindNationList')).toHaveLength(1)
  })

  it('"cn" finds China; a tap answers the nation and closes', async () => {
    const wrapper = await mountPicker({ api: () => Promise.resolve({ data: { nations } }) })
    await open(wrapper)
    const input = document.querySelector('.van-search input') as HTMLInputElement
    input.value = 'cn'
    // Setting `value` from code fires no event, so the component hears of the text only through
    // this one.
    input.dispatchEvent(new Event('input'))
    await nextTick()
    expect(rows()).toEqual([['中国', 'CHN']])
    ;(document.querySelector('.jv-nation__row') as HTMLElement).click()
    await nextTick()
    // The outer list has one entry per event, the inner one its arguments: one event carrying the
    // nation record itself.
    expect(wrapper.emitted('selected')).toEqual([[nations[0]]])
    // A closed popup stays in the document, so the check reads its style, not its absence.
    expect((document.querySelector('.jv-nation') as HTMLElement).style.display).toBe('none')
  })

  it('a long list puts in the first screenful only; the search reaches a nation far down and picks it', async () => {
    // All share the code XX, so only name and three-letter code tell them apart; "国家239" is
    // contained in exactly one name.
    const many = Array.from({ length: 240 }, (_, i) => ({ id: `n${i}`, cName: `国家${i}`, by1: 'XX', by3: `X${i}` }))
    const wrapper = await mountPicker({ api: () => Promise.resolve({ data: { nations: many } }) })
    await open(wrapper)
    await vi.waitFor(() => expect(rows()[0]).toEqual(['国家0', 'X0']))
    // 240 nations are loaded, yet fewer than 40 rows may be in the document before a search.
    expect(rows().length).toBeLessThan(40)
    const input = document.querySelector('.van-search input') as HTMLInputElement
    input.value = '国家239'
    input.dispatchEvent(new Event('input'))
    await nextTick()
    expect(rows()).toEqual([['国家239', 'X239']])
    ;(document.querySelector('.jv-nation__row') as HTMLElement).click()
    expect(wrapper.emitted('selected')).toEqual([[many[239]]])
  })

  it('shows the English names in English', async () => {
    // The catalogue is awaited before the switch, so the English texts are there when the picker
    // mounts.
    await loadCatalogue('en-US')
    setCatalogueLocale('en-US')
    const wrapper = await mountPicker({ api: () => Promise.resolve({ data: { nations } }) })
    await open(wrapper)
    expect(rows().slice(0, 2)).toEqual([
      ['China', 'CHN'],
      ['Hong Kong, China', 'HKG'],
    ])
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('Country/region')
  })

  // The rejection must also be caught by the component, since Vitest reports an unhandled one as
  // an error.
  it.each([
    ['a failed request', () => Promise.reject(new Error('timeout'))],
    ['an empty list', () => Promise.resolve({ data: { nations: [] } })],
    ['no data', () => Promise.resolve({ data: null })],
  ])('%s leaves no rows and the popup still opens', async (_name, api) => {
    const wrapper = await mountPicker({ api })
    await open(wrapper)
    expect(document.querySelector('.jv-nation')).not.toBeNull()
    expect(rows()).toEqual([])
  })

  it('the header left tap closes it', async () => {
    const wrapper = await mountPicker({ api: () => Promise.resolve({ data: { nations } }) })
    await open(wrapper)
    ;(document.querySelector('.van-nav-bar__left') as HTMLElement).click()
    await nextTick()
    expect((document.querySelector('.jv-nation') as HTMLElement).style.display).toBe('none')
  })
})
