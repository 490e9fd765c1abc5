/*
 * Checks the catalogue that buildApiGroups returns for both hotel versions against figures written
 * out by hand here. The expected group order, group sizes and method totals are constants, so
 * adding, removing or moving a row means updating them together. The helpers flatten the group map
 * into counts or "group/name" keys, which the layout, hotel version and typed key tests compare.
 * The last suite instead runs each row's declared parameters through redactSecrets to find secrets
 * outside POST bodies. Tests build their own group map, so they do not depend on running order.
 */
import { describe, expect, it } from 'vitest'
import type { ApiGroupRows, ApiRow } from '../types'
import { redactSecrets } from '@/business/utils/redactSecrets'
import { buildApiGroups, type OperationKey } from '.'

/** Operations per group, in the catalogue's order: [group, version 2, version 1]. */
const GROUPS: [string, number, number][] = [
  ['common', 80, 80],
  ['app', 5, 5],
  ['user', 32, 32],
  ['city', 35, 35],
  ['emp', 17, 17],
  ['bx', 5, 5],
  ['approval', 15, 15],
  ['map', 11, 11],
  ['tkQuery', 30, 30],
  ['tkIntQuery', 17, 17],
  ['tkOrder', 35, 35],
  ['tkIntOrder', 4, 4],
  ['tkStrategy', 5, 5],
  ['carQuery', 17, 17],
  ['carOrder', 9, 9],
  ['htQuery', 51, 34],
  ['htQueryInt', 12, 12],
  ['trQuery', 27, 27],
  ['trOrder', 13, 13],
  ['VisaQuery', 9, 9],
  ['VisaOrder', 4, 4],
  ['airService', 9, 9],
  ['travelQuery', 6, 6],
  ['kamb', 1, 1],
  ['insurance', 7, 7],
]

/**
 * The three method counts add up to rows in the expected figures: 345 + 104 + 7 = 456 for version
 * 2. The noLoading count cuts across methods and is not part of that sum.
 */
interface Totals {
  rows: number
  POST: number
  GET: number
  JSONP: number
  noLoading: number
}

// the company list and the SMS code check are POSTs, so a password or code stays out of the address
// (two rows more than 343 and 329)
const WHOLE: Record<'v2' | 'v1', Totals> = {
  v2: { rows: 456, POST: 345, GET: 104, JSONP: 7, noLoading: 61 },
  v1: { rows: 439, POST: 331, GET: 101, JSONP: 7, noLoading: 62 },
}
/** the `common` group's share of the totals */
const COMMON: Totals = { rows: 80, POST: 64, GET: 16, JSONP: 0, noLoading: 20 }

function totals(groups: Record<string, ApiGroupRows>, skip: string[] = []): Totals {
  const rows: ApiRow[] = Object.entries(groups)
    .filter(([g]) => !skip.includes(g))
    .flatMap(([, r]) => [...r])
  // Methods are compared in upper case, so a row declared with a lower-case method still counts.
  const count = (m: string) => rows.filter((r) => r.method.toUpperCase() === m).length
  return {
    rows: rows.length,
    POST: count('POST'),
    GET: count('GET'),
    JSONP: count('JSONP'),
    noLoading: rows.filter((r) => r.loading === '0').length,
  }
}

function minus(a: Totals, b: Totals): Totals {
  return {
    rows: a.rows - b.rows,
    POST: a.POST - b.POST,
    GET: a.GET - b.GET,
    JSONP: a.JSONP - b.JSONP,
    noLoading: a.noLoading - b.noLoading,
  }
}

/**
 * The group prefix is needed because names repeat between groups: orderDetail occurs in
 * airService, travelQuery and insurance.
 */
function keysOf(groups: Record<string, ApiGroupRows>): string[] {
  return Object.entries(groups).flatMap(([g, rows]) => rows.map((r) => `${g}/${r.name}`))
}

describe('catalogue layout', () => {
  it.each([
    ['v2', 2, 1],
    ['v1', 1, 2],
  ] as const)('holds the groups in order with their counts (%s)', (_v, version, column) => {
    const groups = buildApiGroups(version)
    // Array equality is order-sensitive, so moving a property in buildApiGroups fails here even
    // when its rows are unchanged.
    expect(Object.keys(groups)).toEqual(GROUPS.map(([g]) => g))
    for (const [group, ...counts] of GROUPS) {
      // After the group name is split off, counts holds [version 2, version 1], so column 1 reads
      // index 0. For htQuery that is 51, and column 2 gives 34.
      expect(groups[group as keyof typeof groups].length, group).toBe(counts[column - 1])
    }
  })

  it.each(['v2', 'v1'] as const)('adds up to the totals without common (%s)', (v) => {
    const groups = buildApiGroups(v === 'v1' ? 1 : 2)
    // Leaving out common takes 80 rows from each total: 456 - 80 = 376 for version 2 and 439 - 80
    // = 359 for version 1.
    expect(totals(groups, ['common'])).toEqual(minus(WHOLE[v], COMMON))
  })

  it.each(['v2', 'v1'] as const)('adds up to the whole totals (%s)', (v) => {
    expect(totals(buildApiGroups(v === 'v1' ? 1 : 2))).toEqual(WHOLE[v])
  })

  it('gives every operation a key of its own, case kept', () => {
    for (const version of [1, 2]) {
      const keys = keysOf(buildApiGroups(version))
      expect(new Set(keys).size).toBe(keys.length)
    }
    // These two names differ only in the case of one letter, so any lower-casing of keys would
    // merge them.
    expect(keysOf(buildApiGroups(2))).toEqual(
      expect.arrayContaining(['htQueryInt/pricePlanOneV3', 'htQueryInt/pricePlanOnev3']),
    )
  })

  it('names its bases: 17 static tables, 2 error-collector rows, 1 outside object-storage row', () => {
    const rows = Object.values(buildApiGroups(2)).flatMap((r) => [...r]) as ApiRow[]
    const byServe = (s: string) => rows.filter((r) => r.serveType === s).length
    expect([byServe('nginx'), byServe('tzr'), byServe('kamb')]).toEqual([17, 2, 1])
    // The count equals the catalogue-wide one above, which proves that no group but city holds an
    // nginx row.
    expect((buildApiGroups(2).city as readonly ApiRow[]).filter((r) => r.serveType === 'nginx')).toHaveLength(17)
  })
})

