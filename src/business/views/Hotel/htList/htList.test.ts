/*
 * Checks the older list's helpers, mostly from tables of literal input and expected output, and
 * then the marker drawing on a fake map. The menu, tile, request and label tests are plain calls
 * that need no setup. The drawing tests install a fresh fake platform, wait until the view's map
 * is ready, run `HotelMarkers.draw` and read the result from the fake's overlays and call log.
 * Hotels passed to `choose` are gathered in an array, which shows which drawing got to its end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createFakeMap, type FakeMapPlatform } from '@/platform/map/fake'
import { setMapPlatform, type LngLat, type MapMarker } from '@/platform/map'
import MapView from '@/business/views/Car/carQuery/AMap'
import type { Rec } from '@/business/store/helpers'
import { toggleCodes } from '../htQueryV3/filters'
import { HotelMarkers } from './hotelMap'
import { markerLabel, totalLine } from './markers'
import {
  groupTiles,
  markedAcross,
  markFromRecord,
  priceTiles,
  sortMenu,
  splitFilterData,
  travelStandardRange,
} from './panels'
import { domesticPage, groupIds, nearbyRequest, overseasCityId, roomQuery } from './requests'

/**
 * Ignores the key and returns the fallback text, so the expected strings are the Chinese defaults
 * written beside each key in the helpers.
 */
const t = (_key: string, text: string) => text

// The same number can mean opposite orders: 2 is 高价优先 on a domestic stay but 低价优先 overseas, so a
// value must not be carried from one menu to the other.
describe('sort menus by stay', () => {
  it.each([
    [true, [0, 1, 2, 3, 4], ['默认排序', '低价优先', '高价优先', '距离优先', '评分优先']],
    [false, [0, 2, 3, 5, 12], ['默认排序', '低价优先', '高价优先', '好评优先', '推荐排序']],
  ])('domestic %s', (domestic, values, texts) => {
    const menu = sortMenu(domestic, t)
    expect(menu.map((o) => o.value)).toEqual(values)
    expect(menu.map((o) => o.text)).toEqual(texts)
  })
})

describe('filter tiles', () => {
  // Each code of a tile flips by itself: with `4,5` on `5`, the 5 is taken out and the 4 is added,
  // which leaves `4`.
  it.each([
    ['4,5', '5', '4'],
    ['4,5', '', '4,5'],
    ['3', '3,4', '4'],
  ])('a star tile %s on starRate "%s" leaves "%s"', (id, starRate, expected) => {
    expect(toggleCodes(starRate, id)).toBe(expected)
  })

  // The last column is the travel tile's `isShow`. An overseas stay keeps that tile in the list
  // and only hides it, so the names are the same in the first and third rows.
  it.each([
    [false, true, ['¥150以下', '¥150-¥300', '¥300-¥500', '¥500-¥800', '¥800以上', '自定义', '差旅标准'], true],
    [
      true,
      true,
      ['Under CNY150', 'CNY150-CNY300', 'CNY300-CNY500', 'CNY500-CNY800', 'More Than CNY800', 'More', 'Travel'],
      true,
    ],
    [false, false, ['¥150以下', '¥150-¥300', '¥300-¥500', '¥500-¥800', '¥800以上', '自定义', '差旅标准'], false],
  ])('price tiles, english %s, domestic %s', (english, domestic, names, travelShown) => {
    const tiles = priceTiles(english, domestic, '价格').staticDataMxBeans
    expect(tiles.map((c) => c.conditionName)).toEqual(names)
    // The travel tile is found by position, so `priceTiles` has to add it after the custom tile.
    expect(tiles.at(-1)).toMatchObject({ id: '10001', isShow: travelShown })
    expect(tiles.slice(0, -1).every((c) => c.isShow)).toBe(true)
  })

  // The nightly rate becomes the upper bound of a range from zero: 450 gives `0-450`. An empty or
  // absent policy gives an empty string, not `0-`.
  it.each([
    [[{ perNightRate: 450 }], '0-450'],
    [[], ''],
    [undefined, ''],
  ])('the travel standard of policy %j is "%s"', (policy, range) => {
    expect(travelStandardRange({ _policy: policy })).toBe(range)
  })

  // Three ids with two names leave the third name empty. When the names are empty as a whole, the
  // ids are ignored too and the built-in groups are used.
  it.each([
    [
      { value1: '12997,12815,12755', value2: '华住,东呈' },
      [
        ['12997', '华住'],
        ['12815', '东呈'],
        ['12755', ''],
      ],
    ],
    [{ value1: '12997', value2: '' }, 'built-in'],
    [undefined, 'built-in'],
  ])('parameter 1530 %j pairs ids and names by position', (param, expected) => {
    const tiles = groupTiles(param).map((c) => [c.id, c.conditionName])
    if (expected === 'built-in') {
      expect(tiles).toHaveLength(9)
      expect(tiles[0]).toEqual(['12997', '华住'])
    } else expect(tiles).toEqual(expected)
  })

  // `typeNo` and tile ids come both as numbers and as strings. Groups are compared as strings, so
  // `2` and `'2'` are both brand groups, while 9 is dropped.
  it('splits the filter data, marks the tiles of the record and sends the brands of every group', () => {
    const { stars, brandGroups } = splitFilterData([
      {
        typeNo: '1',
        typeName: '星级',
        staticDataMxBeans: [
          { id: '4,5', conditionName: '四五星' },
          { id: 3, conditionName: '三星' },
        ],
      },
      { typeNo: '2', typeName: 'A', staticDataMxBeans: [{ id: 'a1', conditionType: 1 }] },
      { typeNo: 9, typeName: 'other', staticDataMxBeans: [] },
      { typeNo: 2, typeName: 'B', staticDataMxBeans: [{ id: 'b1', conditionType: 4 }] },
    ])
    expect(brandGroups.map((g) => g.typeName)).toEqual(['A', 'B'])
    const prices = priceTiles(false, true, '价格').staticDataMxBeans
    // The tile `4,5` is marked because it shares the code 5 with the record, whereas a price tile
    // must equal the whole range `300-500`.
    markFromRecord({ starRate: '5', priceRange: '300-500' }, stars.staticDataMxBeans, prices)
    expect(stars.staticDataMxBeans.map((c) => c.checked)).toEqual([true, false])
    expect(prices.filter((c) => c.checked).map((c) => c.conditionName)).toEqual(['¥300-¥500'])
    // `markFromRecord` handles only stars and prices, so the brand tiles are marked by hand, one
    // in each group, to show that the ids are joined across groups.
    brandGroups[0].staticDataMxBeans[0].checked = true
    brandGroups[1].staticDataMxBeans[0].checked = true
    expect(markedAcross(brandGroups)).toBe('a1,b1')
  })
})

