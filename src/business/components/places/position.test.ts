/*
 * Checks how geocoderPoint turns the differently shaped positions into one point with a coordinate
 * type. A single table drives one assertion, and its rows cover own fields, native coords,
 * precedence between the two, text numbers and incomplete input.
 */
import { describe, expect, it } from 'vitest'
import { geocoderPoint } from './position'

describe('geocoderPoint', () => {
  it.each([
    ['the map SDK position', { lng: 121.47, lat: 31.23 }, { lng: 121.47, lat: 31.23, coordType: 'gcj02ll' }],
    [
      'the network-address city',
      { lng: 116.4, lat: 39.9, city: '北京市' },
      { lng: 116.4, lat: 39.9, coordType: 'gcj02ll' },
    ],
    [
      'native coordinates without a named system are WGS-84',
      { coords: { longitude: 113.26, latitude: 23.13 } },
      { lng: 113.26, lat: 23.13, coordType: 'wgs84ll' },
    ],
    [
      'native coordinates in the system the runtime names',
      { coords: { longitude: 113.26, latitude: 23.13 }, coordsType: 'gcj02' },
      { lng: 113.26, lat: 23.13, coordType: 'gcj02ll' },
    ],
    [
      'native Baidu coordinates',
      { coords: { longitude: 113.27, latitude: 23.14 }, coordsType: 'bd09ll' },
      { lng: 113.27, lat: 23.14, coordType: 'bd09ll' },
    ],
    [
      'own fields win over coords, and their type goes with them',
      { lng: 1, lat: 2, coords: { longitude: 3, latitude: 4 } },
      { lng: 1, lat: 2, coordType: 'gcj02ll' },
    ],
    ['coordinates as text', { lng: '121.5', lat: '31.2' }, { lng: 121.5, lat: 31.2, coordType: 'gcj02ll' }],
    ['no coordinates', { coords: {} }, undefined],
    ['half a position', { lng: 121.47 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, position, expected) => {
    // The whole point is compared, so a row fails on a wrong coordType as well as on a wrong
    // number. With only lng 121.47, the own pair is refused, coords is absent too, and the result
    // is undefined, not a partly filled point.
    expect(geocoderPoint(position)).toEqual(expected)
  })
})
