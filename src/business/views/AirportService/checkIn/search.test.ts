/*
 * Checks the check-in search from the taps on its chips to the record for the booking form. Chip
 * lists are built by folding a series of taps over the starting list, so each case runs the same
 * path as a user's taps. The joined seat text, the international flag and the shown date are
 * checked on their own, then the whole record is compared. The catalogue locale is shared state
 * and goes back to Chinese after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { loadCatalogue, lookupText, setCatalogueLocale, type LocaleCode } from '@/business/i18n'
import { getDateInfo, type DateInfo } from '@/business/utils/dateUtil'
import {
  LATERAL_CHIPS,
  ROW_CHIPS,
  checkInParams,
  dateStrOf,
  internationalOf,
  seatTypeOf,
  startChips,
  tappedChips,
  type Chip,
} from './search'

const t = (key: string, text: string) => lookupText(key, text)
/**
 * Reduces a chip list to the positions of its selected chips, so [1, 4] means the second and
 * fifth.
 */
const on = (chips: Chip[]) => chips.flatMap((c, i) => (c.checked ? [i] : []))
const afterTaps = (...taps: number[]) => taps.reduce((chips, i) => tappedChips(chips, i), startChips(ROW_CHIPS, t))

// Both catalogues must be loaded before a case switches the locale, since the cases look their
// texts up synchronously.
beforeAll(() => Promise.all([loadCatalogue('zh-CN'), loadCatalogue('en-US')]))
afterEach(() => setCatalogueLocale('zh-CN'))

describe('the seat-preference chips', () => {
  it.each([
    ['untouched', [], [0]],
    ['不限 tapped while selected', [0], [0]],
    ['one chip', [1], [1]],
    ['two chips', [1, 4], [1, 4]],
    ['the only chip tapped off', [2, 2], [0]],
    ['one of two tapped off', [1, 3, 1], [3]],
    ['不限 after others', [1, 3, 0], [0]],
  ])('%s', (_case, taps, selected) => {
    // Taps 1, 3, 1 run like this: the first selects chip 1 and clears chip 0, the second adds chip
    // 3, the third clears chip 1, leaving [3].
    const chips = afterTaps(...taps)
    expect(on(chips)).toEqual(selected)
    // never none, and 不限 never together with another chip
    expect(chips.some((c) => c.checked)).toBe(true)
    expect(chips[0].checked && on(chips).length > 1).toBe(false)
  })

  it('leaves the list it was given as it was', () => {
    const chips = startChips(LATERAL_CHIPS, t)
    // The result is dropped on purpose: only the input list matters here, and it must still have
    // just chip 0 selected.
    tappedChips(chips, 1)
    expect(on(chips)).toEqual([0])
  })
})

describe('seatType', () => {
  const rows = (...taps: number[]) => taps.reduce((c, i) => tappedChips(c, i), startChips(ROW_CHIPS, t))
  const lateral = (...taps: number[]) => taps.reduce((c, i) => tappedChips(c, i), startChips(LATERAL_CHIPS, t))

  it.each<[LocaleCode, number[], number[], string]>([
    ['zh-CN', [], [], '不限,不限'],
    ['zh-CN', [1], [1], '第一排,靠窗'],
    ['zh-CN', [1, 4], [3], '第一排,安全出口,过道'],
    ['en-US', [], [], 'All,All'],
    ['en-US', [1], [1], 'First Row,Window'],
  ])('in %s, rows %j and lateral %j give %s', (locale, rowTaps, lateralTaps, expected) => {
    // The locale has to be set before the chips are built: each name is looked up once in
    // startChips, and seatTypeOf only joins the stored names.
    setCatalogueLocale(locale)
    expect(seatTypeOf(rows(...rowTaps), lateral(...lateralTaps))).toBe(expected)
  })
})

describe('the record handed to the booking form', () => {
  // Built once while the tests are collected and shared by the cases below, which works because
  // checkInParams only reads the lists.
  const chips = { rows: startChips(ROW_CHIPS, t), lateral: startChips(LATERAL_CHIPS, t) }
  const own = {
    orderNo: 'TK24060105',
    flightNo: 'MU5101',
    departAirport: 'SHA',
    departAirportName: '上海虹桥国际机场',
    departCityName: '上海',
    international: 0,
  }

  it.each([
    ['kept 0', { international: 0 }, 0],
    ['kept as text', { international: '0' }, 0],
    ['1', { international: 1 }, 1],
    ['missing', {}, 1],
    ['no flight', undefined, 1],
  ])('international %s', (_case, flight, expected) => {
    // A flag of 0 is a real value and must not fall into the default of 1, which is for an absent
    // flag or flight.
    expect(internationalOf(flight)).toBe(expected)
  })

  it('carries the own flight’s order and airport, and the date without time', () => {
    expect(checkInParams({ flight: own, flightNo: 'MU5101', departDate: '2027-01-05 08:00', ...chips })).toEqual({
      serverAirportCode: 'SHA',
      serverAirportName: '上海虹桥国际机场',
      serverAirportNameStr: '上海-上海虹桥国际机场',
      seatType: '不限,不限',
      flightNo: 'MU5101',
      departDate: '2027-01-05',
      relateOrder: 'TK24060105',
      international: 0,
    })
  })

  it('has no order for a looked-up flight', () => {
    // Takes the order number and the flag out of the copy, so both are absent rather than empty.
    const { orderNo: _order, international: _flag, ...looked } = own
    const params = checkInParams({ flight: looked, flightNo: 'MU5101', departDate: '2027-01-05', ...chips })
    // The key itself must be missing; an empty relateOrder would fail here.
    expect(params).not.toHaveProperty('relateOrder')
    expect(params.international).toBe(1)
  })
})

describe('dateStr', () => {
  const day = getDateInfo('2027-01-05') as DateInfo

  it.each([
    ['without a flight', '', '1月05日 周二'],
    ['with a flight, its departure time', '08:00', '1月05日 周二 08:00出发'],
  ])('%s', (_case, hm, expected) => {
    expect(dateStrOf(day, hm, '出发')).toBe(expected)
  })
})