describe('requests', () => {
  it('the page sends the contracted switch as 1/0, the groups as a list', () => {
    const record: Rec = { cityId: '310100', onlySign: true, interfacePlatId: '12997,12755' }
    expect(groupIds(record)).toEqual(['12997', '12755'])
    // Splitting an empty string gives one empty entry. Without the filter the request would carry
    // a blank group id.
    expect(groupIds({ interfacePlatId: '' })).toEqual([])
    expect(domesticPage(record, '1')).toMatchObject({ onlySign: 1, tripType: '1' })
    expect(domesticPage({ onlySign: '' }, '2')).toMatchObject({ onlySign: 0, tripType: '2' })
  })

  // The full comparison also proves that the record's `keywords` and the hotel's `latGaode` stay
  // out of the request.
  it('hotels around the only hit go by its Baidu position with search type 3', () => {
    const record: Rec = { cityId: '310100', checkInDate: 'a', checkOutDate: 'b', plemiZhid: 'P', keywords: 'x' }
    expect(nearbyRequest(record, { latBaidu: '31.2', lonBaidu: '121.4', latGaode: '1' }, 2)).toEqual({
      plemiZhid: 'P',
      platZhid: '',
      checkOutDate: 'b',
      checkInDate: 'a',
      cityId: '310100',
      lat: '31.2',
      lon: '121.4',
      searchType: 3,
      pageNum: 2,
    })
  })

  // An empty AMap coordinate counts as not filled, so the second hotel falls back to its Baidu
  // values 3 and 4.
  it.each([
    [
      { jdid: 'J', lonGaode: '1', latGaode: '2', lonBaidu: '3', latBaidu: '4' },
      { jdid: 'J', lon: '1', lat: '2' },
    ],
    [
      { jdid: 'J', lonGaode: '', latGaode: '', lonBaidu: '3', latBaidu: '4' },
      { jdid: 'J', lon: '3', lat: '4' },
    ],
  ])('the room list position of %j', (hotel, query) => {
    expect(roomQuery(hotel)).toEqual(query)
  })

  it.each([
    [{ cityId: 'C1', id: 'I1' }, 'C1'],
    [{ cityId: '', id: 'I1' }, 'I1'],
  ])('an overseas city %j has the id %s', (city, id) => {
    expect(overseasCityId(city)).toBe(id)
  })
})

