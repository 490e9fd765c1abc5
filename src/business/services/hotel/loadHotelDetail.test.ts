/*
 * Drives loadHotelDetail through a fake api that records each call and can make one endpoint fail,
 * so no server is needed. The cases follow the load in its order: the rate plans are asked first
 * and supply the rooms, then three further answers arrive together and the room types are laid
 * over those rooms. Malformed answers must shrink to empty lists, while a rejected call must fail
 * the whole load. The last block checks the field rule of roomValue alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadHotelDetail, roomValue, type DetailApi } from './loadHotelDetail'

type Answers = Partial<Record<keyof DetailApi, unknown>>
const ok = (data: unknown) => Promise.resolve({ errCode: 1, data })

/**
 * Builds an api with all four endpoints; one missing from the loop would be undefined when the
 * loader calls it, since the cast hides the gap. An endpoint without an entry in answers still
 * resolves, with undefined data.
 */
function fakeApi(answers: Answers, failing?: keyof DetailApi) {
  const calls: Array<{ key: keyof DetailApi; params: unknown }> = []
  const api = {} as DetailApi
  for (const key of ['htQuery/pricePlanList', 'htQuery/imgInfo', 'htQuery/hotelInfo', 'htQuery/roomInfo'] as const) {
    api[key] = vi.fn((params) => {
      // Recorded before the outcome is chosen, so a failing call counts too.
      calls.push({ key, params })
      // The endpoint's key is the error message, which lets a test tell which call made the load
      // fail.
      return key === failing ? Promise.reject(new Error(key)) : ok(answers[key])
    })
  }
  return { api, calls }
}

const input = {
  jdid: 'H1',
  checkInDate: '2027-01-05',
  checkOutDate: '2027-01-06',
  tripType: 1,
  interfacePlatEnum: 'P9',
}
const plat = { interfacePlatId: 'P9', plemiZhid: 'M1', platZhid: 'Z1' }
const plans = { rooms: [{ roomId: 101, roomName: '大床房', minFacePrice: 300, ratePlans: [{ ratePlanId: 'r1' }] }] }

describe('loadHotelDetail merges the room types into the plan rooms', () => {
  // Each row gives the room types and the fields expected on room 101. In the last-match case the
  // second record has no bedType, so the value of the first is overwritten with an empty text: a
  // later match replaces all the room-type fields and isn't merged with the earlier one.
  it.each([
    ['fxid as text', [{ fxid: '101', fxmc: '高级大床房', area: 30 }], { fxmc: '高级大床房', area: 30 }],
    ['fxid as number', [{ fxid: 101, fxmc: '高级大床房', floor: '5-8' }], { fxmc: '高级大床房', floor: '5-8' }],
    [
      'the last match wins',
      [
        { fxid: '101', fxmc: '第一', bedType: '大床' },
        { fxid: 101, fxmc: '第二' },
      ],
      { fxmc: '第二', bedType: '' },
    ],
    ['no matching record keeps the plan names', [{ fxid: '999', fxmc: '别的' }], { fxid: 101, fxmc: '大床房' }],
    ['a room-type answer without data', undefined, { fxid: 101, fxmc: '大床房' }],
    ['a room-type answer that is not a list', { fxid: '101' }, { fxid: 101, fxmc: '大床房' }],
    [
      'missing, empty and zero fields become empty; codes keep "0"',
      [{ fxid: '101', area: 0, capacity: '0', description: '', window: 0, broadnetFee: '0' }],
      { area: '', capacity: '', description: '', window: '0', broadnetFee: '0', comments: '', imageUrl: '' },
    ],
  ])('%s', async (_name, roomTypes, expected) => {
    const { api } = fakeApi({ 'htQuery/pricePlanList': plans, 'htQuery/roomInfo': roomTypes })
    const [, , rooms] = await loadHotelDetail(input, plat, api)
    expect(rooms).toHaveLength(1)
    // roomId and minFacePrice are not room-type fields, so they must survive the merge unchanged.
    expect(rooms[0]).toMatchObject({ roomId: 101, visible: false, minFacePrice: 300, ...expected })
    expect(rooms[0].ratePlans).toEqual([{ ratePlanId: 'r1' }])
  })

  it.each([
    ['an answer without data', undefined],
    ['data without rooms', {}],
    ['rooms that are not a list', { rooms: 'none' }],
  ])('%s gives no rooms, and the other three are still asked', async (_name, data) => {
    const { api, calls } = fakeApi({ 'htQuery/pricePlanList': data, 'htQuery/roomInfo': { fxid: 1 } })
    const [pictures, hotel, rooms] = await loadHotelDetail(input, plat, api)
    expect(rooms).toEqual([])
    // The order is fixed: the plan call is awaited first, and the other three start in the order
    // they are listed.
    expect(calls.map((c) => c.key)).toEqual([
      'htQuery/pricePlanList',
      'htQuery/imgInfo',
      'htQuery/hotelInfo',
      'htQuery/roomInfo',
    ])
    expect(pictures.data).toEqual({ hotelImgs: [], roomsImgs: [] })
    expect(hotel.data).toEqual({ hotelRoom: [] })
  })

  it('keeps the pictures and hotel answers whole', async () => {
    const imgs = { hotelImgs: [{ url: ['https://p/1.jpg'] }], roomsImgs: [{ fxid: '101', url: [] }] }
    const { api } = fakeApi({
      'htQuery/pricePlanList': plans,
      'htQuery/imgInfo': imgs,
      'htQuery/hotelInfo': { jdmc: '和平饭店', hotelRoom: [] },
    })
    const [pictures, hotel] = await loadHotelDetail(input, plat, api)
    expect(pictures).toMatchObject({ errCode: 1, data: imgs })
    expect(hotel.data).toEqual({ jdmc: '和平饭店', hotelRoom: [] })
  })

  // Without a hotelImgs list the room pictures are dropped as well, although the answer holds one.
  it('a picture answer without hotelImgs counts as no pictures', async () => {
    const { api } = fakeApi({ 'htQuery/imgInfo': { roomsImgs: [{ fxid: 1, url: ['https://p/r.jpg'] }] } })
    const [pictures] = await loadHotelDetail(input, plat, api)
    expect(pictures.data).toMatchObject({ hotelImgs: [], roomsImgs: [] })
  })
})

