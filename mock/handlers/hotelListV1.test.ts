/*
 * Sends version-1 hotel list requests through a registry built for them and checks what the demo
 * handler answers. One case searches around the first demo hotel and compares three pages for
 * order, totals and field values. The other leaves out the city and expects the call to be
 * rejected.
 */
import { describe, expect, it } from 'vitest'
// the operation map first: the registry's module and the client's lean on each other
import '@/business/api'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { apiBuilderOptions } from '@/business/api/config'
import { ApiRegistry } from '@/business/api/registry'
import type { Rec } from '@/business/store/helpers'
import { demoHotels } from '../fixtures/hotelList'

// the app under test runs version 2; these are the version-1 rows
const api = new ApiRegistry({ ...apiBuilderOptions, config: { htQuery: htQueryV1 } }).api
/**
 * Searching from a hotel's own position makes the expected first row certain: that hotel, at
 * distance 0.
 */
const hotel = demoHotels[0]
const around = (pageNum: number) =>
  api['htQuery/hotelList']<{ list: Rec[]; total: number; count: number }>({
    cityId: '310100',
    checkInDate: '2027-01-05',
    checkOutDate: '2027-01-06',
    searchType: 3,
    lon: hotel.lonBaidu,
    lat: hotel.latBaidu,
    pageNum,
  })

describe('version-1 hotel list demo answers', () => {
  it('lists the hotels around a position nearest first, in pages of 20, with positions and classes', async () => {
    const [first, second, third] = await Promise.all([around(1), around(2), around(3)])
    expect(first.data.list).toHaveLength(20)
    expect(first.data.list[0]).toMatchObject({ jdid: hotel.jdid, distance: 0, baiduLon: hotel.lonBaidu })
    const distances = [...first.data.list, ...second.data.list].map((h) => Number(h.distance))
    // The sort works on a copy, since sorting in place would compare the list with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(third.data.list).toEqual([])
    // With the third page empty, the first two must add up to the total, so paging neither loses
    // nor repeats a count.
    expect(first.data.total).toBe(first.data.list.length + second.data.list.length)
    expect(first.data.list.every((h) => ['1', '2', '3', '4', '5'].includes(String(h.category)))).toBe(true)
  })

  it('asks for a city', async () => {
    await expect(
      api['htQuery/hotelList']({ checkInDate: '2027-01-05', checkOutDate: '2027-01-06' }),
    ).rejects.toMatchObject({
      tips: '请选择城市',
    })
  })
})