describe('marker labels', () => {
  // `source` is given as a number and as a string because it is compared as trimmed text. The
  // overseas row has source 2 and still shows its price, and the last row shows that markup in a
  // price is escaped.
  it.each([
    [{ minPrice: 388 }, true, 'CNY<span style="font-size:16px">388</span>起'],
    [{}, true, `CNY<span style="font-size:10px">'暂无报价'</span>起`],
    [{ source: 2, minPrice: 300 }, true, '<span style="font-size:16px">协议</span>'],
    [{ source: '3', minPrice: 300 }, true, '<span style="font-size:16px">集团协议</span>'],
    [{ source: 2, minPrice: 300 }, false, 'CNY<span style="font-size:16px">300</span>起'],
    [{ minPrice: '<b>1</b>' }, true, 'CNY<span style="font-size:16px">&lt;b&gt;1&lt;/b&gt;</span>起'],
  ])('%j (domestic %s)', (hotel, domestic, label) => {
    expect(markerLabel(hotel, domestic, t)).toBe(label)
  })

  // 20 is the boundary: a total equal to the limit still gets the short line, and only a larger
  // one names the part that is drawn.
  it.each([
    [35, '共 35 家酒店 ，展示前20家'],
    [20, '共20家酒店'],
    [0, '共0家酒店'],
  ])('the count line of %i hotels', (total, line) => {
    expect(totalLine(total, t)).toBe(line)
  })
})

describe('map drawing', () => {
  let fake: FakeMapPlatform
  // Release functions of held conversions. The array is shared by the tests of this group, so it
  // is emptied in place before each one.
  const gates: Array<() => void> = []
  beforeEach(() => {
    gates.length = 0
    fake = createFakeMap()
    setMapPlatform(fake)
  })
  // The platform is a module-wide setting, so it is reset to keep the fake from reaching later
  // tests.
  afterEach(() => setMapPlatform(undefined))

  // `from` shifts only the ids: `hotels(2, 10)` gives J10 and J11, priced 100 and 101, so two
  // drawings can be told apart.
  const hotels = (n: number, from = 0): Rec[] =>
    Array.from({ length: n }, (_, i) => ({
      jdid: `J${from + i}`,
      minPrice: 100 + i,
      lonBaidu: 121 + i / 100,
      latBaidu: 31,
    }))
  const markers = () => fake.overlays.filter((o): o is MapMarker => o.overlayKind === 'marker')

  // `draw` returns at once while the view has no map, so `ready` must be awaited first.
  async function view(): Promise<MapView> {
    const v = new MapView({ id: 'hotelMap', zoom: 14 })
    await v.ready
    return v
  }

  it('draws the first 20, fits once, and chooses the first hotel', async () => {
    const chosen: Rec[] = []
    const drawing = new HotelMarkers(await view())
    await drawing.draw(hotels(35), { domestic: true, t, choose: (h) => chosen.push(h) })
    expect(markers()).toHaveLength(20)
    // 20 conversions for 35 hotels show that the list is cut before any position is converted.
    expect(fake.callsOf('convertFrom')).toHaveLength(20)
    expect(chosen.map((h) => h.jdid)).toEqual(['J0'])
  })

  it('drops the markers of an older drawing that arrive after a newer one', async () => {
    const v = await view()
    const sdk = fake.loaded()!
    // Keeps the real conversion, bound to its object, because the property is replaced next and
    // the replacement still calls it.
    const convert = sdk.convertFrom.bind(sdk)
    // the first drawing's conversions wait until released
    sdk.convertFrom = (p: LngLat, type) =>
      gates.length < 3 ? new Promise((resolve) => gates.push(() => resolve(convert(p, type)))) : convert(p, type)
    const drawing = new HotelMarkers(v)
    const chosen: Rec[] = []
    // Not awaited, since it cannot finish before the gates open. Its three conversions fill the
    // gates, so those of the next drawing pass straight through.
    const older = drawing.draw(hotels(3), { domestic: true, t, choose: (h) => chosen.push(h) })
    await drawing.draw(hotels(2, 10), { domestic: true, t, choose: (h) => chosen.push(h) })
    // Opened only after the newer drawing is done. The late answers then find generation 2 instead
    // of their own 1, so they add no marker and choose no hotel.
    for (const open of gates) open()
    await older
    expect(markers()).toHaveLength(2)
    expect(chosen.map((h) => h.jdid)).toEqual(['J10'])
  })
})
