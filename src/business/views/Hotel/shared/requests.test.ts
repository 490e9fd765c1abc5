/*
 * Checks that the request builders choose the same city, position and defaults for one hotel and
 * stay. The cases call the builders directly with small literal records, so no store or server
 * takes part. The fixed route supplies the position that counts last.
 */
import { describe, expect, it } from 'vitest'
import { detailInfoRequest, pricePlanRequest, validateRequest } from './requests'

const route = { jdid: 'JD1', lon: '121.1', lat: '31.1' }

describe('room list requests', () => {
  it.each([
    ['the city id', { cityId: '310100', cityCode: 'SHA' }, '310100'],
    ['the city code without a city id', { cityId: '', cityCode: 'SHA' }, 'SHA'],
  ])('send %s', (_name, hotel, city) => {
    expect(detailInfoRequest(route, hotel).cityCode).toBe(city)
    expect(pricePlanRequest(route, hotel, {}, '1').cityId).toBe(city)
    expect(validateRequest(route, hotel, {}, {}, false).cityId).toBe(city)
    expect(validateRequest(route, hotel, {}, {}, true).cityId).toBe(city)
  })

  it('prices at the hotel position first, then the device, then the route; defaults for guests and cap', () => {
    expect(pricePlanRequest(route, { baiduLon: '121.5', baiduLat: '' }, { currentLat: '31.3' }, '1')).toMatchObject({
      currentLon: '121.5',
      currentLat: '31.3',
      clzcJe: '0',
      adultCount: '1',
      roomCount: '1',
    })
    // Guest counts arrive here as text and as numbers; both pass through unconverted, which is why
    // the expectations keep '2' a text and 3 a number. Only the first policy entry supplies the
    // cap, here 450.
    const search = { conditions: { adultPopulation: '2', roomCount: 3, childrenNumber: 1 }, _policy: [{ clzcJe: 450 }] }
    expect(pricePlanRequest(route, {}, search, '1')).toMatchObject({
      currentLon: '121.1',
      clzcJe: 450,
      adultCount: '2',
    })
    expect(validateRequest(route, {}, search, {}, false)).toMatchObject({ jdVersion: 3, childCount: 1, roomCount: 3 })
  })
})
