/*
 * Drives the address search against a mocked `searchPlace` that records each request in `asked`
 * and answers only when the test says so. With fake timers on top, a test decides both when the
 * typing delay runs out and in which order answers arrive. `open` mounts and toggles the component
 * with a city, `typeText` changes the field, and `rows` and `keywordsAsked` read the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { store } from '@/business/store'
import JvPoiSearch from './index.vue'

/** every search asked, each answered when the test says so */
const asked = vi.hoisted(() => [] as Array<{ region: string; keywords: string; answer(names: string[]): void }>)
// Vitest moves this call above the imports, which is why `asked` is made with `vi.hoisted`. Each
// promise stays pending until its `answer` is called with place names.
vi.mock('@/business/services/carMapService', () => ({
  searchPlace: (region: string, keywords: string) =>
    new Promise((resolve) =>
      asked.push({ region, keywords, answer: (names) => resolve(names.map((name) => ({ name }))) }),
    ),
}))

let wrapper: VueWrapper | undefined

async function open(options: Record<string, unknown>) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: {} }] })
  await router.push('/car/carQuery')
  wrapper = mount(JvPoiSearch, { attachTo: document.body, global: { plugins: [router] } })
  ;(wrapper.vm as unknown as { toggle(o: Record<string, unknown>): void }).toggle(options)
  await flushPromises()
}

const field = () => document.querySelector<HTMLInputElement>('.jv-poi-search__search input')!
async function typeText(text: string) {
  field().value = text
  field().dispatchEvent(new Event('input'))
  await flushPromises()
}
const rows = () => [...document.querySelectorAll('.jv-poi-search__name')].map((e) => e.textContent?.trim())
const keywordsAsked = () => asked.map((a) => a.keywords)

beforeEach(() => {
  // Must come before the component mounts, so the delay it starts while typing runs on the fake
  // clock.
  vi.useFakeTimers()
  // Emptied in place, because the mock keeps pushing to this same array.
  asked.length = 0
  localStorage.clear()
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('JvPoiSearch typing', () => {
  it('searches the city on opening, then once for the whole text a second after the last change', async () => {
    await open({ cityName: '上海', cityId: '310100' })
    // No time has passed yet: the opening search is immediate and uses the city name as both
    // region and keywords.
    expect(asked.map((a) => [a.region, a.keywords])).toEqual([['上海', '上海']])
    await typeText('人')
    vi.advanceTimersByTime(500)
    await typeText('人民')
    vi.advanceTimersByTime(500)
    await typeText('人民广')
    // Each change restarts the second: typed at 0, 500 and 1000 ms, the last text is due at 2000,
    // and this stops at 1999.
    vi.advanceTimersByTime(999)
    expect(keywordsAsked()).toEqual(['上海'])
    vi.advanceTimersByTime(1)
    expect(keywordsAsked()).toEqual(['上海', '人民广'])
  })

  it('an emptied field searches the city name again', async () => {
    await open({ cityName: '北京', cityId: '110100' })
    await typeText('国贸')
    await typeText('')
    vi.advanceTimersByTime(1000)
    // 国贸 was replaced before its second was over, so it is never asked; the second 北京 comes from
    // the emptied field.
    expect(keywordsAsked()).toEqual(['北京', '北京'])
  })

  it('opening without a city searches nothing', async () => {
    await open({ cityName: '', cityId: '' })
    vi.advanceTimersByTime(2000)
    expect(asked).toEqual([])
    expect(document.querySelector('.jv-poi-search__city')?.textContent?.trim()).toBe('选择城市')
  })

  it('an answer to an older search arriving after the newest is dropped', async () => {
    await open({ cityName: '上海', cityId: '310100' })
    await typeText('外')
    vi.advanceTimersByTime(1000)
    await typeText('外滩')
    vi.advanceTimersByTime(1000)
    // In the order asked: the opening search, 外, then 外滩.
    const [city, older, newest] = asked
    newest.answer(['外滩'])
    await flushPromises()
    // Both earlier searches answer last, and neither may replace the rows of the newest.
    older.answer(['外环隧道', '外滩'])
    city.answer(['人民广场'])
    await flushPromises()
    expect(rows()).toEqual(['外滩'])
  })
})

describe('JvPoiSearch city choice', () => {
  // The store is shared between tests, so the ride data set below must not outlive its test.
  afterEach(() => store.commit('car/CLEAR_ALL'))

  it("offers an instant ride's allowed destination cities and searches the one picked", async () => {
    // Ids and names pair up by position: 天津 belongs to 120100.
    store.commit('car/setJsycData', {
      flag: 2,
      arrivalCityIdArr: ['110100', '120100'],
      arrivalCityNameArr: ['北京', '天津'],
    })
    await open({ cityName: '上海', cityId: '310100' })
    document.querySelector<HTMLElement>('.jv-poi-search__city')?.click()
    await flushPromises()
    const tags = [...document.querySelectorAll<HTMLElement>('.jv-poi-search__sheet .van-tag')]
    expect(tags.map((t) => t.textContent?.trim())).toEqual(['北京', '天津'])
    tags[1].click()
    await flushPromises()
    // The picked city is searched without advancing the clock, so a choice skips the typing delay.
    expect(asked.map((a) => [a.region, a.keywords])).toEqual([
      ['上海', '上海'],
      ['天津', '天津'],
    ])
    expect(document.querySelector('.jv-poi-search__city')?.textContent?.trim()).toBe('天津')
  })
})
