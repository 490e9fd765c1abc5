/*
 * Checks the train search form's pure helpers on plain records: raw sign-on JSON turned into form
 * fields, a picked station reduced to name, code and city, and a route turned into its two labels.
 * Most cases turn on a fallback, where one field is missing and another takes its place.
 */
import { describe, expect, it } from 'vitest'
import { pickedStation, routeChoiceText, routeTagText, ssoTrainSearch } from './query'

describe('the sign-on preset', () => {
  const trainData = {
    fromStationName: '杭州东',
    fromStationCode: 'HGH',
    toStationName: '南京南',
    toStationCode: 'NKH',
    byTrainDate: '2026-12-30',
  }
  // The last column does two jobs: undefined expects no preset at all, while a boolean expects the
  // full preset with that autoQuery.
  it.each([
    ['bad JSON', '{"trainData":', undefined],
    ['JSON without trainData', JSON.stringify({ planeData: {} }), undefined],
    ['trainData that is no record', JSON.stringify({ trainData: 'HGH' }), undefined],
    ['a list', JSON.stringify([trainData]), undefined],
    ['nothing', undefined, undefined],
    ['trainData without autoQuery', JSON.stringify({ trainData }), false],
    ['trainData with autoQuery', JSON.stringify({ trainData, autoQuery: true }), true],
  ])('%s', (_case, json, autoQuery) => {
    const preset = ssoTrainSearch(json)
    if (autoQuery === undefined) return void expect(preset).toBeUndefined()
    expect(preset).toEqual({
      fields: {
        fromStation: '杭州东',
        fromStationCode: 'HGH',
        toStation: '南京南',
        toStationCode: 'NKH',
        byTrainDate: '2026-12-30',
      },
      autoQuery,
    })
  })
})

describe('a picked station', () => {
  const station = { cityId: '310100', cityName: '上海', cityEname: 'Shanghai', jcZdName: '上海虹桥', jcZdCode: 'AOH' }
  // English falls back from station name to city name and skips the Chinese station name, so the
  // same station gives Shanghai there and 上海虹桥 in Chinese. The code falls back from jcZdCode to
  // threeCode.
  it.each([
    ['the station name in Chinese', station, 'zh-CN', '上海虹桥', 'AOH'],
    ['the city in English without an English station name', station, 'en-US', 'Shanghai', 'AOH'],
    [
      'the English station name first',
      { ...station, jcZdEname: 'Shanghai Hongqiao' },
      'en-US',
      'Shanghai Hongqiao',
      'AOH',
    ],
    ['a city without a station', { cityName: '苏州', threeCode: 'SZH', cityId: '320500' }, 'zh-CN', '苏州', 'SZH'],
  ])('%s', (_case, picked, locale, name, code) => {
    const got = pickedStation(picked, locale)
    expect(got.name).toBe(name)
    expect(got.code).toBe(code)
    expect(got.cityId).toBe(picked.cityId)
  })
})

describe('route labels', () => {
  // The second route has no arrival city, so its tag is empty while the popup text uses both
  // station names.
  it.each([
    [{ departCityName: '上海', arriveCityName: '苏州', departAirportName: '上海虹桥' }, '上海-苏州', '上海-苏州'],
    [{ departAirportName: '上海虹桥', arriveAirportName: '苏州北' }, '', '上海虹桥-苏州北'],
  ])('%j', (route, tag, choice) => {
    expect([routeTagText(route), routeChoiceText(route)]).toEqual([tag, choice])
  })
})
