/*
 * Exercises the lounge helpers as plain functions, without mounting a component. Ticked filter
 * items go into a search record, and that record into the query, while the text helpers turn a
 * lounge and a lookup function into the lines it is shown by. Two lookups take turns, one giving
 * the Chinese fallback and one an English word by its key. The filter groups are built anew for
 * each case because ticking changes the items in place. The last suite loads the mock fixtures on
 * demand and puts their lounges through the same helpers.
 */
import { describe, expect, it } from 'vitest'
import {
  appliedFilters,
  imagesOf,
  locationLine,
  loungeQuery,
  pictureOf,
  placeLine,
  resetFilters,
  startGroups,
  startParam,
  terminalFilterItems,
  words,
  type FilterGroups,
} from './lounges'

/**
 * Ignores the key, so the expected lines are made of the Chinese fallbacks the helpers pass in.
 */
const zh = (_key: string, text: string) => text
const EN: Record<string, string> = {
  Z023: 'Domestic Departure',
  Z024: 'International Departure',
  Q002: 'Terminal',
  Z062: 'Nearby',
  Z055: 'Gate',
  F548: 'After Security',
  F547: 'Before Security',
}
/**
 * A key missing from the table falls back to the Chinese text instead of giving undefined.
 */
const en = (key: string, text: string) => EN[key] ?? text

/** The start groups with PEK's terminals, the items at `ticked` ticked ("leave:0" and so on). */
function groupsWith(...ticked: string[]): FilterGroups {
  // New arrays and items on each call, so the ticks set below cannot leak into another case.
  const groups = startGroups()
  groups.terminal = terminalFilterItems([
    { terminal: 'T1', terminalName: '首都T1' },
    { terminal: 'T2', terminalName: '首都T2' },
    { terminal: 'T3', terminalName: '首都T3' },
  ])
  for (const one of ticked) {
    // The number is a position from 0, not the item's value: "security:1" ticks the second
    // security item, whose value is "2".
    const [group, at] = one.split(':') as [keyof FilterGroups, string]
    groups[group][Number(at)].checked = true
  }
  return groups
}

/**
 * Only the six filter fields, so they can be compared exactly while the place and the sort order
 * are checked apart.
 */
const filtersOf = (p: ReturnType<typeof startParam>) => ({
  leaveType: p.leaveType,
  leaveTypeName: p.leaveTypeName,
  securityCheck: p.securityCheck,
  securityCheckName: p.securityCheckName,
  terminal: p.terminal,
  terminalName: p.terminalName,
})

describe('the lounge filters on 显示结果', () => {
  // All six fields start filled, so a case passes only when the old values are overwritten or
  // emptied.
  const earlier = {
    ...startParam(),
    leaveType: '2',
    leaveTypeName: 'Z024',
    securityCheck: '1',
    securityCheckName: 'F548',
    terminal: 'T3',
    terminalName: '首都T3',
  }
  // A field holds one value, so two ticks are not joined: "leave:0" with "leave:1" empties the
  // departure type just as no tick does.
  it.each([
    [
      'one ticked in each group',
      ['leave:0', 'security:1', 'terminal:1'],
      {
        leaveType: '1',
        leaveTypeName: 'Z023',
        securityCheck: '2',
        securityCheckName: 'F547',
        terminal: 'T2',
        terminalName: '首都T2',
      },
    ],
    [
      'both departure types and two terminals',
      ['leave:0', 'leave:1', 'security:0', 'terminal:0', 'terminal:2'],
      {
        leaveType: '',
        leaveTypeName: '',
        securityCheck: '1',
        securityCheckName: 'F548',
        terminal: '',
        terminalName: '',
      },
    ],
    [
      'nothing ticked, over earlier filters',
      [],
      { leaveType: '', leaveTypeName: '', securityCheck: '', securityCheckName: '', terminal: '', terminalName: '' },
    ],
  ])('%s', (_case, ticked, filters) => {
    const applied = appliedFilters(earlier, groupsWith(...ticked))
    expect(filtersOf(applied)).toEqual(filters)
    expect(applied).toMatchObject({ serverAirportCode: 'PEK', sortType: 1 })
  })

  it('重置 unticks every item and empties the six fields, keeping the place and order', () => {
    // The sort order 2 differs from the starting 1, so returning a fresh start record would not
    // pass.
    const [param, groups] = resetFilters({ ...earlier, sortType: 2 }, groupsWith('leave:1', 'security:0', 'terminal:2'))
    expect(filtersOf(param)).toEqual(filtersOf(startParam()))
    expect(param).toMatchObject({ serverAirportCode: 'PEK', sortType: 2 })
    expect([...groups.leave, ...groups.security, ...groups.terminal].some((i) => i.checked)).toBe(false)
    // Emptying the terminal list would also leave nothing ticked; the length shows that the items
    // themselves stay.
    expect(groups.terminal).toHaveLength(3)
  })

  it('asks one page of 100 with empty filters at the start', () => {
    // The comparison covers the whole query: the airport code travels as `airTrainCode`, and the
    // display names must not be sent.
    expect(loungeQuery(startParam())).toEqual({
      productType: 1,
      airTrainCode: 'PEK',
      terminal: '',
      leaveType: '',
      securityCheck: '',
      pageNum: 1,
      count: 100,
      sortType: 1,
    })
  })
})

