/*
 * Checks the wording of the hotel map's windows in Chinese and English, the escaping of their
 * markup, and the list positions and resetting of the panel's tabs. The wording cases assert the
 * Chinese text first, switch the shared catalogue locale and assert the English one, so they
 * depend on the locale being put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import { classWord, nearbyHotelText, routeText, windowMarkup } from './windows'
import { markerSlot, newTabs, pageSlot, resetTabs } from './tabs'

describe('hotel map windows', () => {
  // The cases end in en-US; without this the next one's Chinese expectation would fail.
  afterEach(() => setCatalogueLocale('zh-CN'))

  // `category` wins over `starRate`: '3' with five stars stays 舒适型. Numbers and strings match
  // alike, and a code outside 3 to 5, or none, gives 经济型.
  it.each([
    [{ category: '5' }, '豪华型', 'Luxury'],
    [{ category: 4 }, '高档型', 'Upscale'],
    [{ category: '3', starRate: '5' }, '舒适型', 'Comfort'],
    [{ starRate: '4' }, '高档型', 'Upscale'],
    [{ category: '1' }, '经济型', 'Economy'],
    [{}, '经济型', 'Economy'],
  ])('class word of %o is %s', (entry, word, english) => {
    expect(classWord(entry)).toBe(word)
    setCatalogueLocale('en-US')
    expect(classWord(entry)).toBe(english)
  })

  // A score of '0' or '' is dropped, `lowRate` steps in for a missing price, and with neither the
  // price part is left out.
  it.each([
    [{ score: '4.6', category: '4', price: 529 }, '4.6分 高档型 ¥529起', '4.6 Upscale From ¥529'],
    [{ score: '0', category: '3', price: 300 }, '舒适型 ¥300起', 'Comfort From ¥300'],
    [{ score: '', starRate: '5', lowRate: 1280 }, '豪华型 ¥1280起', 'Luxury From ¥1280'],
    [{ category: '2' }, '经济型', 'Economy'],
  ])('nearby hotel text of %o', (entry, text, english) => {
    expect(nearbyHotelText(entry)).toBe(text)
    setCatalogueLocale('en-US')
    expect(nearbyHotelText(entry)).toBe(english)
  })

  // Kilometres are rounded to one decimal (1250 m gives 1.3) while minutes are cut off: 359 s
  // gives 5 and 59 s gives 0.
  it.each([
    [0, 1250, 359, '驾车距离1.3公里，约5分钟', 'Drive 1.3 km, about 5 min'],
    [1, 800, 59, '步行距离0.8公里，约0分钟', 'Walk 0.8 km, about 0 min'],
  ])('mode %i, %i m, %i s', (mode, metres, seconds, text, english) => {
    expect(routeText(mode, metres, seconds)).toBe(text)
    setCatalogueLocale('en-US')
    expect(routeText(mode, metres, seconds)).toBe(english)
  })

  it('escapes the title and the text', () => {
    const markup = windowMarkup('<b onclick="x">店</b>', '"&\'')
    expect(markup).toContain('&lt;b onclick=&quot;x&quot;&gt;店&lt;/b&gt;')
    expect(markup).toContain('&quot;&amp;&#39;')
    expect(markup).toContain('导 航')
  })
})

describe('hotel map tabs', () => {
  it('puts a full page after the pages before it', () => {
    expect([pageSlot(10, 1, 0), pageSlot(10, 2, 3), pageSlot(10, 3, 9)]).toEqual([0, 13, 29])
    // Ten entries listed before plus index 3 is slot 13, the same as 10 × (2 − 1) + 3.
    expect(markerSlot(10, 3)).toBe(pageSlot(10, 2, 3))
    // a hotel page of 20 does not overwrite the markers of the one before
    expect(markerSlot(20, 0)).toBe(20)
  })

  it('resets every tab to before its first page', () => {
    const tabs = newTabs()
    Object.assign(tabs[0], {
      pageNum: 3,
      loading: true,
      finished: true,
      error: true,
      retry: true,
      list: [{ id: 'a', name: 'a' }],
    })
    resetTabs(tabs)
    expect(tabs.map((t) => [t.pageNum, t.list.length, t.loading, t.finished, t.error, t.retry])).toEqual(
      tabs.map(() => [0, 0, false, false, false, false]),
    )
    // Labels are looked up when `newTabs` runs and survive the reset, so this needs the zh-CN
    // locale restored above.
    expect(tabs.map((t) => t.label)).toEqual(['交通', '美食', '景点', '购物', '酒店'])
  })
})
