/*
 * Checks the rules behind the query forms without mounting a screen: stay conditions, tab rights,
 * the landing text and the application mode in both versions. The mode runs against a hand-made
 * store whose commits are logged and merged into one plain record. Tests feed it an application or
 * preset record fields, then read the record, the commit log and the calls to the place and date
 * steps. Those two steps are bare mocks, so what the real ones would write never reaches the
 * record.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { Rec } from '@/business/store/helpers'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { modeSwitches, useApplicationMode, type ModeContext } from '../htQueryV3/applicationMode'
import { ssoHotel } from '../htQueryV3/form'
import { policyConditions, tabRefusal } from './query'

describe('policy step', () => {
  it.each([
    ['overseas and sharing: two adults, rooms untouched', true, true, 3, { adultPopulation: '2' }],
    ['overseas alone: one adult per guest room', true, false, 3, { adultPopulation: '1', roomCount: 3 }],
    ['domestic sharing: one adult per guest room', false, true, 2, { adultPopulation: '1', roomCount: 2 }],
    ['no guest: one room', false, false, 0, { adultPopulation: '1', roomCount: '1' }],
  ])('%s', (_name, overseas, shared, guests, expected) => {
    // With toEqual an extra roomCount would fail the first row, so sharing abroad must leave the
    // rooms out. Three guests give the number 3, while no guest gives the text '1'.
    expect(policyConditions(overseas, shared, guests)).toEqual(expected)
  })
})

describe('tab rights and the hand-over', () => {
  it.each([
    [false, true, true, 'noIntl'],
    [false, true, false, 'noIntl'],
    [true, false, true, 'noDomestic'],
    [true, false, false, ''],
    [true, true, true, ''],
  ])('overseas %s, domestic %s, to domestic %s: %j', (intl, domestic, toDomestic, expected) => {
    // The overseas right is tested first, so its lack refuses both directions. A missing domestic
    // right refuses only a move to the domestic tab, which is why the fourth row passes.
    expect(tabRefusal(intl, domestic, toDomestic)).toBe(expected)
  })

  it('a landing text that does not parse or lacks the hotel is ignored', () => {
    // Broken JSON must not throw, and a text without hotelData counts as no hand-over even when
    // autoQuery is set.
    expect(ssoHotel('{bad')).toBeUndefined()
    expect(ssoHotel('{"autoQuery":true}')).toBeUndefined()
    expect(ssoHotel('{"hotelData":{"cityId":"1"},"autoQuery":true}')).toEqual({
      hotel: { cityId: '1' },
      autoQuery: true,
    })
  })
})

const today = addDaysToToday(0)
/**
 * A departure in the past separates the versions: version 2 moves the check-in to today, version 1
 * passes it on unchanged.
 */
const yesterday = addDaysToToday(-1)
/**
 * The person's empId E1 is what the route's cxrId is matched against. Without that match the guest
 * list would be empty.
 */
const app = (routes: Rec[]): Rec => ({
  ccsqdId: 'A1',
  ccsqdNo: 'CCSQ1',
  zsFlag: 1,
  personList: [{ empId: 'E1', empName: '林晓雨' }],
  routeBookList: routes,
})
/**
 * The area code is what makes version 2 set code and locationType 3. The flight number goes to the
 * keywords, and version 2 then overwrites _keywords with the area name.
 */
const route = (over: Rec = {}): Rec => ({
  routeId: 'R1',
  departCity: '110100',
  departCityName: '北京',
  departDate: yesterday,
  arriveDate: addDaysToToday(2),
  departAreaCode: '110105',
  departAreaName: '朝阳区',
  flightNo: 'KW',
  cxrId: 'E1',
  ...over,
})

/**
 * The service control has no getCcsqdDateRange, so changeVoyage skips the allowed-range step and
 * leaves _min_date and _max_date unset.
 */
function harness(version1: boolean, rule: string, domesticTab = true) {
  const record: Rec = { conditions: {}, _ccsqPattern: {} }
  const commits: [string, unknown][] = []
  const store = {
    getters: { serviceCtrl: { isShowCcsqd: true, isChangeVoyage: rule } },
    state: { ht: { travelerList: [] } },
    // Logs before merging, so a test can check both the order of commits and the resulting record.
    // Payloads other than the search record are logged but not stored, so travelerList in the
    // state stays empty.
    commit: (type: string, payload: unknown) => {
      commits.push([type, payload])
      if (type === 'ht/htSearchInfo') Object.assign(record, payload)
    },
    dispatch: vi.fn(() => Promise.resolve()),
  }
  const place = vi.fn()
  const dates = vi.fn()
  const ctx: ModeContext = {
    store: store as unknown as ModeContext['store'],
    // The same object is returned on every call, so fields the mode writes directly are visible to
    // its later steps and to the test.
    info: () => record,
    cplx: ref('10903'),
    domestic: () => domesticTab,
    personList: ref<Rec[]>([]),
    showVoyage: ref(false),
    place,
    dates,
    version1,
  }
  return { mode: useApplicationMode(ctx), record, commits, place, dates, ctx }
}

