/*
 * Checks the tab bar's pure helpers with tables of inputs and results, without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, isActiveTab, tabSpans } from './tabs'

describe('badgeText', () => {
  // Columns: the count, its badge by default, its badge with positiveOnly. Only -2 tells the two
  // rules apart; numeric strings count as numbers.
  it.each([
    [0, '', ''],
    ['', '', ''],
    [undefined, '', ''],
    ['x', '', ''],
    [Number.NaN, '', ''],
    [5, '5', '5'],
    ['5', '5', '5'],
    [99, '99', '99'],
    [100, '99+', '99+'],
    [150, '99+', '99+'],
    [-2, '-2', ''],
  ])('count %j: "%s", only above 0: "%s"', (count, anyNumber, aboveZero) => {
    expect(badgeText(count)).toBe(anyNumber)
    expect(badgeText(count, { positiveOnly: true })).toBe(aboveZero)
  })
})

describe('tab bar', () => {
  // Each row adds up to 24; five tabs would not divide it evenly, so the middle one gives up a
  // column.
  it.each([
    [4, [6, 6, 6, 6]],
    [5, [5, 5, 4, 5, 5]],
  ])('%d tabs take %j of 24 columns', (count, spans) => {
    expect(tabSpans(count)).toEqual(spans)
  })

  const messages = {
    link: '/userCenter/message',
    otherLink: '/noticeList',
    normalImg: '',
    activeImg: '',
    width: 24,
    height: 24,
  }
  // /noticeList matches through otherLink alone, so it is active only when the flag is true.
  it.each([
    ['/userCenter/message', true, true],
    ['/noticeList', true, false],
    ['/home', false, false],
  ])('on %s the messages tab is active: %s, without its second path: %s', (path, withOther, linkOnly) => {
    expect(isActiveTab(messages, path, true)).toBe(withOther)
    expect(isActiveTab(messages, path, false)).toBe(linkOnly)
  })
})
