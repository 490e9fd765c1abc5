/*
 * Checks how `destinationHits` settles the `cityId` of a hit: a filled `cityCode` wins, a missing
 * or empty one leaves the id alone.
 */
import { describe, expect, it } from 'vitest'
import { destinationHits } from './destinations'

describe('destinationHits', () => {
  it.each([
    ['a city takes its code as city id', { cityCode: '110100', cityName: '北京', locationType: 1 }, '110100'],
    [
      'a district keeps its area and takes the city code',
      { cityCode: '110100', areaCode: '110105', areaName: '朝阳区', locationType: 3 },
      '110100',
    ],
    ['a district hit of the fall-back search keeps its own city id', { cityId: '110100', geoName: '朝阳区' }, '110100'],
    ['an empty code does not wipe the id', { cityId: '310100', cityCode: '' }, '310100'],
  ])('%s', (_name, hit, cityId) => {
    const [result] = destinationHits([hit])
    expect(result.cityId).toBe(cityId)
    // The hit's other fields must survive unchanged, in the last case even the empty `cityCode`.
    expect(result).toMatchObject(hit)
  })

  it('hands on copies in the order of the hits', () => {
    const hits = [{ cityCode: '1' }, { cityCode: '2' }]
    const results = destinationHits(hits)
    expect(results.map((r) => r.cityId)).toEqual(['1', '2'])
    // The input must stay untouched, as callers may go on using the hits they passed in.
    expect(hits[0]).not.toHaveProperty('cityId')
  })
})