describe('application mode by version', () => {
  it.each([
    ['v2 any city: no selector', false, '1', true, { freeCity: true, cascader: false, chip: false }],
    ['v1 any city: selector on the domestic tab', true, '1', true, { freeCity: true, cascader: false, chip: true }],
    [
      'v1 route cities on the overseas tab: the full picker',
      true,
      '2',
      false,
      { freeCity: true, cascader: false, chip: false },
    ],
    ['v1 fixed route on the domestic tab', true, '0', true, { freeCity: false, cascader: true, chip: true }],
  ])('%s', (_name, v1, rule, domestic, expected) => {
    // The mode is on in every row; an undefined last argument selects version 2. Rule 2 would
    // normally switch the cascader on, but version 1 keeps it to the domestic tab, so the third
    // row gets the full picker.
    expect(modeSwitches(true, rule, { departCityName: '北京' }, v1 ? { domestic } : undefined)).toEqual(expected)
  })

  it('version 2 applies the whole application: sharing, area keyword, guests; a past route starts today', () => {
    const h = harness(false, '1')
    h.mode.ccsqdInfo(app([route()]))
    // Rule 1 clears _city, and it stays empty here because the mocked place step writes no name
    // back. The sharing flag follows the domestic tab.
    expect(h.record).toMatchObject({ _city: '', sfpf: true, code: '110105', locationType: 3 })
    expect(h.dates).toHaveBeenCalledWith(today, addDaysToToday(2))
    expect(h.place).toHaveBeenCalledWith({ cityId: '110100', cityName: '北京', international: 1 })
    expect(h.mode.personList.value).toHaveLength(1)
  })

  it('version 1 sets only the application, its first route and the route cities; the route stay as it is', () => {
    const h = harness(true, '0', false)
    // Preset so that any write to the city label would show.
    h.record._city = '上海'
    h.mode.ccsqdInfo(app([route()]))
    expect(h.record._city).toBe('上海')
    expect(h.record.sfpf).toBeUndefined()
    expect(h.record.code).toBeUndefined()
    expect(h.record.isSearchHostel).toBeUndefined()
    expect(h.mode.personList.value).toEqual([])
    expect(h.dates).toHaveBeenCalledWith(yesterday, addDaysToToday(2))
    // The harness is on the overseas tab, yet international is 1, because version 1 treats every
    // route as a domestic stay.
    expect(h.place).toHaveBeenCalledWith({ cityId: '110100', cityName: '北京', international: 1 })
    // Under rule 0 the route cities are committed twice, by changeVoyage and again at the end of
    // ccsqdInfoV1, so the last commit is the one that counts.
    expect(h.commits.filter(([t]) => t === 'ht/routeBook').at(-1)?.[1]).toEqual({
      routerArr: [{ cityName: '北京', cityID: '110100' }],
      selectData: ['110100', '110100'],
    })
    expect(h.commits.find(([t]) => t === 'ht/travelerList')?.[1]).toEqual([{ empId: 'E1', empName: '林晓雨' }])
  })

  it.each([
    ['v2 domestic, any city: the application suffices', false, '1', true, true, false, ''],
    ['v2 domestic, fixed route: the route is needed', false, '0', true, true, false, 'C767'],
    ['v2 overseas: no application refused', false, '1', false, false, false, 'C767'],
    ['v1 domestic, any city: the route is still needed', true, '1', true, true, false, 'C767'],
    ['v1 domestic with application and route', true, '1', true, true, true, ''],
    ['v1 overseas needs nothing', true, '0', false, false, false, ''],
  ])('search: %s', (_name, v1, rule, domestic, withApp, withRoute, refused) => {
    const h = harness(v1, rule, domestic)
    if (withApp) h.record._ccsqd = { ccsqdNo: 'CCSQ1' }
    if (withRoute) h.record._voyage = { departCityName: '北京' }
    // The refusal is a translated text, so any non-empty answer is mapped to its key and the check
    // does not depend on the language.
    expect(h.mode.searchRefusal() ? 'C767' : '').toBe(refused)
  })
})