describe('the lounge detail', () => {
  const a = 'https://img.example.com/a.jpg'
  const b = 'https://img.example.com/b.jpg'
  // Splitting the empty text still yields one empty piece, which the address filter has to drop.
  // In the last case only the middle of three pieces survives.
  it.each([
    ['two addresses', `${a}#${b}`, [a, b]],
    ['one', a, [a]],
    ['none', '', []],
    ['absent', undefined, []],
    ['an address that is not a web one', `javascript:alert(1)#${b}#data:image/png;base64,AAAA`, [b]],
  ])('takes the pictures of %s', (_case, faceImg, images) => {
    expect(imagesOf(faceImg)).toEqual(images)
  })

  // The gate is missing here on purpose: `locationLine` takes it from the row and everything else
  // from the detail.
  const detail = { international: 1, terminal: 'T3', loungeAddress: 'C区三层', securityCheck: 1 }
  it.each([
    ['a gate, in Chinese', zh, { nearBoarding: 'C12' }, '国内出发 T3航站楼，邻近C12登机口，C区三层'],
    ['a gate, in English', en, { nearBoarding: 'C12' }, 'Domestic Departure T3 Terminal，Nearby C12登机口，C区三层'],
    ['no gate', zh, { nearBoarding: '' }, '国内出发 T3航站楼，C区三层'],
  ])('reads the location line with %s', (_case, t, row, line) => {
    expect(locationLine(detail, row, t)).toBe(line)
  })

  // The codes come as numbers and as text and must read alike. Without a terminal its word goes
  // too, leaving the security side alone.
  it.each([
    [{ terminal: 'T2', securityCheck: 1 }, 'T2航站楼安检后'],
    [{ terminal: '', securityCheck: '2' }, '安检前'],
    [{ terminal: 'T1', securityCheck: '1' }, 'T1航站楼安检后'],
  ])('places %o by terminal and security side', (lounge, line) => {
    expect(placeLine(lounge, zh)).toBe(line)
  })

  // Empty parts are removed before joining. A blank needs a Latin letter or digit on both sides,
  // so "Nearby" and "C12" are parted but "C12" and "登机口" are not.
  it.each([
    [['T3', '航站楼'], 'T3航站楼'],
    [['T3', 'Terminal', 'After Security'], 'T3 Terminal After Security'],
    [['Nearby', 'C12', '登机口'], 'Nearby C12登机口'],
    [['邻近', '', 'C12', '登机口'], '邻近C12登机口'],
  ])('runs %j together as one line', (parts, line) => {
    expect(words(...parts)).toBe(line)
  })

  // With neither terminal nor gate the address is the only part left, so no "，" appears.
  it('reads a station lounge without terminal and an international one', () => {
    expect(locationLine({ international: 0, terminal: '', loungeAddress: '二层' }, {}, zh)).toBe('国际出发 二层')
  })
})

describe('the demo’s lounges', () => {
  // Joins the airport lounges of PEK and the station lounges of VNP, both with empty filters, so
  // later lookups by id cover the two product types.
  const all = async () => {
    const { loungesOf } = await import('@mock/fixtures/lounges')
    const query = { terminal: '', leaveType: '', securityCheck: '', sortType: '1' }
    return [
      ...loungesOf({ ...query, productType: '1', airTrainCode: 'PEK' }),
      ...loungesOf({ ...query, productType: '2', airTrainCode: 'VNP' }),
    ]
  }

  // The terminal can appear twice, since the address text may name it again and is joined
  // unchanged. The third lounge has no gate part.
  it.each([
    ['LG-PEK-01', 'T3航站楼安检后', '国内出发 T3航站楼，邻近C12登机口，T3航站楼C区三层，安检后右转'],
    ['LG-PEK-02', 'T3航站楼安检后', '国际出发 T3航站楼，邻近E20登机口，T3航站楼E区四层，边检后左转'],
    ['LG-PEK-03', 'T2航站楼安检前', '国内出发 T2航站楼，T2航站楼二层出发大厅，值机岛F对面'],
  ])('%s reads its row line and, with its detail, its location line', async (id, place, location) => {
    const { loungeDetail } = await import('@mock/fixtures/lounges')
    const row = (await all()).find((l) => l.id === id)
    const detail = loungeDetail(id)
    // A missing row or detail makes the whole expression undefined, which fails the comparison
    // instead of throwing inside a helper.
    expect(row && detail && [placeLine(row, zh), locationLine(detail, row, zh)]).toEqual([place, location])
  })

  it('every row shows a picture, a place line and a price, and its detail two pictures', async () => {
    const { loungeDetail } = await import('@mock/fixtures/lounges')
    const rows = await all()
    // Without this an empty list would pass, as the loop would check nothing.
    expect(rows.length).toBeGreaterThan(5)
    for (const row of rows) {
      expect([pictureOf(row), placeLine(row, zh)].every(Boolean), row.id).toBe(true)
      expect(row.salePrice).toBeGreaterThan(0)
      // A row without a detail gives an empty picture list here and so fails on the length.
      expect(imagesOf(loungeDetail(row.id)?.faceImg)).toHaveLength(2)
    }
  })
})
