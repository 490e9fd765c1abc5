/*
 * Checks the guide's pure helpers with tables of raw records and answers, including empty, null
 * and partly filled ones.
 */
import { describe, expect, it } from 'vitest'
import { airportCode, airportLabel, linesOf, phoneNumbers, terminalsOf } from './guide'

describe('airportLabel', () => {
  it.each([
    ['an airport', { cityName: '北京', jcZdName: '北京首都国际机场' }, '北京 - 北京首都国际机场'],
    ['a city without airport name', { cityName: '北京' }, '北京请选择机场'],
    ['an empty airport name', { cityName: '北京', jcZdName: '' }, '北京请选择机场'],
    ['nothing picked yet', {}, '请选择机场'],
  ])('%s', (_, record, label) => {
    expect(airportLabel(record, '请选择机场')).toBe(label)
  })
})

describe('airportCode', () => {
  it.each([
    [{ threeCode: 'BJS', jcZdCode: 'PEK' }, 'PEK'],
    [{ threeCode: 'TYO' }, 'TYO'],
    [{}, ''],
  ])('%j asks by %j', (record, code) => {
    expect(airportCode(record)).toBe(code)
  })
})

// The answer's order is reversed, and a row without a `terminal` code is skipped even when it has
// a name.
describe('terminalsOf', () => {
  it.each([
    [
      [{ terminal: 'T1' }, { terminal: 'T2' }, { terminal: 'T3' }],
      ['T3', 'T2', 'T1'],
    ],
    [[{ terminal: 'T1' }, { terminalName: '无代码' }], ['T1']],
    [[], []],
    [null, []],
  ])('%j offers %j', (rows, list) => {
    expect(terminalsOf(rows)).toEqual(list)
  })
})

// A leading or trailing "#" yields empty pieces, which are filtered out.
describe('phoneNumbers', () => {
  it.each([
    ['010-64541100#010-96158', ['010-64541100', '010-96158']],
    ['021-96990', ['021-96990']],
    ['#010-1#', ['010-1']],
    ['', []],
    [undefined, []],
  ])('%j lists %j', (linkTel, numbers) => {
    expect(phoneNumbers(linkTel)).toEqual(numbers)
  })
})

// `as const` keeps '1' and '2' as literal types, which `linesOf` requires. A code the answer
// doesn't hold gives an empty list.
describe('linesOf', () => {
  it.each([
    [{ '1': [{ id: 1 }], '2': [{ id: 2 }] }, '2', [{ id: 2 }]],
    [{ '1': [{ id: 1 }] }, '2', []],
    [null, '1', []],
  ] as const)('%j under %s holds %j', (data, type, lines) => {
    expect(linesOf(data, type)).toEqual(lines)
  })
})
