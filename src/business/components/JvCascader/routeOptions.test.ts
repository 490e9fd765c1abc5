/*
 * Checks how route rows become cascader options without mounting a component. One route covers the
 * duplicate and missing-code cases, and a small station table supplies the second level for
 * trains.
 */
import { describe, expect, it } from 'vitest'
import type { CityTable } from '../places/types'
import { routeOptions } from './routeOptions'

/**
 * Rows are matched by cityID, so the second 上海 row is dropped although it has no cityId. The 苏州
 * rows have no code and are matched by name, which drops the one with X.
 */
const route = [
  { cityName: '北京', cityID: '110100', cityId: '110100', jcZdCode: 'PEK', jcZdName: '首都机场', type: 0 },
  { cityName: '上海', cityID: '310100', cityId: '310100', jcZdCode: 'SHA', jcZdName: '虹桥机场', type: 1 },
  { cityName: '北京', cityID: '110100', cityId: '110100', jcZdCode: 'PKX', jcZdName: '大兴机场', type: 0 },
  { cityName: '上海', cityID: '310100', jcZdCode: 'PVG', type: 0 },
  { cityName: '苏州' },
  { cityName: '苏州', jcZdCode: 'X' },
  { cityName: '1号航站楼', cityID: '999' },
]

const stations: CityTable = {
  B: [
    { cityName: '北京', jcZdName: '北京南', jcZdCode: 'VNP' },
    { cityName: '北京', jcZdName: '北京西', jcZdCode: 'BXP' },
  ],
  S: [
    { cityName: '上海', jcZdName: '上海虹桥', jcZdCode: 'AOH' },
    { cityName: '苏州', jcZdName: '苏州北', jcZdCode: 'OHH' },
  ],
}

describe('routeOptions', () => {
  it('gives one option per city, the first route row of each winning', () => {
    const options = routeOptions(route, undefined, false)
    // The option's cityId is filled from cityID, which is why 999 appears for a row without a
    // cityId. With no code at all, the name serves as the value.
    expect(options.map((o) => [o.text, o.value, o.cityId, o.jcZdCode, o.jcZdName])).toEqual([
      ['北京', '110100', '110100', 'PEK', '首都机场'],
      ['上海', '310100', '310100', 'SHA', '虹桥机场'],
      ['苏州', '苏州', undefined, undefined, undefined],
      ['1号航站楼', '999', '999', undefined, undefined],
    ])
    // flights and hotels have no second level
    expect(options.every((o) => o.children === undefined)).toBe(true)
  })

  it('gives trains the stations of each city; a name beginning with a digit has none', () => {
    // For trains children is set even when no station is found, so the last city gets an empty
    // list and not undefined.
    const options = routeOptions(route, stations, true)
    expect(options.map((o) => [o.text, o.children?.map((s) => s.text)])).toEqual([
      ['北京', ['北京南(VNP)', '北京西(BXP)']],
      ['上海', ['上海虹桥(AOH)']],
      ['苏州', ['苏州北(OHH)']],
      ['1号航站楼', []],
    ])
  })
})