describe('hotel version', () => {
  // These 18 names leave 33 of version 2's 51 operations; version 1's 34 is one more, which fits
  // its own hotelList.
  const V2_ONLY = [
    'list',
    'listV3',
    'detail',
    'detailInfo',
    'pricePlan',
    'findStaticData',
    'getBindPlat',
    'checkSameOrder',
    'checkInventory',
    'residenceList',
    'residenceDetail',
    'residenceRoomList',
    'bookResidence',
    'residenceOrderDetail',
    'bookResidenceConfirm',
    'orderResidenceList',
    'residenceRefund',
    'agodaCancelApply',
  ]

  // Only 1 and '1' select version 1. A missing value falls to version 2, and so does ' 1', since
  // the match does not trim.
  it.each([
    [1, 34],
    ['1', 34],
    [2, 51],
    [undefined, 51],
    ['2', 51],
    [' 1', 51],
  ])('htVersion %j gives %i hotel operations', (version, count) => {
    const groups = buildApiGroups(version)
    const names = groups.htQuery.map((r) => r.name)
    expect(names).toHaveLength(count)
    const whole = (count === 34 ? WHOLE.v1 : WHOLE.v2).rows
    expect(keysOf(groups)).toHaveLength(whole)
    if (count === 34) {
      expect(names).toContain('hotelList')
      expect(names.filter((n) => V2_ONLY.includes(n))).toEqual([])
    } else {
      expect(names).not.toContain('hotelList')
      expect(names).toEqual(expect.arrayContaining(V2_ONLY))
    }
  })
})

describe('typed keys', () => {
  it('accepts keys of both hotel versions and rejects a key that does not exist', () => {
    const keys: OperationKey[] = ['htQuery/hotelList', 'htQuery/listV3', 'trQuery/12306Login', 'city/geo_10901_en-US']
    // @ts-expect-error: no such operation
    const wrong: OperationKey = 'tkQuery/noSuchOp'
    // @ts-expect-error: keys are case-sensitive
    const wrongCase: OperationKey = 'htqueryInt/pricePlanOne'
    // Each key is looked up in one version's catalogue, as hotelList exists only in version 1 and
    // listV3 only in version 2.
    expect(keys.every((k) => keysOf(buildApiGroups(isV1(k) ? 1 : 2)).includes(k))).toBe(true)
    expect([wrong, wrongCase].some((k) => keysOf(buildApiGroups(2)).includes(k))).toBe(false)
  })
})

/**
 * Recognises just the one version-1 key listed above; another key found only in version 1 would
 * have to be added here.
 */
function isV1(key: string): boolean {
  return key === 'htQuery/hotelList'
}

describe('secrets never in an address', () => {
  /** The declared keys, at any depth, that the report redaction blanks: passwords, codes, card fields. */
  function secretKeys(params: unknown, path = ''): string[] {
    if (params === null || typeof params !== 'object' || Array.isArray(params)) return []
    // Declared defaults are mostly empty strings, which would look already blanked, so every leaf
    // becomes 'x' first. An array counts as a single leaf.
    const filled = (value: unknown): unknown =>
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, filled(v)]))
        : 'x'
    // Walks the sample and its redacted copy side by side and reports leaves that turned empty.
    // For { password: '' } the sample holds 'x', redaction gives '', and the path 'password.'
    // loses its final dot.
    const blanked = (given: unknown, redacted: unknown, at: string): string[] =>
      given !== null && typeof given === 'object'
        ? Object.entries(given).flatMap(([k, v]) => blanked(v, (redacted as Record<string, unknown>)[k], `${at}${k}.`))
        : redacted === ''
          ? [at.slice(0, -1)]
          : []
    const sample = filled(params)
    return blanked(sample, redactSecrets(sample), path)
  }

  // the train cancel declares the rail account's password, which its callers always send empty (their tests)
  const EMPTY_BY_CALLERS = ['trOrder/cancelOrder password']

  it.each([2, 1])(
    'every operation that declares a password or code sends it in the body (hotel version %i)',
    (version) => {
      const inAddress = Object.entries(buildApiGroups(version)).flatMap(([group, rows]) =>
        (rows as readonly ApiRow[])
          .filter((row) => row.method.toUpperCase() !== 'POST')
          .flatMap((row) => secretKeys(row.params).map((key) => `${group}/${row.name} ${key}`)),
      )
      // The match is exact, so the test fails both when a new secret shows up in a GET or JSONP
      // row and when the listed exception disappears.
      expect(inAddress).toEqual(EMPTY_BY_CALLERS)
    },
  )
})
