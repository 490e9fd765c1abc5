/*
 * Walks through flight change applications as the pages do: ask what may be changed, search for
 * new flights, submit the request, then read the change orders back. The domestic group prices a
 * request from the list its search answered, so the cacheId has to travel from the search into the
 * request. The international group sends the flight's own fields and gets an order still to be
 * priced. Submitted changes stay in the demo order book, so the steps within a test depend on
 * their order and each test that submits changes affects later reads of its order.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addDaysToToday } from '@/business/utils/dateUtil'

const data = async <T>(call: Promise<{ data: unknown }>) => (await call).data as T
/**
 * Chooses the operation by family; each one accepts only orders of its own type, so the wrong flag
 * leads to a refusal.
 */
const changeable = (orderId: string, international = false) =>
  data<Rec>($api[international ? 'tkOrder/gjApplyTkChange' : 'tkOrder/applyTkChange']({ orderId }))
/**
 * Reduces the answer to pairs of passenger name and comma-joined leg ids, the part that says who
 * may change what.
 */
const offered = (order: Rec) => (order.changePsgList as Rec[]).map((p) => [p.psgName, p.changeRangeIds])

/**
 * The date is counted from today so that the search stays in the future whenever the tests run.
 */
async function search(rangeId: string, psgId = 'TK24060112P1') {
  return data<Rec>(
    $api['tkOrder/queryFlightChange']({
      departDate: addDaysToToday(13),
      rangeId,
      psgId,
      orderId: 'TK24060112',
      sharFlight: '',
      showStop: '',
    }),
  )
}

/**
 * A valid domestic request without passengers and ranges; the given fields are spread last, so
 * they win over these defaults.
 */
const body = (fields: Rec) => ({
  orderId: 'TK24060112',
  changeReasonCode: '13201',
  changeReason: '自愿改期',
  changeReasonCodeVip: '13401',
  changeReasonVip: '会议时间调整',
  changeType: 1,
  alterType: 1,
  changeProveUrl: '',
  orderFrom: '10506',
  remarksCu: '',
  ...fields,
})

describe('demo flight change applications', () => {
  it('offers each passenger the legs without a refund or change under way, with the changes made before', async () => {
    const order = await changeable('TK24060112')
    expect(offered(order)).toEqual([
      ['林晓雨', 'R2406011201,R2406011202'],
      ['周建国', 'R2406011202'],
    ])
    // Keys join the passenger id and the leg id: TK24060112P1 and R2406011202. An earlier change
    // does not close the leg, since the first passenger is still offered it above.
    expect(Object.keys(order.changeMap as Rec)).toEqual(['TK24060112P1R2406011202'])
    expect(order.changeRangeList).toMatchObject([
      { departAirport: 'SHA', arriveAirport: 'PEK' },
      { departAirport: 'PEK' },
    ])
    // the international round trip: 林晓雨's return is being changed, 林小雨's refunded, 周建国 changed both before
    const trip = await changeable('TK24060120', true)
    expect(offered(trip)).toEqual([
      ['林晓雨', 'R2406012001'],
      ['周建国', 'R2406012001,R2406012002'],
      ['林小雨', 'R2406012001'],
    ])
    // Sorted because only the set of keys matters here, not the order in which the map was filled.
    expect(Object.keys(trip.changeMap as Rec).sort()).toEqual(['TK24060120P2R2406012001', 'TK24060120P2R2406012002'])
    // The same order that the international operation just accepted is refused by the domestic
    // one, because its order type belongs to the other family.
    await expect(changeable('TK24060120')).rejects.toMatchObject({ tips: '订单当前状态不可改签' })
  })

  it('lists the day’s flights priced as a change, with several classes, lowest-price, outside and refused fares', async () => {
    const list = await search('R2406011202')
    const flights = list.flights as Rec[]
    expect(flights.length).toBeGreaterThan(10)
    const cabins = flights[0].cabinList as { cabins: unknown[]; priceList: Rec[] }[]
    expect(new Set(cabins.map((c) => c.cabins[0]))).toEqual(new Set(['Y', 'E', 'C', 'F']))
    const fares = cabins.flatMap((c) => c.priceList)
    expect(fares.some((f) => f.minPriceFlag === 1)).toBe(true)
    expect(fares.some((f) => (f.markList as unknown[][]).some((m) => String(m[0]).startsWith('WNFX')))).toBe(true)
    // the departure airport is from the first table half, the arrival from the second
    const airports = list.airports as string[][]
    // A flight does not carry its airport names; the first element of dept and arr is a row number
    // in the airports table, and column 3 of that row is the name.
    expect(airports[Number((flights[0].dept as unknown[])[0])][3]).toBe('北京')
    expect(airports[Number((flights[0].arr as unknown[])[0])][3]).toBe('上海')
    // The verdicts are found by the cacheId of the search above; an unknown key would answer an
    // empty clbzList and leave nothing to check.
    const { clbzList } = await data<{ clbzList: Rec[][][] }>(
      $api['tkQuery/matchClbzChange']({
        cacheId: list.cacheId,
        minZj: '',
        rangeId: 'R2406011202',
        psgId: 'TK24060112P1',
        orderId: 'TK24060112',
      }),
    )
    const verdicts = clbzList[0].flat()
    expect(verdicts.some((v) => v.canBook === 0)).toBe(true)
    // A fare can break the travel policy and still be bookable, so both a refused verdict and a
    // bookable one with a violation must occur.
    expect(verdicts.some((v) => v.canBook === 1 && v.violateItem)).toBe(true)
  })

  it('makes one change order per passenger, priced from the listed fare, that the lookup and done page read back', async () => {
    const list = await search('R2406011202')
    // Positions in the searched list: second flight, second cabin, second fare. The expected
    // amount below is read from the same positions.
    const range = { queryCacheKey: list.cacheId, flightIndex: 1, cabinIndex: 1, priceIndex: 1, rangeId: 'R2406011202' }
    // 周建国 may not change the outbound
    await expect(
      $api['tkOrder/tkChangeAdd'](body({ psgIds: 'TK24060112P2', ranges: [{ ...range, rangeId: 'R2406011201' }] })),
    ).rejects.toMatchObject({ tips: '所选乘机人不可改签所选航段' })

    const one = await data<string>($api['tkOrder/tkChangeAdd'](body({ psgIds: 'TK24060112P1', ranges: [range] })))
    // Asked with the flight order's id instead of a change id, the lookup answers the changes its
    // latest request made.
    const [made] = await data<Rec[]>($api['tkOrder/findChangeOrderByChangeId']({ changeId: 'TK24060112' }))
    expect(made).toMatchObject({ changeId: one, psg: '林晓雨' })
    const flight = (list.flights as Rec[])[1]
    const fare = ((flight.cabinList as Rec[])[1].priceList as Rec[])[1].salePrices as number[]
    // The amount is built from the fare's own parts: element 1 less element 2, plus elements 3 and
    // 4. It must match what the list showed, not a newly calculated price.
    expect(made.changeAmount).toBe(fare[1] - fare[2] + fare[3] + fare[4])
    expect((made.rangeList as Rec[])[0]).toMatchObject({
      nFlightNo: (flight.flight as unknown[])[1],
      oFlightNo: 'MU5138',
    })
    const [done] = await data<Rec[]>($api['tkOrder/findChangeOrderByChangeId']({ changeId: one }))
    expect(done.changeId).toBe(one)

    // 林晓雨's return is now under way: only 周建国 may still change it
    expect(offered(await changeable('TK24060112'))).toEqual([
      ['林晓雨', 'R2406011201'],
      ['周建国', 'R2406011202'],
    ])
    // The second passenger needs a search of their own, and the request below uses its cacheId in
    // place of the first one.
    const again = await search('R2406011202', 'TK24060112P2')
    const split = await data<string>(
      $api['tkOrder/tkChangeAdd'](
        body({ psgIds: 'TK24060112P2', ranges: [{ ...range, queryCacheKey: again.cacheId }] }),
      ),
    )
    // Only the new change is listed, although the first passenger's change was made for the same
    // flight order: a later request replaces the remembered one.
    expect(
      (await data<Rec[]>($api['tkOrder/findChangeOrderByChangeId']({ changeId: 'TK24060112' }))).map((c) => c.changeId),
    ).toEqual([split])
  })
})

