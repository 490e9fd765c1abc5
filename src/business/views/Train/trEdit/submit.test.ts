/*
 * Tests the train booking submission in two layers. The pure builders and checks are called
 * directly with search records, while whole submissions run through `setup`, which wires
 * `createTrSubmit` to a fake form, mocked dialogs and a fake API that records every order it
 * receives. A test taps with `accountValid`, then looks at which calls were recorded, which
 * dialogs opened and where `push` went. Each `setup` call makes fresh mocks and records, but the
 * catalogue locale is shared by the module and has to be put back after a change.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it, vi } from 'vitest'
import { TransportError } from '@/business/api/transport'
import { setCatalogueLocale } from '@/business/i18n'
import type { BookResult } from '@/business/services/trService'
import {
  arriveDate,
  checkAccountPassengers,
  createTrSubmit,
  directBody,
  segmentRows,
  type TrSubmitForm,
  type TrSubmitUi,
} from './submit'

/**
 * Leaves on the last evening of the year and arrives one day later, so the arrival date has to
 * roll over month and year: 2026-12-31 plus "1" gives 2027-01-01.
 */
const train = {
  trainNo: 'G5',
  trainCode: '240601000G5',
  fromStationCode: 'VNP',
  fromStationName: '北京南',
  toStationCode: 'AOH',
  toStationName: '上海虹桥',
  startTime: '21:10',
  arriveTime: '01:30',
  arriveDays: '1',
  byTrainDate: '2026-12-31',
  isByidcard: 'Y',
  ywxPrice: 230,
}

const colleague = { empId: 'E1002', empName: '周建国', idNumber: '310104198807212316', phoneNumber: '13900139000' }

/**
 * `fields` is spread last and shallowly, so an override replaces a nested record whole. The rail
 * account is filled in even though the default channel is not the own account; that lets the body
 * tests show that it is blanked for other channels.
 */
function directSearch(fields: Rec = {}): Rec {
  return {
    queryType: 'nonstop',
    TravelVerificateType: '',
    TrainDetail: train,
    SeatDetail: { seatType: 'O', price: 553 },
    sellServiceCharge: 10,
    supplierCode: 'QVDG',
    minRank: 3,
    violate: {},
    '12306Info': { trainAccount: 'lin_xiaoyu12306', password: 'Rail@demo1' },
    ...fields,
  }
}

/**
 * The first leg's checked seat is second in its list, so taking the first seat instead of the
 * checked one would give price 100 rather than 160. Only that seat has `wb` 1, which makes the
 * first leg the breaching one.
 */
const legs = [
  {
    trainNo: 'G101',
    fromStationCode: 'VNP',
    fromStationName: '北京南',
    fromDate: '2026-12-31',
    fromTime: '08:00',
    toStationCode: 'NKH',
    toStationName: '南京南',
    toDate: '2026-12-31',
    toTime: '11:30',
    seatList: [
      { seatCode: 'O', price: 100 },
      { seatCode: 'M', price: 160, checked: true, wb: 1, wbyy: '一等座超标', wbCode: 'TRS01' },
    ],
  },
  {
    trainNo: 'G7001',
    fromStationCode: 'NKH',
    fromStationName: '南京南',
    fromDate: '2026-12-31',
    fromTime: '12:10',
    toStationCode: 'AOH',
    toStationName: '上海虹桥',
    toDate: '2026-12-31',
    toTime: '13:20',
    seatList: [{ seatCode: 'O', price: 50, checked: true, wb: 0 }],
  },
]

/**
 * The leftover breach fields on `TrainDetail` must not reach the segments: `segmentRows` reads the
 * breach from each leg's checked seat.
 */
const transferSearch = (fields: Rec = {}): Rec =>
  directSearch({
    queryType: 'transfer',
    TravelVerificateType: 'dzp',
    // a direct train left from an earlier pick
    TrainDetail: { ...train, clzcStr: '旧车次的超标', clzcCode: 'OLD' },
    sferTrainDetail: { transferInfos: legs },
    violate: { reasonCode: 'R1', reasonDesc: '会议临时调整' },
    ...fields,
  })

/**
 * Anything left out falls back to a private trip on a direct train that validates and books at the
 * first tap. `book` replaces the answer of both booking calls, direct and transfer.
 */
interface Setup {
  search?: Rec
  travellers?: Rec[]
  tripType?: string
  wb?: unknown
  approval?: boolean
  linkEmail?: string
  valid?: (order: Rec) => Promise<{ data: Rec }>
  book?: BookResult
  transferConfirmed?: boolean
}

