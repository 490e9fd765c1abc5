/*
 * Checks two small helpers of the hotel list without mounting anything: the built-in tiles with
 * the id text they produce, and the test for paths the back arrow may follow.
 */
import { describe, expect, it } from 'vitest'
import { brandTiles, ConditionTypeEnum, groupTiles, markedIds } from './brands'
import { isTableRoute } from './backPath'

describe('brand and group tiles', () => {
  // 全季 is marked first, but 汉庭 stands earlier in the table, so its id 697592 leads.
  it('writes marked brands in table order, not tap order', () => {
    const tiles = brandTiles()
    tiles.find((c) => c.conditionName === '全季')!.checked = true
    tiles.find((c) => c.conditionName === '汉庭')!.checked = true
    expect(markedIds(tiles)).toBe('697592,23828')
  })

  it('puts every brand in one of the four classes and keeps the group order', () => {
    const classes = new Set(ConditionTypeEnum.map((c) => c.type))
    expect(brandTiles()).toHaveLength(36)
    expect(brandTiles().every((c) => classes.has(String(c.conditionType)))).toBe(true)
    expect(
      groupTiles()
        .map((c) => c.id)
        .slice(0, 3),
    ).toEqual(['197', '194', '200'])
  })
})

describe('back path', () => {
  // The stub answers with an empty `matched` for an unknown path, as a router does without a
  // catch-all route; that emptiness is what makes `/nowhere` false.
  const router = {
    resolve: (path: string) => ({ matched: path.startsWith('/ht/') || path === '/trip/tripAdd' ? [{}] : [] }),
  }
  it.each([
    ['/ht/htQueryV3', true],
    ['/trip/tripAdd', true],
    ['https://evil.example/', false],
    ['//evil.example/ht/', false],
    ['/nowhere', false],
    ['', false],
  ])('%s', (path, ok) => {
    expect(isTableRoute(router as never, path)).toBe(ok)
  })
})