describe('demo international change applications', () => {
  // The international request refuses a blank in each of these six fields, the remark included, so
  // all of them are filled here.
  const contact = {
    linker: '林晓雨',
    linkTel: '13816203375',
    linkEmail: 'linxiaoyu@qihang-tech.cn',
    flightChangeEmail: 'linxiaoyu@qihang-tech.cn',
    flightChangePhone: '13816203375',
    remarksCu: '改期',
  }
  // Only the departure time varies, which lets one test send a malformed time and then the same
  // flight with a correct one.
  const range = (departTime: string) => ({
    airline: 'MU',
    arriveAirport: 'NRT',
    arriveTime: '2027-01-13 12:55:00',
    cabin: 'Y',
    departAirport: 'PVG',
    departTime,
    flightNo: 'MU526',
    rangeId: 'R2406012001',
  })
  // Passengers are sent as an array here, while the domestic request sends text; the handlers
  // accept both forms.
  const apply = (fields: Rec) =>
    $api['tkOrder/tkIntChangeAdd']({
      alterType: 1,
      changeProveUrl: '',
      changeReason: '',
      changeType: 1,
      labourFlg: 1,
      orderFrom: '10506',
      orderId: 'TK24060120',
      psgIds: ['TK24060120P3'],
      psgInfos: [],
      ...contact,
      ...fields,
    })

  it('finds one- and two-flight solutions, and makes a change order to be priced that the lookup lists', async () => {
    const found = await data<{ flightSolutions: { flights: unknown[] }[] }>(
      $api['tkOrder/gjQueryFlightChange']({
        tno: '781-2406012003',
        psgName: '林小雨',
        validatingCarrier: 'MU',
        orderId: 'TK24060120',
        orderType: '11004',
        changeSegmentList: [{ rangeId: 'R2406012001', newDepartureDateTime: addDaysToToday(16) }],
      }),
    )
    // Two direct solutions come first, followed by one with a connection made of two flights.
    expect(found.flightSolutions.map((s) => s.flights.length)).toEqual([1, 1, 2])
    // The time lacks its seconds, so it fails the full date and time pattern and no change order
    // is made.
    await expect(apply({ b2bSaveChangeRangeRequests: [range('2027-01-13 09:05')] })).rejects.toMatchObject({
      tips: '出发或到达时间有误',
    })
    await apply({ b2bSaveChangeRangeRequests: [range('2027-01-13 09:05:00')] })
    const [made] = await data<Rec[]>($api['tkOrder/findChangeOrderByChangeId']({ changeId: 'TK24060120' }))
    // The amount is a text instead of a number, because an international change has no price until
    // it is checked.
    expect(made).toMatchObject({ psg: '林小雨', orderType: '11006', changeAmount: '待核价' })
    // The new departure is shortened from 2027-01-13 09:05:00 to 09:05, and the old flight number
    // comes from the booked leg, not from the request.
    expect((made.rangeList as Rec[])[0]).toMatchObject({ nFlightNo: 'MU526', nDepartTime: '09:05', oFlightNo: 'MU523' })
  })
})