function setup(s: Setup = {}) {
  // Orders are kept by reference in the order of the calls; the insurance argument of the booking
  // calls is not recorded.
  const calls: { valid: Rec[]; book: Rec[]; transfer: Rec[]; ids: unknown[] } = {
    valid: [],
    book: [],
    transfer: [],
    ids: [],
  }
  const search = s.search ?? directSearch()
  // `documentsReady` is left out, so `checks` skips that wait. With the default trip type "2" the
  // policy verdict and the travel-information result are not read either; tests of those steps
  // pass `tripType: '1'`.
  const form: TrSubmitForm = {
    search: () => search,
    travellers: () => s.travellers ?? [colleague],
    tripType: () => s.tripType ?? '2',
    wb: () => s.wb ?? 0,
    travelInfoResult: () => ({ ccsqdId: 'A1', ccsy: '客户现场' }),
    travelInfo: () => ({ ccsqdId: 'A1', ccsy: '客户现场' }),
    setTravelInfo: vi.fn(),
    linker: () => ({ linkMan: '林晓雨', linkTel: '13800138000', linkEmail: s.linkEmail ?? '' }),
    chooseSeats: () => '1A',
    chooseSferSeats: () => '1A,1F',
    acceptNoSeat: () => true,
    idCodeEncryption: () => 0,
    insurance: () => [],
    approvalSwitch: () => s.approval ?? false,
  }
  // `satisfies` checks the shape but keeps the mock types, so tests can still use
  // `mockResolvedValue` and `mock.calls`. Note that `confirm` answers true by default, which means
  // going back to the search: a near-departure test that expects a booking has to change it.
  const ui = {
    toast: vi.fn(),
    alert: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
    login: vi.fn(),
    reasons: vi.fn(),
    transferDialog: vi.fn(async () => s.transferConfirmed ?? true),
  } satisfies TrSubmitUi
  const push = vi.fn(async () => undefined)
  const clear = vi.fn()
  const submit = createTrSubmit({
    form,
    ui,
    api: {
      // Must return a promise, because the submission attaches a `catch` to the result without
      // awaiting it.
      updateIdNoBatch: async (p) => void calls.ids.push(p),
      validOrder: async (order) => {
        calls.valid.push(order)
        return s.valid ? s.valid(order) : { data: { isNear: '0' } }
      },
      book: async (order) => {
        calls.book.push(order)
        return s.book ?? { data: { orderId: 'TR1' } }
      },
      bookTransfer: async (order) => {
        calls.transfer.push(order)
        return s.book ?? { data: { orderId: 'TR1,TR2' } }
      },
    },
    push,
    clear,
    sysType: () => '10506',
    stopped: () => false,
  })
  return { submit, ui, push, clear, calls }
}

describe('the direct order body', () => {
  // `rows` sets only the number of passengers, which drives the ticket total and the seat wish.
  const body = (search: Rec, rows = 1) =>
    directBody({
      search,
      travelInfo: { ccsqdId: 'A1', ccsqdNo: 'CCSQ1', ccsqdRemark: '备注' },
      linker: { linkMan: '林晓雨', linkTel: '13800138000' },
      passengerList: Array.from({ length: rows }, () => ({ passengerName: '周建国' })),
      chooseSeats: '1A',
      acceptNoSeat: false,
      tripType: '1',
      sysType: '10506',
    })

  // The ticket for one is 20000 cents plus a difference of 23000 - 20000, so 230, and 460 for two.
  // The service charge of 10 is sent in its own field and is not part of either price.
  it('sends the chosen channel, the arrival day and the ticket with the lower-berth difference', () => {
    const sent = body(directSearch({ SeatDetail: { seatType: '3', price: 200 } }), 2)
    expect(sent).toMatchObject({
      ydType: '2',
      trainAccount: '',
      password: '',
      fromDate: '2026-12-31',
      toDate: '2027-01-01',
      ontTicketPrice: 230,
      ticketPrice: 460,
      sellServiceCharge: 10,
      ccsqdRemark: '备注',
      ifViolate: '0',
      violateitemCode: '',
      chooseSeats: '1A',
      orderFrom: '10506',
      travelStandard: 3,
    })
  })

  it.each([
    ['12306', '1', 'Rail@demo1'],
    ['TgWy', '3', ''],
    ['sljk', '5', ''],
    ['dzp', '6', ''],
  ])('channel %s: order type %s; the rail password only with the own account', (channel, ydType, password) => {
    // The search holds the same account and password in all four cases, so the blank values come
    // from the channel alone.
    expect(body(directSearch({ TravelVerificateType: channel }))).toMatchObject({ ydType, password })
  })

  // The breach flag follows the presence of a reason code; without one `violateitemCode` is sent
  // empty, as the first body test shows.
  it('a reason chosen marks the order as a breach with its code', () => {
    const sent = body(
      directSearch({ violate: { reasonCode: 'R1', reasonDesc: '会议', violateItem: '二等座' }, violateCode: 'TRS01' }),
    )
    expect(sent).toMatchObject({ ifViolate: '1', reasonCode: 'R1', violateitem: '二等座', violateitemCode: 'TRS01' })
  })

  // Tests both sides of the limit: five passengers keep the wish, six lose it.
  it('sends no seat wish above five passengers', () => {
    expect([body(directSearch(), 5).chooseSeats, body(directSearch(), 6).chooseSeats]).toEqual(['1A', ''])
  })

  it.each([
    ['2026-12-31', '0', '2026-12-31'],
    ['2026-12-31', 2, '2027-01-02'],
    ['', '1', ''],
  ])('arrival of %s plus %s days: %s', (date, days, expected) => {
    // Days may come as text or number, and the `Date` constructor carries the overflow into the
    // next month. An empty date has no year, month or day to read, so the result is empty instead
    // of an invalid date.
    expect(arriveDate(date, days)).toBe(expected)
  })
})

