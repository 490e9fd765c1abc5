/*
 * Tables of inputs and results for the text helpers, where most rows pin an edge case:
 * blank-looking words, malformed escapes, repeated query keys, positions past the end. The
 * functions keep no state; only the default address of getUrlQuery depends on the page.
 */
import { describe, expect, it } from 'vitest'
import { getUrlQuery, isBlank, removeBlank, replaceAt, stripSymbols } from './stringUtil'

describe('isBlank and removeBlank', () => {
  // The length is compared after trimming, so ' abc ' fits 3, while 'abc' asked for 4 counts as
  // blank. Zero is a value, not a blank.
  it.each([
    [undefined, undefined, true],
    [null, undefined, true],
    ['', undefined, true],
    ['   ', undefined, true],
    ['  NULL ', undefined, true],
    ['Undefined', undefined, true],
    ['0', undefined, false],
    [0, undefined, false],
    ['abc', 3, false],
    [' abc ', 3, false],
    ['abc', 4, true],
  ])('isBlank(%j, %j) is %s', (value, length, blank) => expect(isBlank(value, length)).toBe(blank))

  it('removes every kind of white space', () => {
    expect(removeBlank(' 张 三\t\n ')).toBe('张三')
    expect(removeBlank(undefined)).toBe('')
  })
})

describe('getUrlQuery', () => {
  it.each([
    ['https://m.example.com/?token=abc#/home', { token: 'abc' }],
    ['https://m.example.com/#/login?a=1&b=%E5%BC%A0&c', { a: '1', b: '张', c: '' }],
    [
      'https://m.example.com/?from=wxgzh#/ssoLogin?token=t1&ssoPage=pay',
      { from: 'wxgzh', token: 't1', ssoPage: 'pay' },
    ],
    ['https://m.example.com/?token=old#/home?token=new', { token: 'new' }],
    ['https://m.example.com/#/home?token=t1#anchor', { token: 't1' }],
    ['https://m.example.com/?a=1=2&a=3', { a: '3' }],
    ['https://m.example.com/?a=1&b=%E5%ZZ&c=3', { a: '1' }],
    ['https://m.example.com/#/home', {}],
    ['https://m.example.com/?#/home', {}],
  ])('%s', (address, query) => {
    // In a=1=2 only the text between the first two "=" is kept, and the later a=3 then replaces
    // it. The broken escape in b ends the reading, so c is lost while a stays.
    expect(getUrlQuery(address)).toEqual(query)
  })

  it('keeps "__proto__" a plain key', () => {
    const query = getUrlQuery('https://m.example.com/?__proto__=x&a=1')
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype)
    // Plain assignment of a text to __proto__ would be ignored, so 'x' shows that the key is an
    // own property.
    expect(query.__proto__).toBe('x')
    expect(query.a).toBe('1')
  })

  it('reads the page address by default', () => {
    window.history.replaceState(null, '', '/?lang=en#/home?tab=2')
    expect(getUrlQuery()).toEqual({ lang: 'en', tab: '2' })
  })
})

describe('replaceAt', () => {
  it.each([
    ['13812345678', '3,4,5,6,11', '138****5678', 'a list ending past the end keeps the rest'],
    ['13812345678', '3,4,5,6', '138****', 'a list ending inside drops the rest'],
    [13812345678, '0', '*', 'a number is made text'],
    ['abc', '5', 'abc', 'a position past the end'],
  ])('%j at %s gives %s (%s)', (value, positions, masked, _why) => {
    // For '3,4,5,6,11' the first four positions give '138****'; 11 equals the length, so '5678' is
    // added without a mask and the loop ends. Without the 11, nothing after position 6 is copied.
    expect(replaceAt(value, '*', positions)).toBe(masked)
  })

  it.each([
    ['110105199003071239', [6, 13], '110105********1239'],
    ['13812345678', [3, 6], '138****5678'],
    ['11010519900307123X', [6, 13], '11010519900307123X'],
    ['1381', [3, 6], '1381'],
  ] as [string, [number, number], string][])('%s between %j gives %s', (value, pair, masked) => {
    // Both ends are masked, so [6, 13] gives eight stars. The X makes the third value more than
    // digits, and '1381' ends before position 6, so both stay whole.
    expect(replaceAt(value, '*', pair)).toBe(masked)
  })
})

describe('stripSymbols', () => {
  it.each([
    ['张 三', '张三'],
    [`O'Neil "Li"`, 'ONeilLi'],
    ['a/b\\c', 'abc'],
    ['E1\b2\f3\n4\r5\t6', 'E123456'],
    ['@#$%^&*(){}:<>?[]x', 'x'],
    ['Li-Ming.Jr_2', 'Li-Ming.Jr_2'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (text, stripped) => expect(stripSymbols(text)).toBe(stripped))
})
