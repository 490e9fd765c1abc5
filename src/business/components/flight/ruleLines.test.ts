/*
 * Pins the wording and sorting rules of the refund and change popups with small fee lines and
 * replies. Bounds and fees are tested as pure functions from a line and a lookup to a string, and
 * the reply tests then check how whole lists are split into blocks or replaced by the no-rules
 * line. The stored-rules part covers the step that prepares an order leg's reply before a popup
 * shows it. The cases share only the constant lookup, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { dateBounds, feeText, fillFromReply, hourBounds, preparedStoredReply, semicolonBreaks } from './ruleLines'
import type { FeeLine } from './types'

const zh: Record<string, string> = {
  H505: '含',
  J172: '前',
  J173: '后',
  H041: '至',
  C673: '起飞前',
  J233: '小时',
  J174: '免费',
  money: '¥',
  C346: '以航司官网为准',
}
/**
 * A key absent from the table gives the caller's own fallback text.
 */
const t = (key: string, fallback: string) => zh[key] ?? fallback

describe('time bounds', () => {
  // The third column is the stacked form. It differs only when both ends are bounded: "至" gains a
  // line break, and a line without an end turns blank instead of reading "A至". The open-ended
  // values match as numbers or as strings.
  it.each<[FeeLine, string, string]>([
    [{ dateStart: 99999, dateEnd: 2, endFlag: 1 }, '2(含)前', '2(含)前'],
    [{ dateStart: '99999', dateEnd: '2024-03-01 06:00', endFlag: 0 }, '2024-03-01 06:00前', '2024-03-01 06:00前'],
    [
      { dateStart: '2024-03-01 06:00', dateEnd: -99999, startFlag: 1 },
      '2024-03-01 06:00(含)后',
      '2024-03-01 06:00(含)后',
    ],
    [{ dateStart: 'A', dateEnd: 'B', startFlag: 1, endFlag: 1 }, 'A(含)至B(含)', 'A(含)至\nB(含)'],
    [{ dateStart: 'A', dateEnd: '', startFlag: 0 }, 'A至', ''],
    [{ dateStart: '', dateEnd: '' }, '', ''],
  ])('%j reads %j (shopping flow %j)', (line, byProduct, shopping) => {
    expect(dateBounds(line, t)).toBe(byProduct)
    expect(dateBounds(line, t, true)).toBe(shopping)
  })

  // A closed tier names only its end hour but takes the start flag's mark, so 168 to 2 with
  // startFlag 1 reads "2 小时(含)前". An end of 0 with a bounded start shows nothing.
  it.each<[FeeLine, string]>([
    [{ dateStartHour: 99999, dateEndHour: 168, endFlag: 1 }, '起飞前 168 小时(含)前'],
    // the open tier after departure carries the end flag's mark, not the start flag's
    [{ dateStartHour: 2, dateEndHour: -99999, startFlag: 1, endFlag: 0 }, '起飞前 2 小时后'],
    [{ dateStartHour: 2, dateEndHour: '-99999', endFlag: 1 }, '起飞前 2 小时(含)后'],
    [{ dateStartHour: 168, dateEndHour: 2, startFlag: 1 }, '起飞前 2 小时(含)前'],
    [{ dateStartHour: 168, dateEndHour: 0 }, ''],
    [{}, ''],
  ])('hours %j read %j', (line, shown) => expect(hourBounds(line, t)).toBe(shown))
})

describe('fees', () => {
  // The boolean picks which figure is read, and that figure alone decides "免费": value 0 with price
  // 200 is free as a percentage but ¥200 as an amount. An empty figure stays blank, since unset is
  // not zero.
  it.each<[FeeLine, boolean, string]>([
    [{ value: 5, price: 64 }, false, '5%'],
    [{ value: 5, price: 64 }, true, '¥64/人'],
    // a free percentage need not make the amount free
    [{ value: 0, price: 200 }, true, '¥200/人'],
    [{ value: 10, price: 0 }, true, '免费'],
    [{ value: 0, price: 200 }, false, '免费'],
    [{ value: '0', price: '200' }, false, '免费'],
    [{ value: 10, price: 0 }, false, '10%'],
    [{ value: '', price: '' }, true, ''],
    [{}, false, ''],
  ])('%j with amounts %j reads %j', (line, amounts, shown) => expect(feeText(line, amounts, '/人', t)).toBe(shown))
})

describe('filling a popup from a reply', () => {
  const lines: FeeLine[] = [
    { rangeFlag: 2, value: 1 },
    { rangeFlag: 1, value: 2 },
    { rangeFlag: '1', value: 3 },
    { rangeFlag: 3, value: 4 },
  ]

  it('sorts the lines by kind in reply order and drops other kinds', () => {
    const filled = fillFromReply({ list: lines, baggageWeight: '20KG' }, t)
    // The values serve as identities: 2 and 3 carry rangeFlag 1 as number and as string, and both
    // count as refunds.
    expect(filled.refund.map((l) => l.value)).toEqual([2, 3])
    expect(filled.change.map((l) => l.value)).toEqual([1])
    expect(filled.notes.baggageWeight).toBe('20KG')
    expect(filled.notes.xlgd).toBe('')
  })

  // By product, only a missing list leaves the blocks empty; a list that is present but empty
  // still gets the no-rules line.
  it.each([
    ['an empty list', { list: [] }, false, 1],
    ['no list', {}, false, 1],
    ['no list, by product', {}, true, 0],
    ['an empty list, by product', { list: [] }, true, 1],
    ['no reply', undefined, false, 1],
  ])('%s shows the no-rules line %i times in each block', (_, reply, byProduct, count) => {
    const filled = fillFromReply(reply, t, byProduct)
    expect(filled.refund).toHaveLength(count)
    expect(filled.change).toHaveLength(count)
    if (count) expect(filled.refund[0]).toEqual({ log: '以航司官网为准', dateStart: '', dateEnd: '' })
  })

  it('turns each semicolon of a rule text into a line break, entities kept', () => {
    expect(semicolonBreaks('起飞前免费;起飞后收取10%')).toBe('起飞前免费<br>起飞后收取10%')
    // Entities are matched before bare semicolons, so the one closing "&#39;" survives while the
    // next becomes a break.
    expect(semicolonBreaks('A&nbsp;B;C&#39;;')).toBe('A&nbsp;B<br>C&#39;<br>')
    expect(semicolonBreaks(undefined)).toBe('')
  })
})

describe('stored rules of an order leg', () => {
  // The price of 200 in each row shows that only the first line's value decides the flag.
  it.each([
    ['value 0', { list: [{ value: 0, price: 200 }] }, true],
    ['an empty value', { list: [{ value: '', price: 200 }] }, true],
    ['value 30', { list: [{ value: 30, price: 200 }] }, false],
  ])('a first line with %s shows amounts: %j', (_, stored, isPrice) => {
    const prepared = preparedStoredReply(stored)
    expect(prepared).toMatchObject({ isPrice, noParams: true })
    // The flag goes on a copy, so the reply held by the leg must stay without it.
    expect(stored).not.toHaveProperty('noParams')
  })

  it('an empty or missing reply is complete and has no amounts flag', () => {
    expect(preparedStoredReply({ list: [] })).toEqual({ list: [], noParams: true })
    expect(preparedStoredReply(undefined)).toEqual({ list: [], noParams: true })
  })
})
