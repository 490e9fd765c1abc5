/*
 * Runs the purchase-notice helpers and the policy re-match helpers on small hand-made inputs,
 * mostly as tables of cases. The notice half turns legs into airlines, per-airline answers into
 * one document list, and parameter records into flags. The policy half looks up a fare in a nested
 * table, lays the entry found over an earlier record, and builds the two request bodies. The cases
 * share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { FlightLeg } from '@/business/components/flight/types'
import { noticeAirlines, noticeDocuments, noticeSetting, offersSendForApproval } from './notice'
import { applyMatch, matchRequest, policyEntry, standardRequest } from './policy'

/**
 * The airline name is derived from the code, so `leg('HU')` must come back with `HU航`. A cabin is
 * either plain text or a record, and `noticeAirlines` reads them through different branches.
 */
const leg = (airline: string, cabin: FlightLeg['cabin'] = 'Y'): FlightLeg => ({
  airline,
  airlineName: `${airline}航`,
  cabin,
})

describe('noticeAirlines', () => {
  // Each leg is compared with the last entry of the list only. In the last case CZ ends the first
  // MU run, so the third leg adds MU a second time.
  it.each<[string, FlightLeg[], string[]]>([
    ['one leg', [leg('MU')], ['MU']],
    ['two legs on the same airline give one entry', [leg('MU'), leg('MU')], ['MU']],
    ['two airlines in leg order', [leg('CZ'), leg('MU')], ['CZ', 'MU']],
    ['only the entry added last is compared', [leg('MU'), leg('CZ'), leg('MU')], ['MU', 'CZ', 'MU']],
  ])('%s', (_name, legs, airlines) => {
    expect(noticeAirlines(legs).map((a) => a.airline)).toEqual(airlines)
  })

  it('takes the cabin code of a cabin record and skips holes', () => {
    expect(noticeAirlines([undefined, leg('HU', { cabin: 'C', cabinName: '公务舱' })])).toEqual([
      { airline: 'HU', cabin: 'C', airlineName: 'HU航' },
    ])
  })
})

describe('noticeDocuments', () => {
  it('lists the documents in airline order, whatever order the answers came in, web addresses only', () => {
    // Index 1 is filled before index 0 to imitate the second airline answering first. The result
    // still starts with the MU document, because the answers are walked by index.
    const answers: (unknown[] | undefined)[] = []
    answers[1] = [{ context: '南航旅客须知', fileUrl: 'https://demo.example/cz.pdf' }]
    answers[0] = [
      { context: '东航旅客须知', fileUrl: 'http://demo.example/mu.pdf' },
      { context: '脚本', fileUrl: 'javascript:alert(1)' },
      { context: '无地址' },
      null,
    ]
    expect(noticeDocuments(answers)).toEqual([
      { context: '东航旅客须知', fileUrl: 'http://demo.example/mu.pdf' },
      { context: '南航旅客须知', fileUrl: 'https://demo.example/cz.pdf' },
    ])
  })
})

describe('noticeSetting', () => {
  // `Number(null)` is 0, so without its explicit null check `noticeSetting` would show the notice
  // for a null `value1`. The hidden case still reports the tick, since the two flags are worked
  // out separately.
  it.each<[string, { value1?: unknown; value2?: unknown } | null, boolean, boolean]>([
    ['shown and ticked', { value1: '0', value2: '1' }, true, true],
    ['shown, empty text counts as 0', { value1: '', value2: '0' }, true, false],
    ['hidden', { value1: '1', value2: '1' }, false, true],
    ['an absent value hides the notice', { value2: '1' }, false, true],
    ['no answer', null, false, false],
  ])('%s', (_name, param, shown, ticked) => {
    expect(noticeSetting(param)).toEqual({ gpxzShow: shown, checkedLicense: ticked })
  })
})

describe('offersSendForApproval', () => {
  // This entry meets all four conditions. The refused entries each change one field of it, so only
  // that field can cause the refusal.
  const on = { djlx: '11001', sfkq: '1', splc: '3', international: '1' }
  it.each<[string, unknown, boolean]>([
    ['domestic flights switched on', [on], true],
    ['numbers alike', [{ djlx: 11001, sfkq: 1, splc: 3, international: 1 }], true],
    ['international flights only', [{ ...on, international: '2' }], false],
    ['switched off', [{ ...on, sfkq: '0' }], false],
    ['another flow', [{ ...on, splc: '1' }], false],
    ['another product among others', [{ ...on, djlx: '11003' }, on], true],
    ['no list', undefined, false],
  ])('%s', (_name, list, offered) => {
    expect(offersSendForApproval(list as never)).toBe(offered)
  })
})

describe('policy re-match', () => {
  // Indexed by flight, cabin, then price: `[1][1][1]` holds the V1 entry, `[1][1][0]` is a hole
  // and `[1][0]` is an empty cabin.
  const table = [[[{ canBook: 1 }]], [[], [undefined, { canBook: 1, violateItem: '超标', violateCode: 'V1' }]]]
  const first: FlightLeg = { flightIndex: 1, cabinIndex: 1, priceId: 1 }

  it.each<[string, FlightLeg, unknown]>([
    ['an entry', first, { canBook: 1, violateItem: '超标', violateCode: 'V1' }],
    ['a missing price', { flightIndex: 1, cabinIndex: 1, priceId: 0 }, undefined],
    ['a missing cabin level', { flightIndex: 1, cabinIndex: 4, priceId: 0 }, undefined],
    ['a missing flight level', { flightIndex: 7, cabinIndex: 0, priceId: 0 }, undefined],
  ])('finds %s', (_name, leg, entry) => {
    expect(policyEntry(table, leg)).toEqual(entry)
  })

  it('lays the entry over the earlier record and keeps the picked reason', () => {
    // The entry is spread last, so its `超标` replaces `旧`, while `R1` survives because the entry
    // has no `reasonCode` of its own.
    expect(applyMatch({ reasonCode: 'R1', violateItem: '旧' }, table, first)).toEqual({
      violate: { reasonCode: 'R1', canBook: 1, violateItem: '超标', violateCode: 'V1' },
      violateList: table,
    })
  })

  it('empties record and table when the fare has no entry', () => {
    // A null table is treated as an empty one. The earlier reason goes too, so nothing of the old
    // fare's record is carried over.
    expect(applyMatch({ reasonCode: 'R1' }, null, first)).toEqual({ violate: {}, violateList: [] })
  })

  it('sends the new rank and the number of travellers of the search', () => {
    const search = { queryCacheKey: 'K', ccsqd: { ccsqdId: 'S1' }, routeId: 'R', travelerList: [{}, {}] }
    expect(matchRequest({ search, minzj: '', corpId: 'C2001' })).toEqual({
      queryCacheKey: 'K',
      minZj: '0',
      changeFlag: '',
      budget: 0,
      corpId: 'C2001',
      ccsqdId: 'S1',
      routeId: 'R',
      psgNum: 2,
    })
    // Without a traveller list the count is sent as empty text, not as 0.
    expect(matchRequest({ search: {}, minzj: '3', corpId: undefined }).psgNum).toBe('')
  })

  it('asks for the standard only with both airport codes', () => {
    expect(standardRequest({ depport: { threeCode: 'PEK' }, arrport: {} }, '3')).toBeUndefined()
    expect(standardRequest({ depport: { threeCode: 'PEK' }, arrport: { threeCode: 'SHA' } }, '3')).toMatchObject({
      departAirport: 'PEK',
      arriveAirport: 'SHA',
      empRank: '3',
      cplx: '10901',
    })
  })
})
