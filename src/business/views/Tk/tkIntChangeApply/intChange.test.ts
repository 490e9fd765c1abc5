/*
 * Walks a change application through its stages on in-memory data: popup prices, the edit row of a
 * ticked segment, a picked solution written onto that row, the search record, and finally the
 * checks and the body. Tests start from `form()`, which leaves the segment ticked with one edit
 * row and no passenger ticked. Those that need passengers tick them with `setPassenger`, because
 * the checks and the body read `psgIdList` while the search reads `checked`.
 */
import { describe, expect, it } from 'vitest'
import { choiceOf, offerPassengers, setPassenger } from '../tkChange/applyRules'
import {
  applySelection,
  editRowOf,
  intChangeBody,
  intChangeFault,
  priceText,
  searchRecord,
  selectionOf,
  uuid4,
  type IntContacts,
  type IntLeg,
} from './intChange'

describe('prices in the change-flight popup', () => {
  // Empty values and 0 are caught before the number pattern. '980.50' matches it and rounds from
  // 980.5 to 981, while -120 has a sign the pattern does not accept and so passes through as text,
  // like any wording.
  it.each([
    [undefined, '0.0'],
    ['', '0.0'],
    [0, '0.0'],
    [1234.4, '1234'],
    [1234.5, '1235'],
    ['980.50', '981'],
    [-120, '-120'],
    ['待核价', '待核价'],
  ])('%j shows %j', (amount, shown) => {
    expect(priceText(amount)).toBe(shown)
  })
})

const leg: IntLeg = {
  rangeId: 'R1',
  airline: 'MU',
  flightNo: 'MU523',
  cabin: 'Y',
  departAirport: 'PVG',
  arriveAirport: 'NRT',
  departDate: '2024-05-01',
  departTime: '08:30',
  arriveDate: '2024-05-01',
  arriveTime: '12:45',
}
const contacts: IntContacts = {
  linker: '林晓雨',
  linkTel: '13816203375',
  linkEmail: 'a@b.cn',
  flightChangeEmail: 'a@b.cn',
  flightChangePhone: '13816203375',
  remarksCu: '改期',
}

function form() {
  const c = choiceOf(
    [
      { psgId: 'P1', psgName: '林晓雨', tkno: '781-1', changeRangeIds: 'R1' },
      { psgId: 'P2', psgName: '周建国', tkno: '781-2', changeRangeIds: 'R1' },
    ],
    [leg],
    {},
  )
  c.legs[0].checked = true
  // `intChangeBody` reads the row at index 0 of `ranges`, so the state after ticking is built here
  // by hand.
  c.legs[0].ranges = [editRowOf(c.legs[0])]
  offerPassengers(c)
  return c
}

