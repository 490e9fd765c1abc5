/*
 * Checks the picked-places history and the making of a place from a sub-place. `withSite` is
 * tested on plain lists, `writeSites` and `readSites` through real local storage, which is cleared
 * before each test because they share the `_historyLog` record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getLocal, setLocal } from '@/business/utils/storage'
import { readSites, subPlaceRecord, withSite, writeSites } from './sites'

const place = (name: string) => ({ name })
const names = (list: Array<{ name?: string }>) => list.map((p) => p.name)

describe('withSite', () => {
  // Exactly `SITE_HISTORY_SIZE` places, so one more new name must push out the last, 豫园.
  const five = ['外滩', '人民广场', '静安寺', '陆家嘴', '豫园'].map(place)

  it('a sixth new name goes first and drops the oldest', () => {
    expect(names(withSite(five, place('虹桥火车站')))).toEqual(['虹桥火车站', '外滩', '人民广场', '静安寺', '陆家嘴'])
  })

  it('a known name changes nothing, not even the order', () => {
    // Places are compared by name alone, so the new address is not taken over either.
    expect(names(withSite(five, { name: '静安寺', address: '南京西路' }))).toEqual(names(five))
  })

  it('an empty history becomes the one place', () => {
    expect(withSite([], place('外滩'))).toEqual([place('外滩')])
  })
})

describe('the stored places', () => {
  beforeEach(() => localStorage.clear())

  it('replace only car.site and keep the other members of the record', () => {
    // Seeds a neighbour at both levels, `tk` beside `car` and `queryStr` beside `site`, as a write
    // must keep both.
    setLocal('_historyLog', { tk: { from: 'SHA' }, car: { queryStr: 'MU5101' } })
    writeSites([place('外滩')])
    expect(getLocal('_historyLog')).toEqual({ tk: { from: 'SHA' }, car: { queryStr: 'MU5101', site: [place('外滩')] } })
    expect(readSites()).toEqual([place('外滩')])
  })

  it.each([
    ['nothing stored', undefined],
    ['a record without places', { car: { queryStr: 'MU5101' } }],
    ['a damaged record', ['外滩']],
  ])('%s reads as no list', (_, stored) => {
    // The first case writes nothing, so the key is truly absent.
    if (stored !== undefined) setLocal('_historyLog', stored)
    expect(readSites()).toBeUndefined()
  })
})

describe('subPlaceRecord', () => {
  const parent = {
    name: '上海虹桥国际机场',
    address: '闵行区申达一路',
    district: '闵行区',
    cityName: '上海',
    location: { lat: 31.1979, lng: 121.3363 },
  }

  it('reads a "lng,lat" text as a location of two texts and takes the parent name, city and district', () => {
    // The text holds the longitude first, so 121.327245 becomes `lng`. The empty address falls
    // back to the parent's.
    const child = { name: 'T2航站楼', sname: 'T2', address: '', location: '121.327245,31.194527' }
    expect(subPlaceRecord(parent, child, '310100')).toEqual({
      name: '上海虹桥国际机场 T2航站楼',
      sname: 'T2',
      address: '闵行区申达一路',
      location: { lat: '31.194527', lng: '121.327245' },
      cityName: '上海',
      district: '闵行区',
      cityId: '310100',
    })
  })

  it('keeps a location record and its own address', () => {
    const child = { name: '到达层', address: '申昆路', location: { lat: 31.19, lng: 121.32 } }
    // `toMatchObject` compares only the members listed here.
    expect(subPlaceRecord(parent, child, '310100')).toMatchObject({
      address: '申昆路',
      location: { lat: 31.19, lng: 121.32 },
    })
  })
})
