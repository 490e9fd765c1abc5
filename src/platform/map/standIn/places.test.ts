import { describe, expect, it } from 'vitest'
import { haversine } from './geo'
import { searchStandInPlaces } from './places'

const CENTER: [number, number] = [121.4737, 31.2304]
const page = (keyword: string, type: string, pageIndex: number) =>
  searchStandInPlaces(keyword, CENTER, 5000, { type, pageSize: 10, pageIndex, extensions: 'all', citylimit: true })

describe('stand-in nearby search', () => {
  it.each([
    ['sights over two pages', '景点', '道路附属设施', [10, 4, 0]],
    ['dining exactly one full page', '美食', '餐饮服务', [10, 0, 0]],
    ['transport', '地铁|火车|公交|机场', '交通设施服务', [7, 0, 0]],
    ['shopping by type only', '', '购物服务', [10, 10, 3]],
  ])('%s', (_name, keyword, type, sizes) => {
    // Page three is asked for as well, so running past the end must give an empty list: 14 sights
    // split into 10, 4, 0.
    expect([1, 2, 3].map((n) => page(keyword, type, n).pois.length)).toEqual(sizes)
  })

  it('lays the places within the radius, each with its own id', () => {
    const all = [1, 2].flatMap((n) => page('景点', '', n).pois)
    expect(new Set(all.map((p) => p.id)).size).toBe(all.length)
    for (const p of all) expect(haversine(CENTER, p.location!)).toBeLessThanOrEqual(5001)
  })
})