describe('loadHotelDetail asks with the declared keys', () => {
  it('sends the platform of the input to the plans and that of interfacePlat to the rest', async () => {
    const { api, calls } = fakeApi({ 'htQuery/pricePlanList': plans })
    // The shared input and plat both say P9, so the input needs a different value here to show
    // which source each request reads.
    await loadHotelDetail({ ...input, interfacePlatEnum: 'FROM-INPUT' }, plat, api)
    const sent = Object.fromEntries(calls.map((c) => [c.key, c.params]))
    expect(sent['htQuery/pricePlanList']).toMatchObject({
      plemiZhid: 'M1',
      searchPlatZhid: 'Z1',
      searchLocal: 1,
      hotelId: 'H1',
      interfacePlatEnum: 'FROM-INPUT',
      checkInDate: '2027-01-05',
      checkOutDate: '2027-01-06',
      tripType: 1,
    })
    expect(sent['htQuery/imgInfo']).toMatchObject({
      jdid: 'H1',
      interfacePlatEnum: 'P9',
      imgType: '1,2,3,5,6,8,10,11,12',
    })
    expect(sent['htQuery/hotelInfo']).toMatchObject({ jdid: 'H1', interfacePlatEnum: 'P9', international: 1 })
    expect(sent['htQuery/roomInfo']).toMatchObject({ jdid: 'H1', platZhid: 'Z1', checkOutDate: '2027-01-06' })
  })
})

describe('loadHotelDetail fails with the first failure', () => {
  it('a failed plan call asks nothing else', async () => {
    // The plan call is awaited alone before the others start, so its rejection leaves exactly one
    // recorded call.
    const { api, calls } = fakeApi({}, 'htQuery/pricePlanList')
    await expect(loadHotelDetail(input, plat, api)).rejects.toThrow('htQuery/pricePlanList')
    expect(calls).toHaveLength(1)
  })

  it.each(['htQuery/imgInfo', 'htQuery/hotelInfo', 'htQuery/roomInfo'] as const)(
    'a failing %s fails the whole load even with plans in',
    async (key) => {
      const { api } = fakeApi({ 'htQuery/pricePlanList': plans }, key)
      await expect(loadHotelDetail(input, plat, api)).rejects.toThrow(key)
    },
  )
})

describe('roomValue', () => {
  // Zero in any spelling is tested by its numeric value, so '0.0' for area becomes empty, while a
  // code field returns the text '0' even for the number 0. Other values keep their type: capacity
  // 2 stays a number.
  it.each([
    ['window', 0, '0'],
    ['window', '2', '2'],
    ['broadnetFee', 0, '0'],
    ['broadnetFee', undefined, ''],
    ['area', '0', ''],
    ['area', '0.0', ''],
    ['capacity', 2, 2],
    ['floor', ' ', ''],
    ['bedType', '大床', '大床'],
  ])('%s %j → %j', (field, value, expected) => {
    expect(roomValue(field, value)).toBe(expected)
  })
})
