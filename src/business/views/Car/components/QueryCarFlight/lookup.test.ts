/*
 * Checks the lookup state through its whole life without mounting a component: opened from presets
 * and the kept history, checked for faults, turned into a request and remembered. The tests seed
 * `_historyLog` before calling openLookup, and pass the history it returns on to rememberLookup,
 * because that record carries the other products' members back to storage. Storage is cleared
 * after each test, so no kept lookup leaks into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getDateInfo } from '@/business/utils/dateUtil'
import { getLocal, setLocal } from '@/business/utils/storage'
import { initialLookup, lookupFault, lookupRequest, openLookup, rememberLookup } from './lookup'

/**
 * Passed into openLookup in place of the real current day, so the expected days stay fixed.
 */
const today = '2025-03-01'
/**
 * getDateInfo can answer an empty string; the cast drops that case because the dates given here
 * are valid.
 */
const day = (date: string) => getDateInfo(date) as Exclude<ReturnType<typeof getDateInfo>, ''>
/**
 * Answers the fallback text, so the expected faults below do not depend on a message catalogue.
 */
const t = (_key: string, text: string) => text
afterEach(() => localStorage.clear())

describe('opening the flight lookup', () => {
  // Days are compared as text: "2025-02-27" sorts before "2025-03-01", so it becomes the day after
  // today, while "2025-03-09" is kept.
  it.each([
    ['a passed day opens as tomorrow', '2025-02-27', '2025-03-02'],
    ['a future day opens unchanged', '2025-03-09', '2025-03-09'],
  ])('%s', (_case, kept, opens) => {
    setLocal('_historyLog', { car: { queryStr: { departDate: day(kept), flightNo: 'MU5101' } } })
    const state = initialLookup()
    openLookup(state, {}, today)
    expect([state.departDate && state.departDate.date, state.flightNo]).toEqual([opens, 'MU5101'])
  })

  it('keeps the other products’ searches on a first lookup', () => {
    // Without a car member openLookup starts an empty one; the `tk` day must not be taken over as
    // the car's departure day.
    setLocal('_historyLog', { tk: { departDate: '2025-03-05' }, tr: { from: '上海虹桥' } })
    const state = initialLookup()
    const history = openLookup(state, {}, today)
    expect(state.departDate && state.departDate.date).toBe('2025-03-02')
    state.flightNo = 'MU5101'
    rememberLookup(state, history)
    expect(getLocal('_historyLog')).toMatchObject({
      tk: { departDate: '2025-03-05' },
      tr: { from: '上海虹桥' },
      car: { queryStr: { flightNo: 'MU5101', departDate: { date: '2025-03-02' } } },
    })
  })

  it('keeps a city pair and a flight number side by side, and the picked places', () => {
    const sha = { cityName: '上海', threeCode: 'SHA' }
    setLocal('_historyLog', { car: { site: [{ name: '外滩' }], queryStr: { flightNo: 'CA1858' } } })
    const state = initialLookup()
    const history = openLookup(state, {}, today)
    // In city mode only the days and the cities are written over the kept lookup, so the CA1858
    // loaded earlier stays in `queryStr`, and `site` stays beside it.
    state.mode = '1'
    state.clbz = { depport: sha, arrport: { cityName: '北京', threeCode: 'BJS' } }
    rememberLookup(state, history)
    expect(getLocal('_historyLog')).toMatchObject({
      car: { site: [{ name: '外滩' }], queryStr: { flightNo: 'CA1858', clbz: { depport: sha } } },
    })
  })

  it('takes preset cities and marks them read-only, with the preset day', () => {
    // The preset is applied after the kept cities, so 上海 replaces 广州. Only a side that has a
    // preset becomes read-only, which leaves the arrival side open. The preset day holds because
    // the kept lookup has no departure day to replace it.
    setLocal('_historyLog', { car: { queryStr: { clbz: { depport: { cityName: '广州' }, arrport: {} } } } })
    const state = initialLookup()
    openLookup(
      state,
      { depport: { cityName: '上海', threeCode: 'SHA' }, readonly: true, departTime: '2025-03-05' },
      today,
    )
    expect([state.clbz.depport.cityName, state.readonlyFrom, state.readonlyTo]).toEqual(['上海', true, false])
    expect(state.departDate && state.departDate.date).toBe('2025-03-05')
  })
})

describe('searching', () => {
  // The departure city is checked before the arrival city, and a number made only of blanks counts
  // as missing.
  it.each([
    ['by city without a departure city', { mode: '1' as const }, '请选择出发城市'],
    [
      'by city without an arrival city',
      { mode: '1' as const, clbz: { depport: { threeCode: 'SHA' }, arrport: {} } },
      '请选择到达城市',
    ],
    ['by number without a number', { mode: '0' as const, flightNo: '  ' }, '请输入航班号'],
    ['by number', { mode: '0' as const, flightNo: 'mu5101' }, ''],
  ])('%s: %j', (_case, fields, fault) => {
    expect(lookupFault({ ...initialLookup(), ...fields }, t)).toBe(fault)
  })

  // The mode decides which fields are filled: the city case holds MU5101 in its state and still
  // sends an empty flight number.
  it.each([
    [
      'by number, upper-cased',
      { mode: '0' as const, flightNo: 'mu5101 ' },
      { departAirport: '', arriveAirport: '', flightNo: 'MU5101' },
    ],
    [
      'by city pair',
      {
        mode: '1' as const,
        flightNo: 'MU5101',
        clbz: { depport: { threeCode: 'SHA' }, arrport: { threeCode: 'PEK' } },
      },
      { departAirport: 'SHA', arriveAirport: 'PEK', flightNo: '' },
    ],
  ])('sends only the declared fields %s', (_case, fields, sent) => {
    expect(lookupRequest({ ...initialLookup(), ...fields })).toEqual({ ...sent, pageNum: 1, count: 160 })
  })
})
