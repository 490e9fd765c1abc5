/*
 * Checks the on-device place search: matching records in letter-grouped tables, ordering hits by
 * category, grouping them by city, and picking a route city's stations. Small fixtures built by
 * two record helpers feed the pure functions directly, and hits are compared mostly by code, so
 * order counts as much as content. Some fixture fields exist only to prove that a skipped field
 * makes no hit.
 */
import { describe, expect, it } from 'vitest'
import { groupByCityId, groupByCityName, searchRecords, searchTable, sortByCategory, stationsOfCity } from './search'
import type { CityRecord, CityTable } from './types'

const ap = (cityId: string, cityName: string, jcZdName: string, jcZdCode: string, more: CityRecord = {}) => ({
  cityId,
  cityName,
  jcZdName,
  jcZdCode,
  ...more,
})

/**
 * The nation "Bjorn" on Chengdu is a trap: "bj" would return CTU as well if nationName were
 * examined. The X record carries brackets and an asterisk so that typed pattern characters have
 * something literal to match.
 */
const airports: CityTable = {
  B: [
    ap('110100', '北京', '北京首都国际机场', 'PEK', { pinyin: 'beijing', jianpin: 'bj', provinceName: '北京市' }),
    ap('110100', '北京', '北京大兴国际机场', 'PKX', { pinyin: 'beijing', jianpin: 'bj', provinceName: '北京市' }),
    ap('150200', '包头', '包头东河机场', 'BAV', { pinyin: 'baotou', jianpin: 'bt', provinceName: '内蒙古自治区' }),
  ],
  C: [
    ap('510100', '成都', '成都双流国际机场', 'CTU', { pinyin: 'chengdu', provinceName: '四川省', nationName: 'Bjorn' }),
  ],
  S: [
    ap('310100', '上海', '上海浦东国际机场', 'PVG', { pinyin: 'shanghai', provinceName: '上海市' }),
    ap('310100', '上海', '上海虹桥国际机场', 'SHA', { pinyin: 'shanghai', provinceName: '上海市' }),
  ],
  X: [ap('000', '西(测)', '西*机场', 'X*1', { pinyin: 'x(c)' })],
}

const codes = (hits: CityRecord[]) => hits.map((h) => h.jcZdCode)

describe('searchTable', () => {
  it.each([
    ['two lower-case letters match the initials', 'bj', ['PEK', 'PKX']],
    ['upper case matches lower-case fields', 'BEI', ['PEK', 'PKX']],
    ['a code in any case', 'pvg', ['PVG']],
    ['Chinese at the start of a name', '上海', ['PVG', 'SHA']],
    ['only at the start, never inside', '首都', []],
    ['never on the province', '四川', []],
    ['never on the nation', 'bjorn', []],
    ['never on the city id', '5101', []],
    ['brackets are plain characters', '西(', ['X*1']],
    ['an asterisk is a plain character', '西*', ['X*1']],
    ['a bracketed pinyin', 'x(c)', ['X*1']],
    ['a pattern that would be a bad expression finds nothing and does not fail', '[(*', []],
  ])('%s', (_name, text, expected) => {
    expect(codes(searchTable(airports, text))).toEqual(expected)
  })

  // Pins the move to the front: only the first exact jcZdName is lifted out, and the rest keep
  // their table order.
  it('puts the first airport named exactly as typed in front, keeping the others in order', () => {
    expect(codes(searchTable(airports, '上海虹桥国际机场'))).toEqual(['SHA'])
    const table: CityTable = {
      A: [ap('1', 'AB', 'ABX', 'A1'), ap('1', 'AB', 'AB', 'A2'), ap('1', 'AB', 'AB', 'A3')],
    }
    // All three match through the city name AB. A2 is the first whose jcZdName is exactly AB, at
    // index 1, so it moves ahead of A1, while A3, equally named, stays last.
    expect(codes(searchTable(table, 'AB'))).toEqual(['A2', 'A1', 'A3'])
    // the exact rule is case-sensitive, the match itself is not
    expect(codes(searchTable(table, 'ab'))).toEqual(['A1', 'A2', 'A3'])
  })

  it('takes letter groups whole and begins none once 12 hits are in', () => {
    // City and airport names both begin with Z, so the text "z" hits each generated record and the
    // result length shows which groups were taken.
    const many = (letter: string, n: number) =>
      Array.from({ length: n }, (_, i) => ap(`${letter}${i}`, `Z${letter}${i}`, `Zport ${letter}${i}`, `${letter}${i}`))
    const table: CityTable = { A: many('A', 8), B: many('B', 5), C: many('C', 3) }
    // 8 then 5 (the group is taken whole: 13), and C is never begun
    expect(searchTable(table, 'z')).toHaveLength(13)
    // The limit is tested before a group is begun: 12 hits already stop B, while 11 in the next
    // line still let B in whole, giving 13.
    expect(searchTable({ A: many('A', 12), B: many('B', 2) }, 'z')).toHaveLength(12)
    expect(searchTable({ A: many('A', 11), B: many('B', 2) }, 'z')).toHaveLength(13)
  })

  it('lists a record once however many fields match, and skips broken groups', () => {
    // Four fields equal the text, but matchRecord gives one verdict per record, so it is pushed
    // once. The null group needs the cast because CityTable allows only arrays.
    const table = { A: [ap('1', 'ab', 'ab', 'ab', { pinyin: 'ab' })], B: null } as unknown as CityTable
    expect(searchTable(table, 'ab')).toHaveLength(1)
  })
})