describe('the transfer segments', () => {
  // Wishes are split at the comma and matched to legs by position, so "1A,1F" gives 1A to the
  // first leg and 1F to the second.
  it('each leg carries its own seat, wish and breach; the reason goes with the breaching leg only', () => {
    const rows = segmentRows(transferSearch(), '1A,1F')
    expect(rows.map((r) => [r.trainCode, r.seatType, r.chooseSeats, r.ontTicketPrice, r.reasonCode])).toEqual([
      ['G101', 'M', '1A', '160', 'R1'],
      ['G7001', 'O', '1F', '50', ''],
    ])
    expect(rows.map((r) => [r.violateitem, r.violateitemCode])).toEqual([
      ['一等座超标', 'TRS01'],
      ['', ''],
    ])
  })
})

describe('the rail-account passenger checks', () => {
  // A passenger who passes every check; each case below spoils one thing, so the message can only
  // come from that check.
  const ok = { name: '林晓雨', passed: true, identy: '310104199003070624' }
  it.each([
    ['not among the account passengers', { ...ok, isNotAccount: true }, 0, '乘客林晓雨不存在12306常旅客中'],
    ['contact not checked', { ...ok, passed: false }, 0, '乘客林晓雨的联系方式尚未通过核验'],
    ['masked number, masking on', { ...ok, identy: '3101**********0624' }, 1, '请输入乘客林晓雨的完整证件号'],
  ])('%s', (_case, passenger, encryption, message) => {
    expect(() => checkAccountPassengers([passenger], encryption)).toThrow(message)
  })

  // A masked number is refused only if masking is on and no full number was typed; each case lifts
  // one of these conditions. The switch is given once as text and once as a number, since both are
  // compared as text.
  it.each([
    ['masking off', { ...ok, identy: '3101**********0624' }, '0'],
    ['the full number typed', { ...ok, identy: '3101**********0624', cardNumberAll: '310104199003070624' }, 1],
  ])('passes: %s', (_case, passenger, encryption) => {
    expect(() => checkAccountPassengers([passenger], encryption)).not.toThrow()
  })
})

