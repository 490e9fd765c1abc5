/*
 * Pins how untyped answer fields read as text, numbers, flags, records and dates, mostly through
 * tables that pair an input with its expected reading. Readers that differ on few inputs share a
 * table, so one row shows where they part: `false` is 'false' to `text` but '' to `plainText`. The
 * readers keep no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  dateOf,
  dayText,
  filled,
  flagIs,
  isOn,
  isOnOrTrue,
  isRecord,
  list,
  nonZero,
  num,
  parseJsonObject,
  plainText,
  plainTrimmed,
  present,
  record,
  records,
  sameText,
  stringText,
  text,
  trimmed,
  two,
} from './read'

describe('text readers', () => {
  it.each([
    [undefined, '', '', '', ''],
    [null, '', '', '', ''],
    ['', '', '', '', ''],
    [' a ', ' a ', 'a', ' a ', 'a'],
    [0, '0', '0', '0', '0'],
    [12.5, '12.5', '12.5', '12.5', '12.5'],
    [false, 'false', 'false', '', ''],
    [{ a: 1 }, '[object Object]', '[object Object]', '', ''],
    [[1, 2], '1,2', '1,2', '', ''],
  ])('%j reads as text %j, trimmed %j, plain %j, plain trimmed %j', (value, t, tr, plain, plainTr) => {
    expect([text(value), trimmed(value), plainText(value), plainTrimmed(value)]).toEqual([t, tr, plain, plainTr])
  })

  // Two spaces are present but not filled, because only `filled` trims. 0 and false count as both,
  // since their texts '0' and 'false' are not empty.
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    ['  ', true, false],
    [0, true, true],
    ['0', true, true],
    [false, true, true],
  ])('%j is present %s and filled %s', (value, isPresent, isFilled) => {
    expect([present(value), filled(value)]).toEqual([isPresent, isFilled])
  })

  it.each([
    ['a ', 'a '],
    [5, ''],
    [null, ''],
    [{ a: 1 }, ''],
  ])('%j as a string field reads %j', (value, expected) => {
    expect(stringText(value)).toBe(expected)
  })

  // Two missing fields are not the same code, although their texts are equal. `null` reads as '',
  // so it does not match the text 'null'.
  it.each([
    [2, '2', true],
    ['a', 'a', true],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['2', ' 2', false],
    ['2', undefined, false],
  ])('%j and %j hold the same code: %s', (a, b, expected) => {
    expect(sameText(a, b)).toBe(expected)
    // `sameText` checks only its first argument for presence; swapped, a blank second one must
    // still be turned down by the comparison itself.
    expect(sameText(b, a)).toBe(expected)
  })
})

describe('numbers and flags', () => {
  // `true` reads as 0, not as the 1 that `Number(true)` gives, because `plainTrimmed` turns a
  // boolean into '' first.
  it.each([
    [12, 12],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [Number.NaN, 0],
    [{}, 0],
    [true, 0],
  ])('%j reads as the number %j', (value, expected) => {
    expect(num(value)).toBe(expected)
  })

  it('takes a caller fallback for what is not a number', () => {
    expect(num('', -1)).toBe(-1)
    expect(num('0', -1)).toBe(0)
    // `Number('')` is 0, so without the blank check in `num` a caller could not tell an empty
    // field from a real zero.
    expect(num(' ', Number.NaN)).toBeNaN()
  })

  // 'abc' counts as set: `Number('abc')` is NaN, and NaN differs from 0. Blank text would convert
  // to 0 too, but `filled` has already ruled it out.
  it.each([
    [1, true],
    ['2.5', true],
    [-1, true],
    ['abc', true],
    [true, true],
    [0, false],
    ['0', false],
    ['0.00', false],
    [' 0 ', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('%j is set: %s', (value, expected) => {
    expect(nonZero(value)).toBe(expected)
  })

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('%j is on, a screen-set true included: %s', (value, expected) => {
    expect(isOnOrTrue(value)).toBe(expected)
  })

  // Codes match as exact text, neither trimmed nor converted: ' 1 ' and '01' both miss 1, while
  // the number 2 finds '2'.
  it.each([
    [1, [1], true],
    ['1', [1], true],
    [' 1 ', ['1'], false],
    [2, ['1', '2'], true],
    ['01', [1], false],
    [undefined, [1], false],
    [0, [1], false],
  ])('flag %j among %j: %s', (value, codes, expected) => {
    expect(flagIs(value, ...codes)).toBe(expected)
    // `isOn` stands for the single code 1, so the row with two codes is left out of this check.
    if (codes.length === 1 && String(codes[0]) === '1') expect(isOn(value)).toBe(expected)
  })
})

describe('records and lists', () => {
  it.each([
    [{ a: 1 }, true, { a: 1 }],
    [[1], false, {}],
    [null, false, {}],
    ['a', false, {}],
    [undefined, false, {}],
  ])('%j is a record %s and reads as %j', (value, isRec, read) => {
    expect(isRecord(value)).toBe(isRec)
    expect(record(value)).toEqual(read)
  })

  it('reads a list field, leaving what is not a list empty and keeping records only when asked', () => {
    const rows = [{ a: 1 }, null, 'x', { b: 2 }]
    // `toBe` asks for the very same array: `list` neither copies nor filters, so null and 'x' are
    // still in it.
    expect(list(rows)).toBe(rows)
    expect(list({ length: 1 })).toEqual([])
    expect(list(undefined)).toEqual([])
    expect(records(rows)).toEqual([{ a: 1 }, { b: 2 }])
  })

  // page settings carry their city records as JSON texts, sometimes broken or of another shape
  it.each([
    ['{"cityId":"BJS"}', { cityId: 'BJS' }],
    ['[1]', undefined],
    ['"BJS"', undefined],
    ['null', undefined],
    ['{broken', undefined],
    ['  ', undefined],
    [{ cityId: 'BJS' }, undefined],
  ])('reads the JSON object of %j as %j', (value, read) => {
    // '[1]', '"BJS"' and 'null' are valid JSON but hold no object; '{broken' makes the parser
    // throw, which is caught. An object that is already parsed is refused too, as only strings are
    // read.
    expect(parseJsonObject(value)).toEqual(read)
  })
})

describe('dates', () => {
  it.each([
    ['2024-06-01', '2024-06-01 00:00'],
    ['2024/6/1', '2024-06-01 00:00'],
    ['2024-06-01 08:05', '2024-06-01 08:05'],
    ['2024-06-01T23:59:30', '2024-06-01 23:59'],
    [' 2024-12-31 ', '2024-12-31 00:00'],
  ])('%j reads as %s', (value, expected) => {
    const date = dateOf(value)
    // The local getters match the local-time constructor in `dateOf`. If the read fails, `date &&`
    // passes undefined on, so the case fails on the comparison instead of throwing.
    expect(date && `${dayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}`).toBe(expected)
  })

  // 2024-02-30 fits the pattern but rolls over to 1 March, so its month no longer matches.
  // 06/01/2024 fails earlier, because the year must come first.
  it.each([[''], [undefined], ['2024-02-30'], ['06/01/2024'], [{}], [Number.NaN]])('%j is no date', (value) => {
    expect(dateOf(value)).toBeUndefined()
  })

  it('reads a time stamp', () => {
    // Months count from 0 here, so 5 is June. A finite number skips the text pattern and is taken
    // as milliseconds.
    const at = new Date(2024, 5, 1, 9).getTime()
    expect(dateOf(at)?.getTime()).toBe(at)
  })
})