describe('times of an edit row and of the application', () => {
  it('a row never edited is sent with the booked flight’s times, ":00" added', () => {
    const c = form()
    setPassenger(c, c.passengers[0], true)
    const body = intChangeBody(c, 'TK1', contacts, '', '10506')
    // `toEqual` also fails on extra keys, so row-only fields such as `id` and `stratDate` must not
    // leak into the request.
    expect(body.b2bSaveChangeRangeRequests).toEqual([
      {
        airline: 'MU',
        arriveAirport: 'NRT',
        arriveTime: '2024-05-01 12:45:00',
        cabin: 'Y',
        departAirport: 'PVG',
        departTime: '2024-05-01 08:30:00',
        flightNo: 'MU523',
        rangeId: 'R1',
      },
    ])
    // `changeType` follows the reason: 1 for an empty one, 2 otherwise.
    expect(body).toMatchObject({ changeType: 1, changeReason: '', psgIds: ['P1'], labourFlg: 1, alterType: 1 })
    expect(body).not.toHaveProperty('changeReasonVip')
  })

  it('a picked solution cuts its seconds, writes its first flight onto the row and keeps the city names', () => {
    const c = form()
    const row = c.legs[0].ranges![0]
    row.departCityName = '上海'
    // The solution has two flights, but only the first reaches the row, so the arrival checked
    // below is ICN and not NRT. `serviceFee` comes from `changePrice` (300), not from
    // `changeTotal` (1200).
    const selection = selectionOf(
      {
        rangeId: 'R1',
        cacheId: 'C1',
        flights: [
          {
            airways: 'KE',
            flightNo: '896',
            dep: 'PVG',
            depName: '浦东',
            depDate: '2024-05-02',
            depTime: '08:30:00',
            arr: 'ICN',
            arrName: '仁川',
            arrDate: '2024-05-02',
            arrTime: '12:45:00',
          },
          {
            airways: 'KE',
            flightNo: '703',
            dep: 'ICN',
            depDate: '2024-05-02',
            depTime: '14:00:00',
            arr: 'NRT',
            arrDate: '2024-05-02',
            arrTime: '16:10:00',
          },
        ],
      },
      { cabin: 'Y', changeTotal: 1200, changePrice: 300 },
    )
    applySelection(row, selection)
    expect(row).toMatchObject({
      departTime: '08:30',
      startDateTime: '2024-05-02 08:30',
      arriveTime: '12:45',
      endDateTime: '2024-05-02 12:45',
      flightNo: 'KE896',
      arriveAirport: 'ICN',
      serviceFee: 300,
      departCityName: '上海',
    })
    // The date is built from local parts, so the hour is 8 whatever time zone the tests run in.
    expect(row.stratDate?.getHours()).toBe(8)
    setPassenger(c, c.passengers[0], true)
    const [sent] = intChangeBody(c, 'TK1', contacts, '航班取消', '10506').b2bSaveChangeRangeRequests
    // '08:30:00' was cut to '08:30' on selection and the body appends ':00' again; without the cut
    // the time would end in ':00:00'.
    expect([sent.departTime, sent.arriveTime]).toEqual(['2024-05-02 08:30:00', '2024-05-02 12:45:00'])
  })

  it('the search names the ticked passengers in list order and the row’s new day', () => {
    const c = form()
    // Ticked in reverse on purpose: the search filters `passengers`, so P1 still comes first.
    setPassenger(c, c.passengers[1], true)
    setPassenger(c, c.passengers[0], true)
    const row = c.legs[0].ranges![0]
    Object.assign(row, { startDateTime: '2024-05-03 10:00', departAirport: 'SHA' })
    // The old airports and times come from the booked leg and the new ones from the row, a
    // separate copy. Only the day of '2024-05-03 10:00' is sent.
    expect(searchRecord(c, c.legs[0], row, 'TK1')).toMatchObject({
      tno: '781-1,781-2',
      psgName: '林晓雨,周建国',
      validatingCarrier: 'MU',
      orderType: '11004',
      changeSegmentList: [
        {
          departureDateTime: '2024-05-01 08:30',
          arrivalDateTime: '2024-05-01 12:45',
          dep: 'PVG',
          newDep: 'SHA',
          newDepartureDateTime: '2024-05-03',
          rangeId: 'R1',
        },
      ],
    })
  })

  it('gives each row a version-4 id', () => {
    expect(uuid4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  })
})

describe('the checks before the application', () => {
  // The first two cases also break later rules, which proves the order: contacts, then segment,
  // then passenger. The reason 'x' keeps the last check out of the way.
  it.each([
    ['an empty remark first', { ...contacts, remarksCu: '' }, false, 'x', 'contacts'],
    ['no ticked segment', contacts, false, 'x', 'noLeg'],
    ['no passenger', contacts, true, 'x', 'noPassenger'],
  ])('%s', (_case, given, ticked, reasonVip, fault) => {
    const c = form()
    c.legs[0].checked = ticked
    expect(intChangeFault(c, given, reasonVip)).toBe(fault)
  })

  it('no company reason last; with it the application may go', () => {
    const c = form()
    setPassenger(c, c.passengers[0], true)
    expect(intChangeFault(c, contacts, '')).toBe('noReason')
    expect(intChangeFault(c, contacts, '会议时间调整')).toBeUndefined()
  })
})