describe('one submission', () => {
  it('books a direct train once, however often it is tapped, and opens the done page', async () => {
    const { submit, calls, push, clear } = setup()
    // The first two taps overlap and meet the one-at-a-time guard. The later tap comes after the
    // run has ended, so there it is the stored order id that stops it.
    await Promise.all([submit.accountValid(1), submit.accountValid(1)])
    await submit.accountValid(1)
    expect(calls.valid).toHaveLength(1)
    expect(calls.book).toHaveLength(1)
    expect(push).toHaveBeenCalledWith('/tr/trCmp/TR1')
    expect(clear).toHaveBeenCalledTimes(1)
    expect(submit.orderId).toBe('TR1')
  })

  // The second traveller has neither an employee id nor a typed number and is filtered out of the
  // upload, but the booking still goes ahead.
  it('uploads the full numbers typed for employees, and books whatever that answers', async () => {
    const { submit, calls } = setup({
      travellers: [{ ...colleague, cardNumberAll: '310104198807212316' }, { empName: '外来人' }],
    })
    await submit.accountValid(1)
    expect(calls.ids).toEqual([{ list: [{ empId: 'E1002', idNo: '310104198807212316' }] }])
    expect(calls.book).toHaveLength(1)
  })

  // Both conditions are needed for this road: the approval switch and button mode 2. Otherwise
  // `finish` opens the done page.
  it('sends for approval through 提交并送审 when the company switched it on', async () => {
    const { submit, push, clear } = setup({ approval: true })
    await submit.accountValid(2)
    expect(push).toHaveBeenCalledWith({ path: '/approval/Send', query: { orderId: 'TR1', orderType: '11009' } })
    expect(clear).toHaveBeenCalled()
  })

  // The verdict stays 1 throughout, so the second run gets through only because `reasonChosen`
  // skips the policy question; a plain tap would open the picker again.
  it('a business trip over the standard asks for a reason first, then goes on with it', async () => {
    const { submit, ui, calls } = setup({ tripType: '1', wb: 1 })
    await submit.accountValid(1)
    expect(ui.reasons).toHaveBeenCalledTimes(1)
    expect(calls.valid).toHaveLength(0)
    await submit.reasonChosen()
    expect(calls.book).toHaveLength(1)
  })

  it('a business trip refused by the standard is told so and books nothing', async () => {
    const { submit, ui, calls } = setup({ tripType: '1', wb: 2 })
    await submit.accountValid(1)
    expect(ui.alert).toHaveBeenCalledWith(
      expect.objectContaining({ message: '您选择的出行人违背差旅标准，不允许预订，请重新选择。' }),
    )
    expect(calls.valid).toHaveLength(0)
  })

  // The mocked sign-in only stores its callback, so the test decides when the sign-in succeeds.
  // The callback goes straight to `checks`, which does not look at the password again; that is why
  // this search can stay without one.
  it('the own account without its password signs in first, then the checks run without a second tap', async () => {
    const { submit, ui, calls } = setup({
      search: directSearch({ TravelVerificateType: '12306', '12306Info': { trainAccount: 'lin_xiaoyu12306' } }),
      travellers: [{ name: '林晓雨', passed: true, identy: '310104199003070624' }],
    })
    await submit.accountValid(1)
    expect(ui.login).toHaveBeenCalledTimes(1)
    expect(calls.valid).toHaveLength(0)
    const next = ui.login.mock.calls[0][0] as () => void
    next()
    // The callback returns nothing to await, so the test polls until the booking has been
    // recorded.
    await vi.waitFor(() => expect(calls.book).toHaveLength(1))
  })

  // True stands for the confirm button, which searches again, and false for the cancel button,
  // which goes on booking.
  it.each([
    ['重新查询', true, 0, '/tr/trQuery'],
    ['继续预订', false, 1, '/tr/trCmp/TR1'],
  ])('near another trip, %s', async (_button, again, booked, road) => {
    const { submit, ui, calls, push } = setup({ valid: async () => ({ data: { isNear: '1', tips: '行程相近' } }) })
    ui.confirm.mockResolvedValue(again)
    await submit.accountValid(1)
    expect(ui.confirm).toHaveBeenCalledWith(expect.objectContaining({ message: '行程相近', confirmText: '重新查询' }))
    expect(calls.book).toHaveLength(booked)
    expect(push).toHaveBeenCalledWith(road)
  })

  // Closing the dialog gives undefined, which is neither answer: `nearDeparture` lets the booking
  // go on only for an exact false. No order id was stored, so the second tap runs all checks again
  // and its false books.
  it('near another trip, the question closed by the back step: nothing is booked and the form can try again', async () => {
    const { submit, ui, calls, push } = setup({ valid: async () => ({ data: { isNear: '1', tips: '行程相近' } }) })
    ui.confirm.mockResolvedValueOnce(undefined as unknown as boolean).mockResolvedValueOnce(false)
    await submit.accountValid(1)
    expect([calls.book.length, push.mock.calls.length]).toEqual([0, 0])
    await submit.accountValid(1)
    expect(calls.book).toHaveLength(1)
  })

  it('a refused check is shown with its text; the form books nothing and can try again', async () => {
    let refuse = true
    const { submit, ui, calls } = setup({
      valid: async () => {
        // A plain object with `tips`, not an `Error`: `failureText` shows the tips and ignores the
        // code.
        if (refuse) throw { errCode: '-1', tips: '乘客周建国已预订该车次' }
        return { data: {} }
      },
    })
    await submit.accountValid(1)
    expect(ui.alert).toHaveBeenCalledWith({ title: '提示', message: '乘客周建国已预订该车次' })
    expect(calls.book).toHaveLength(0)
    refuse = false
    await submit.accountValid(1)
    expect(calls.book).toHaveLength(1)
  })

  // The transport's own message must not reach the user, so the step's fallback text is shown in
  // the current locale. Comparing the whole call list also proves that there was just one alert.
  it.each([
    ['zh-CN', '提示', '火车票校验订单接口报错'],
    ['en-US', 'Tips', 'The train order could not be checked'],
  ] as const)(
    'a check the transport failed is shown in the client’s words (%s), not the error’s',
    async (locale, title, said) => {
      setCatalogueLocale(locale)
      try {
        const { submit, ui, calls } = setup({
          valid: async () => {
            throw new TransportError('Failed to fetch', 'ERR_NETWORK')
          },
        })
        await submit.accountValid(1)
        expect(ui.alert.mock.calls).toEqual([[{ title, message: said }]])
        expect(calls.book).toHaveLength(0)
      } finally {
        // The locale is module-wide; resetting it in `finally` keeps later tests on Chinese texts
        // even when an expectation here fails.
        setCatalogueLocale('zh-CN')
      }
    },
  )

  // `getEmail` throws for this address and `checks` returns before an order body is built. The
  // empty address that `setup` uses by default passes, as the booking tests show.
  it('an invalid contact e-mail is toasted and nothing is sent', async () => {
    const { submit, calls } = setup({ linkEmail: 'lin.xiaoyu' })
    await submit.accountValid(1)
    expect(calls.valid).toHaveLength(0)
  })

  // The order id is present, so `finish` treats the booking as made: it waits for the alert to be
  // closed and then moves on.
  it('only the insurance failing: the user is told, the order stands and the done page opens', async () => {
    const { submit, ui, push } = setup({ book: { data: { orderId: 'TR1' }, insuranceNotBooked: true } })
    await submit.accountValid(1)
    expect(ui.alert).toHaveBeenCalledWith(expect.objectContaining({ message: '火车票已预订，保险未能投保成功' }))
    expect(push).toHaveBeenCalledWith('/tr/trCmp/TR1')
  })
})

