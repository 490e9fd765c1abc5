/*
 * Checks the display helpers of the airline agreement page: a discount factor as a capped whole
 * percent, a voyage text with line breaks, and both at work inside airlinePolicies. The helpers
 * are tried with single values, airlinePolicies with whole answers, given as a list or keyed by
 * code.
 */
import { describe, expect, it } from 'vitest'
import { airlinePolicies, qfPercent, voyageLines } from './policy'

describe('qfPercent', () => {
  // 1.2 is cut to 1 before it is multiplied. 0.8849 gives 88.49, really below the half, so it
  // stays 88%.
  it.each([
    [0.875, '88%'],
    [0.9, '90%'],
    [1.2, '100%'],
    [1, '100%'],
    ['0.875', '88%'],
    // halves go upwards, also where the float product lies just under the half
    [0.145, '15%'],
    [0.665, '67%'],
    [0.8849, '88%'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('%j shows %j', (qf, shown) => {
    expect(qfPercent(qf)).toBe(shown)
  })
})

describe('voyageLines', () => {
  it.each([
    ['北京-上海/上海-北京', '北京-上海/\n上海-北京'],
    ['北京-上海/上海-广州/广州-北京', '北京-上海/\n上海-广州/\n广州-北京'],
    ['全国航线', '全国航线'],
    [undefined, ''],
  ])('%j reads %j', (voyage, lines) => {
    expect(voyageLines(voyage)).toBe(lines)
  })
})

describe('airlinePolicies', () => {
  const entry = {
    code: 'CA',
    airlineName: '中国国际航空',
    policyBeans: [{ voyageName: '北京-上海/上海-北京', cabin: 'Y', qf: 0.875 }],
  }

  it('keeps the entry and adds its rows ready to show, without touching the answer', () => {
    const data = [entry]
    const [airline] = airlinePolicies(data)
    expect(airline).toMatchObject({ code: 'CA', airlineName: '中国国际航空', policyBeans: entry.policyBeans })
    expect(airline.voyageList).toEqual([
      { voyageName: '北京-上海/\n上海-北京', cabin: 'Y', qf: 0.875, qfPercent: '88%' },
    ])
    // The rows are spread copies. A break written into the bean itself would be doubled on the
    // next call.
    expect(entry.policyBeans[0].voyageName).toBe('北京-上海/上海-北京')
  })

  // MU has no code field, so its key supplies one; it has no policyBeans either, and voyageList
  // must still be an array.
  it.each([
    ['entries keyed by airline code', { MU: { airlineName: '东方航空' }, CA: entry }, ['MU', 'CA']],
    ['no answer', null, []],
  ])('reads %s in the answer order', (_, data, codes) => {
    const airlines = airlinePolicies(data)
    expect(airlines.map((a) => a.code)).toEqual(codes)
    expect(airlines.every((a) => Array.isArray(a.voyageList))).toBe(true)
  })
})
