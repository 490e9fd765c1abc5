import { describe, expect, it } from 'vitest'
import { getDistance, metersToKm } from './distance'
import { distanceToKm, metresToKm } from './stringUtil'

describe('metersToKm', () => {
  it.each<[number | string, number]>([
    [0, 0],
    [50, 0.1],
    [100, 0.1],
    [149, 0.1],
    [250, 0.3],
    // 0.95 is stored just below the tie
    [950, 0.9],
    [999, 1],
    [1250, 1.3],
    [3000, 3],
    [12345, 12.3],
    // cut to whole metres before converting
    [1949.9, 1.9],
    ['1250', 1.3],
    ['12345.9', 12.3],
    [NaN, 0],
    ['abc', 0],
  ])('%s m is %s km', (meters, km) => {
    expect(metersToKm(meters)).toBe(km)
  })

  it('is the one conversion under the names the map screens use', () => {
    expect(distanceToKm).toBe(metersToKm)
    expect(metresToKm).toBe(metersToKm)
  })
})

describe('getDistance', () => {
  it.each([
    ['the same position', [31.2304, 121.4737, 31.2304, 121.4737], 0],
    // one degree of a great circle on the 6378136.49 m sphere: 111319.48 m; half of it 20037506.74 m
    ['one degree north along a meridian', [0, 0, 1, 0], 111319],
    ['one degree east along the equator', [0, 0, 0, 1], 111319],
    ['half the globe', [0, 0, 0, 180], 20037507],
    ['pole to pole', [90, 0, -90, 0], 20037507],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], metres) => {
    expect(getDistance(lat1, lng1, lat2, lng2)).toBe(metres)
  })

  it('is the same both ways and gives whole metres', () => {
    const there = getDistance(39.9042, 116.4074, 31.2304, 121.4737)
    expect(getDistance(31.2304, 121.4737, 39.9042, 116.4074)).toBe(there)
    expect(Number.isInteger(there)).toBe(true)
    // Beijing to Shanghai, about 1,067 km
    expect(there).toBeGreaterThan(1_060_000)
    expect(there).toBeLessThan(1_075_000)
  })
})
