/*
 * Checks when the place tables come from localStorage and when they are requested, using the
 * mock's request log as evidence. Most tests load a table, then compare the logged keys with what
 * storage holds. Exact comparisons of log and storage keys need both to be empty when a test
 * starts; the hook here resets only the locale and the spies. Forced answers cover empty, null and
 * failed responses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/control'
import { setCatalogueLocale, loadCatalogue } from '@/business/i18n'
import { defaultJvDeps } from '../deps'
import { hasTable, loadCityTable, loadHotList, loadNationTable, tableKey } from './tables'

const api = defaultJvDeps.api
const requested = () => demoControl.log.map((r) => r.key)

afterEach(() => {
  setCatalogueLocale('zh-CN')
  vi.restoreAllMocks()
})

describe('city tables', () => {
  // The storage key keeps the locale en-US although the requested file name ends in en-GB, so key
  // and path are checked separately.
  it.each([
    ['zh-CN', '10901', 'geo_10901_zh-CN', '/baseData/js/geo_10901_zh-CN.js'],
    ['en-US', '10901', 'geo_10901_en-US', '/baseData/js/geo_10901_en-GB.js'],
    ['en-US', '10906', 'geo_10906_en-US', '/baseData/js/geo_10906_en-GB.js'],
    ['zh-CN', '10904', 'geo_10904_zh-CN', '/baseData/js/geo_10904_zh-CN.js'],
  ] as const)('in %s the table of %s is fetched once and kept under %s', async (locale, cplx, key, file) => {
    await loadCatalogue(locale)
    // The locale must be set before loading, since loadCityTable builds its key from the current
    // locale at the time of the call.
    setCatalogueLocale(locale)
    const table = await loadCityTable(cplx, api)
    expect(Object.keys(table).length).toBeGreaterThan(5)
    expect(demoControl.log.map((r) => [r.key, r.path])).toEqual([[`city/${key}`, file]])
    expect(JSON.parse(localStorage.getItem(key) ?? '{}')).toEqual(table)
    // the other language's key is not touched
    expect(Object.keys(localStorage)).toEqual([key])

    // With the log emptied, the second load proves itself: an empty log means that the table came
    // from storage.
    demoControl.clearLog()
    expect(await loadCityTable(cplx, api)).toEqual(table)
    expect(requested()).toEqual([])
  })

  it('uses a stored table without asking, and fetches again for one that cannot be read', async () => {
    localStorage.setItem('geo_10903_zh-CN', JSON.stringify({ Q: [{ cityName: '泉州' }] }))
    expect(await loadCityTable('10903', api)).toEqual({ Q: [{ cityName: '泉州' }] })
    expect(requested()).toEqual([])

    // Cut-off JSON makes JSON.parse throw; readStoredTable turns that into undefined, so the load
    // goes on to fetch instead of failing.
    localStorage.setItem('geo_10903_zh-CN', '{"Q":[')
    const table = await loadCityTable('10903', api)
    expect(table.B?.some((c) => c.cityName === '北京')).toBe(true)
    expect(requested()).toEqual(['city/geo_10903_zh-CN'])
  })

  it('an empty answer is used for this opening only: nothing is stored and the next opening asks again', async () => {
    // The forced answer serves one request, so the second load gets the full table. Storing the
    // empty one would block that, because a stored table is used at any age.
    demoControl.force('city/geo_10904_zh-CN', { errCode: 1, data: {} }, 1)
    expect(await loadCityTable('10904', api)).toEqual({})
    expect(localStorage.getItem('geo_10904_zh-CN')).toBeNull()

    const second = await loadCityTable('10904', api)
    expect(Object.keys(second).length).toBeGreaterThan(5)
    expect(requested()).toEqual(['city/geo_10904_zh-CN', 'city/geo_10904_zh-CN'])
  })

  it('an answer without data gives an empty table', async () => {
    demoControl.force('city/geo_10906_zh-CN', { errCode: 1, data: null }, 1)
    expect(await loadCityTable('10906', api)).toEqual({})
  })

  it('a full storage leaves the table in memory', async () => {
    // The spy sits on Storage.prototype, where localStorage finds its setItem. The failed write
    // must not reject the load, as the fetched table is still usable.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const table = await loadCityTable('10901', api)
    expect(table.B?.length).toBeGreaterThan(0)
  })

  it('has no Chinese table of international hotels: nothing is asked', async () => {
    expect([hasTable('10910', 'zh-CN'), hasTable('10910', 'en-US'), hasTable('10902', 'zh-CN')]).toEqual([
      false,
      true,
      false,
    ])
    // With no operation for the key, the load returns before calling the api. tableKey still
    // builds a name, so a key alone does not prove that a table exists.
    expect(await loadCityTable('10910', api)).toEqual({})
    expect(requested()).toEqual([])
    expect(tableKey('10910')).toBe('geo_10910_zh-CN')
  })

  it('a failed fetch rejects and stores nothing', async () => {
    demoControl.force('city/geo_10901_zh-CN', { httpStatus: 500 }, 1)
    await expect(loadCityTable('10901', api)).rejects.toMatchObject({
      name: 'TransportError',
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 500',
    })
    // The rejection leaves loadCityTable before its storing step, so a later load can ask again.
    expect(localStorage.getItem('geo_10901_zh-CN')).toBeNull()
  })
})

describe('nation table', () => {
  it('counts a stored table only with a letter "A"', async () => {
    // This table is readable and has a place, yet without an array under A it is passed over, then
    // overwritten by the fetched one.
    localStorage.setItem('_nation', JSON.stringify({ C: [{ cityName: '中国' }] }))
    const table = await loadNationTable(api)
    expect(table.A?.length).toBeGreaterThan(0)
    expect(requested()).toEqual(['common/getFindNationList'])
    expect(JSON.parse(localStorage.getItem('_nation') ?? '{}')).toEqual(table)

    demoControl.clearLog()
    await loadNationTable(api)
    expect(requested()).toEqual([])
  })
})

describe('hot lists', () => {
  it('takes the first group of the answer, or nothing', async () => {
    const hot = await loadHotList('10901', api)
    expect(hot.slice(0, 2).map((c) => c.cityName)).toEqual(['北京', '上海'])
    expect(demoControl.log[0].params).toMatchObject({ cplx: '10901', international: 1 })

    // With no groups there is no first group to read, and callers still get a list they can
    // iterate.
    demoControl.force('city/listGroupByTag', { errCode: 1, data: [] }, 1)
    expect(await loadHotList('10903', api)).toEqual([])
  })
})