describe('sortByCategory', () => {
  it.each([
    ['rising, equal ones kept in order', [2, 1, 2, 1], ['b', 'd', 'a', 'c']],
    ['records without a category stay in place', [2, undefined, 1], ['c', 'b', 'a']],
    ['text categories count as numbers', ['10', '9', undefined], ['b', 'a', 'c']],
    ['nothing to sort', [undefined, undefined], ['a', 'b']],
  ])('%s', (_name, categories, order) => {
    // Names follow input position, so the expected order reads as a permutation. For [2,
    // undefined, 1], slots 0 and 2 are sorted among themselves and b keeps slot 1, giving c, b, a.
    const hits = categories.map((category, i) => ({ cityName: 'abcd'[i], category }))
    expect(sortByCategory(hits).map((h) => h.cityName)).toEqual(order)
  })
})

describe('grouping', () => {
  it('puts whole-number city ids first in rising order, the others after in order of first hit', () => {
    // The field n records the input position, which lets the checks below see the order inside a
    // group.
    const hits = ['310100', 'X1', '110100', '0123', '310100', '99', 'X1', '']
      .map((cityId, i) => ({ cityId, n: i }))
      .concat([{ n: 8 } as { cityId: string; n: number }])
    const groups = groupByCityId(hits)
    // 99 precedes 110100 because the shorter id is the smaller number; a plain text comparison
    // would put it last. 0123 has a leading zero, so it does not count as whole and stays behind
    // X1, which was hit earlier.
    expect(groups.map((g) => g.id)).toEqual(['99', '110100', '310100', 'X1', '0123', ''])
    expect(groups.find((g) => g.id === '310100')?.records.map((r) => r.n)).toEqual([0, 4])
    expect(groups.find((g) => g.id === '')?.records.map((r) => r.n)).toEqual([7, 8])
  })

  it('groups by city name in order of first hit', () => {
    const groups = groupByCityName([{ cityName: '上海' }, { cityName: '北京' }, { cityName: '上海' }])
    expect(groups.map((g) => [g.id, g.records.length])).toEqual([
      ['上海', 2],
      ['北京', 1],
    ])
  })
})

const st = (cityName: string, jcZdName: string, jcZdCode: string, more: CityRecord = {}) => ({
  cityName,
  jcZdName,
  jcZdCode,
  ...more,
})

describe('stationsOfCity', () => {
  // 昌平北 is found only through a city name that holds 北京, and 天津 has 北京 only as its province, which
  // must not count. 汉口 is a station whose name differs from its city.
  const stations: CityTable = {
    B: [
      st('北京', '北京', 'BJP', { provinceName: '北京市' }),
      st('北京', '北京南', 'VNP'),
      st('北京市郊', '昌平北', 'CBP'),
      st('天津', '天津', 'TJP', { provinceName: '北京' }),
    ],
    H: [st('武汉', '汉口', 'HKN')],
  }

  it('finds equal and partial matches in table order, each labelled with its name and code', () => {
    const found = stationsOfCity(stations, '北京')
    expect(found.map((s) => [s.jcZdCode, s.text, s.value, s.id])).toEqual([
      ['BJP', '北京(BJP)', 'BJP', 'BJP'],
      ['VNP', '北京南(VNP)', 'VNP', 'VNP'],
      ['CBP', '昌平北(CBP)', 'CBP', 'CBP'],
    ])
    // the province never matches, and the table's own records are not touched
    expect(stations.B[0]).not.toHaveProperty('text')
  })

  // The empty name needs its early return: each non-empty text contains the empty string, so
  // without it the whole table would match.
  it.each([
    ['a name beginning with a digit has none', '1号线', 0],
    ['an empty name has none', '', 0],
    ['a station named as the city', '汉口', 1],
  ])('%s', (_name, city, count) => {
    expect(stationsOfCity(stations, city)).toHaveLength(count)
  })

  it('stops at 60 stations in table order', () => {
    const table: CityTable = {
      A: Array.from({ length: 40 }, (_, i) => st('上海', `上海${i}`, `A${i}`)),
      B: Array.from({ length: 40 }, (_, i) => st('上海', `上海B${i}`, `B${i}`)),
    }
    const found = stationsOfCity(table, '上海')
    expect(found).toHaveLength(60)
    // A gives 40 stations and B fills the remaining 20, B0 to B19. Unlike searchTable, the limit
    // cuts inside a group.
    expect(found[59].jcZdCode).toBe('B19')
  })
})

describe('searchRecords', () => {
  it.each([
    ['a station code', 'vnp', ['VNP']],
    ['a beginning', '北京', ['BJP', 'VNP']],
    ['not inside', '南', []],
    ['the province too', '北京市', ['BJP']],
  ])('%s', (_name, text, expected) => {
    // Here no field is skipped, so 北京市 finds BJP by its province. The match is at the beginning
    // only, which is why 南 does not find 北京南, though stationsOfCity would.
    const records = [st('北京', '北京', 'BJP', { provinceName: '北京市' }), st('北京', '北京南', 'VNP')]
    expect(searchRecords(records, text).map((r) => r.jcZdCode)).toEqual(expected)
  })
})
