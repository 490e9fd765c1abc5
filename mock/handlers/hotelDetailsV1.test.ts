/*
 * Runs the version-1 hotel answers through a registry built for these tests. The domestic detail
 * goes through the app's own loader with that registry's `api` passed in, so the answers must also
 * have the shape the loader can merge. The price check and the overseas plan calls use the same
 * `api` directly.
 */
import { describe, expect, it } from 'vitest'
// the operation map first: the registry's module and the client's lean on each other
import '@/business/api'
import { htQueryInt } from '@/business/api/catalogue/hotelInt'
import { htQueryPlatAndOrder } from '@/business/api/catalogue/hotelShared'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { apiBuilderOptions } from '@/business/api/config'
import { ApiRegistry } from '@/business/api/registry'
import { loadHotelDetail, type DetailApi } from '@/business/services/hotel/loadHotelDetail'
import type { Rec } from '@/business/store/helpers'

// the app under test runs version 2; these are the version-1 rows
const api = new ApiRegistry({
  ...apiBuilderOptions,
  config: { htQuery: [...htQueryV1, ...htQueryPlatAndOrder], htQueryInt },
}).api
const stay = { checkInDate: '2027-01-05', checkOutDate: '2027-01-06', tripType: 1, interfacePlatEnum: '' }
/**
 * The loader answers pictures, hotel and rooms in that order, which the destructuring in the tests
 * relies on.
 */
const load = (jdid: string) => loadHotelDetail({ jdid, ...stay }, {}, api as DetailApi)

describe('version-1 detail demo answers through the loader', () => {
  it('a hotel with rooms: types merged, a fallback picture, a room without window', async () => {
    const [pictures, hotel, rooms] = await load('JD310100001')
    expect(hotel.data).toMatchObject({ jdmc: expect.any(String), category: expect.any(String), districtname: '黄浦区' })
    expect(pictures.data.hotelImgs).toHaveLength(4)
    // `toEqual` fixes the order and the number of the merged rooms as well as their names.
    expect(rooms.map((r) => r.fxmc)).toEqual(['高级大床房', '豪华双床房', '行政套房'])
    expect(rooms[0]).toMatchObject({ window: '0', broadnetFee: '0', visible: false })
    expect(rooms[1]).toMatchObject({ window: '1', broadnetFee: '1', imageUrl: expect.stringMatching(/^https?:/) })
    // The three rooms show '0', '1' and an empty `window`, so the empty value has to stay distinct
    // from '0'.
    expect(rooms[2]).toMatchObject({ window: '' })
    expect(rooms[2].minFacePrice).toBeUndefined()
    expect(rooms[0].ratePlans?.map((p) => p.ratePlanId)).toContain('RP-104')
  })

  it('a hotel without plans still loads, with no rooms', async () => {
    // The plan operation answers success without data for such a hotel, and the loader has to turn
    // that into an empty list.
    const [, hotel, rooms] = await load('JD310100030')
    expect(rooms).toEqual([])
    expect(hotel.data.jdmc).toBeTruthy()
  })

  it('a hotel whose pictures fail fails the load', async () => {
    // The loader must pass the failed picture call on with its code and tip, not load the hotel
    // without pictures.
    await expect(load('JD310100029')).rejects.toMatchObject({ errCode: '-1', tips: '图片服务暂不可用' })
  })

  it.each([
    ['RP-CHG', '1'],
    ['RP-101', '0'],
  ])('the price check of %s answers valiStatus %s', async (ratePlanId, status) => {
    const answer = await api['htQuery/priceValidate']<Rec>({
      hotelId: 'JD310100001',
      roomId: 'JD310100001-R2',
      ratePlanId,
      ...stay,
    })
    // The handler answers the number 0 or 1, and `String` makes it comparable with the text in the
    // table.
    expect(String(answer.data.valiStatus)).toBe(status)
    // Only a changed price brings a replacement plan with it; status 0 comes alone.
    expect(Boolean(answer.data.planRateBean)).toBe(status === '1')
  })
})

describe('version-1 overseas demo answers', () => {
  // `extra` is spread last, so a test can replace a default such as `adult` or `platHotelId`.
  const ask = (extra: Rec = {}) => ({
    platHotelId: 'GJ300011',
    cityId: '30001',
    checkInDate: '2027-01-05',
    checkOutDate: '2027-01-06',
    adult: 1,
    ...extra,
  })

  it('plans with 0, 2 and 5 rooms left; more adults, dearer plans', async () => {
    const one = await api['htQueryInt/pricePlanList']<{ rooms: { ratePlans: Rec[] }[] }>(ask())
    const two = await api['htQueryInt/pricePlanList']<{ rooms: { ratePlans: Rec[] }[] }>(ask({ adult: 2 }))
    const plans = one.data.rooms[0].ratePlans
    expect(plans.slice(0, 3).map((p) => p.remains)).toEqual([0, 2, 5])
    // The same plan is compared in both answers, so the second adult alone accounts for the
    // difference of 100.
    expect(Number(two.data.rooms[0].ratePlans[0].firstPrice) - Number(plans[0].firstPrice)).toBe(100)
  })

  it('a hotel without plans answers no data', async () => {
    expect((await api['htQueryInt/pricePlanList'](ask({ platHotelId: 'GJ300012' }))).data).toBeUndefined()
  })

  it.each([
    ['RP-GJ300011-1-1', true],
    ['RP-GJ300011-1-2', false],
  ])('the one-plan check of %s answers the plan: %s', async (ratePlanId, answered) => {
    const answer = await api['htQueryInt/pricePlanOne']<Rec | undefined>(ask({ ratePlanId }))
    // The second plan comes back as a success without data. A refusal would reject the call and
    // fail the test before this line.
    expect(Boolean(answer.data)).toBe(answered)
  })
})