describe('a transfer submission', () => {
  // Both legs are validated before any question is asked, and only the second one is near.
  // `confirm` has to answer false here, because the default true would leave for the search before
  // the transfer dialog.
  it('checks every leg, asks once with the first near leg, confirms in the dialog and books once', async () => {
    const { submit, ui, calls, push } = setup({
      search: transferSearch(),
      valid: async (leg) => ({ data: leg.trainCode === 'G7001' ? { isNear: '1', tips: '第二程相近' } : {} }),
    })
    ui.confirm.mockResolvedValue(false)
    await submit.accountValid(1)
    expect(calls.valid.map((v) => [v.trainCode, v.toDateTime])).toEqual([
      ['G101', '2026-12-31 11:30'],
      ['G7001', '2026-12-31 13:20'],
    ])
    expect(ui.confirm).toHaveBeenCalledTimes(1)
    expect(ui.transferDialog).toHaveBeenCalledTimes(1)
    expect(calls.transfer).toHaveLength(1)
    // Seat types belong to the rows of `trSegmentList`; the shared part of a transfer order has
    // none.
    expect(calls.transfer[0]).not.toHaveProperty('seatType')
    expect(calls.transfer[0]).toMatchObject({ ydType: '6', password: '', acceptNoSeat: true })
    // Each id is encoded on its own, so the comma between the two orders stays readable in the
    // path.
    expect(push).toHaveBeenCalledWith('/tr/trCmp/TR1,TR2')
  })

  // Both validations reject, but `Promise.all` passes on only the first rejection, hence a single
  // alert.
  it('a leg refused shows one dialog and books nothing; a cancelled dialog books nothing either', async () => {
    const refused = setup({
      search: transferSearch(),
      valid: async () => {
        throw { tips: '车次已停运' }
      },
    })
    await refused.submit.accountValid(1)
    expect(refused.ui.alert).toHaveBeenCalledTimes(1)
    expect(refused.ui.transferDialog).not.toHaveBeenCalled()

    const cancelled = setup({ search: transferSearch(), transferConfirmed: false })
    await cancelled.submit.accountValid(1)
    expect(cancelled.calls.transfer).toHaveLength(0)
    // Cancelling stored no order id, so another tap goes through validation again and reaches the
    // dialog a second time.
    await cancelled.submit.accountValid(1)
    expect(cancelled.ui.transferDialog).toHaveBeenCalledTimes(2)
  })
})
