import { beforeEach, describe, expect, it } from 'vitest'
import { addToHistory, historyKey, readHistory, samePick } from '../htSearchV3/history'
import { pickFields } from './picks'

const save = (list: unknown[], entry: Record<string, unknown>) =>
  addToHistory(historyKey(1, 'E1'), list, { ...entry, mode: 2 }, samePick)

describe('keyword history of the older screen', () => {
  beforeEach(() => localStorage.clear())

  it('keeps the last five different picks, newest first', () => {
    let list: unknown[] = []
    for (const n of [1, 2, 3, 4, 5, 6]) list = save(list, { type: '4', name: `d${n}`, filterId: `D${n}` })
    expect((readHistory('1_E1') as Array<{ name: string }>).map((e) => e.name)).toEqual(['d6', 'd5', 'd4', 'd3', 'd2'])
  })

  it.each([
    ['the same filterId', { type: '4', name: 'x', filterId: 'D1' }, { type: '4', name: 'y', filterId: 'D1' }, 1],
    ['hotels by hotelId', { type: '0', name: 'H', hotelId: 'J1' }, { type: '0', name: 'H', hotelId: 'J2' }, 2],
    ['the same hotel again', { type: '0', name: 'H', hotelId: 'J1' }, { type: '0', name: 'H2', hotelId: 'J1' }, 1],
    ['landmarks by kind and name', { type: '6', name: '外滩' }, { type: '6', name: '人民广场' }, 2],
    ['the same landmark again', { type: '6', name: '外滩' }, { type: '6', name: '外滩' }, 1],
    ['a landmark and a plain name', { type: '6', name: '外滩' }, { type: '', name: '外滩' }, 2],
  ])('%s', (_, first, second, length) => {
    const list = save(save([], first), second)
    expect(list).toHaveLength(length)
    expect(readHistory('1_E1')).toEqual(list)
  })

  it('a pick the list holds keeps the order and the stored object of other keys', () => {
    addToHistory(historyKey(0, 'E1'), [], { name: 'overseas' })
    let list = save([], { type: '4', name: 'a', filterId: 'A' })
    list = save(list, { type: '5', name: 'b', filterId: 'B' })
    list = save(list, { type: '4', name: 'a', filterId: 'A' })
    expect((list as Array<{ name: string }>).map((e) => e.name)).toEqual(['b', 'a'])
    expect(readHistory('0_E1')).toEqual([{ name: 'overseas' }])
  })
})

describe('pick fields', () => {
  const cleared = { businessZone: '', businessZoneName: '', district: '', districtName: '', brandIds: '' }
  it.each([
    [
      'hotel',
      { type: '0', name: '全季', hotelId: 'J1', lat: '1', lng: '2' },
      { ...cleared, searchType: 0, keywords: '全季', _keywords: '', lat: '', lon: '' },
      true,
    ],
    [
      'landmark',
      { type: '6', name: '外滩站', lat: '31.2', lng: '121.4' },
      { ...cleared, searchType: 3, lat: '31.2', lon: '121.4', _keywords: '外滩站', keywords: '' },
      false,
    ],
    [
      'district',
      { type: '4', name: '黄浦区', filterId: 'D1' },
      { ...cleared, searchType: 1, district: 'D1', districtName: '黄浦区', _keywords: '黄浦区', lat: '' },
      false,
    ],
    [
      'business district',
      { type: '5', name: '外滩', filterId: 'Z1' },
      { ...cleared, searchType: 2, businessZone: 'Z1', businessZoneName: '外滩', _keywords: '外滩' },
      false,
    ],
    ['brand', { type: '3', name: '全季', filterId: 'B1' }, { ...cleared, searchType: 0, brandIds: 'B1' }, false],
  ])('%s', (_, item, fields, hotel) => {
    const pick = pickFields(item)
    expect(pick.fields).toMatchObject(fields)
    expect(pick.hotel).toBe(hotel)
  })

  it('another kind keeps the search type', () => {
    expect(pickFields({ type: '99', name: 'x' }).fields).not.toHaveProperty('searchType')
  })
})
