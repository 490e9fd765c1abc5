/*
 * Runs the guest helpers, the record builders and the submit flow against plain objects. The first
 * groups call pure functions and compare their results. The submission group goes through
 * `harness`, whose fake form, dialogs and requests write the name of each request into one shared
 * `calls` list, so a test can assert both which requests went out and in what order. The fake
 * duplicate dialog answers false, so a flow that meets a similar order stops there.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it, vi } from 'vitest'
import { bookRequest, createHtSubmit, orderRoomsOf, travelInfoOf, type SubmitForm } from './booking'
import { pickGuests, roomsFromPlan, type Guest } from './rooms'

describe('guests of the rooms', () => {
  it('builds the rooms of the search plan, an empty guest in a room without customers', () => {
    // The place in the list decides the room. `roomNo` is not read by `roomsFromPlan`, so the
    // entries have to arrive in room order.
    const rooms = roomsFromPlan([
      {
        roomNo: 1,
        customerList: [
          { psgName: '林晓雨', empId: 'E1' },
          { psgName: '王磊', empId: 'E2' },
        ],
      },
      { roomNo: 2, customerList: [] },
    ])
    expect(rooms.map((r) => r.map((g) => g.empName))).toEqual([['林晓雨', '王磊'], ['']])
  })

  it('moves a colleague picked for another room; guests without an id stay; an empty pick changes nothing', () => {
    const rooms: Guest[][] = [[{ empName: '王磊', empId: 'E2' }], [{ empName: '手写的名字' }]]
    // E2 is picked for the second room while still sitting in the first. The first room loses that
    // guest by employee id and, left without anyone, gets one empty guest; the second room's
    // handwritten guest is replaced.
    const moved = pickGuests(rooms, 1, [{ empId: 'E2', empName: '王磊' }])
    expect(moved.map((r) => r.map((g) => g.empName))).toEqual([[''], ['王磊']])
    // Neither the picked traveller nor the handwritten guest has an employee id. Two missing ids
    // must not count as the same person, or the first room would be emptied here.
    const kept = pickGuests([[{ empName: '手写的名字' }], [{ empName: '' }]], 1, [
      { chName: '林小宝', contactsId: 'C1' },
    ])
    expect(kept.map((r) => r.map((g) => g.empName))).toEqual([['手写的名字'], ['林小宝']])
    // `toEqual` rather than `toBe`, because even an empty pick answers with new arrays.
    expect(pickGuests(rooms, 0, [])).toEqual(rooms)
  })
})

describe('guest checks and customer records', () => {
  // Each row gives the case name, the rooms, the plan and the expected message. `needIdNo: '1'`
  // switches the number check on; the last row has no number either and passes because its plan
  // does not ask for one.
  it.each<[string, Guest[][], Rec, string]>([
    ['no rooms at all', [], {}, '请选择入住人!'],
    [
      'a missing number in room 1 and an empty name in room 2: the last one is told',
      [[{ empName: '林晓雨' }], [{ empName: '', idCardNo: 'X1' }]],
      { needIdNo: '1' },
      '房间2的入住人的不能为空',
    ],
    [
      'a missing number of the second guest only',
      [[{ empName: '林晓雨', idCardNo: 'A1' }, { empName: '王磊' }]],
      { needIdNo: '1' },
      '房间1的第2个入住人的证件号码不能为空',
    ],
    ['all filled', [[{ empName: '林晓雨' }]], {}, ''],
  ])('%s', (_case, rooms, plan, message) => {
    expect(orderRoomsOf(rooms, plan, {}).message).toBe(message)
  })

  it('a guest from the search plan is sent with its name and id only; a frequent traveller by its Chinese name', () => {
    // `needIdNo` is '0', so both numbers go out empty, and the 600 of `clzcJe` is repeated on each
    // customer as `clbzj`.
    const { orderRooms } = orderRoomsOf(
      [
        [
          { empName: '王磊', empId: 'E2', psgName: '王磊' },
          { empName: 'Tom', chName: '汤姆', contactsId: 'C1', phoneNumber: '139', sex: 'M' },
        ],
      ],
      { needIdNo: '0' },
      { clzcJe: 600 },
    )
    // `toEqual` fails on extra keys, so this also proves that `psgName` and `contactsId` are not
    // carried into the request.
    expect(orderRooms[0].customers).toEqual([
      { name: '王磊', empId: 'E2', customerType: 1, childrenAge: 0, mobile: '', fsEmpId: '', idCardNo: '', clbzj: 600 },
      {
        name: '汤姆',
        phone: '139',
        gender: 'M',
        customerType: 1,
        childrenAge: 0,
        mobile: '',
        fsEmpId: '',
        idCardNo: '',
        clbzj: 600,
      },
    ])
  })

  it('a private trip sends no project or reason; a reason sends the violation item with 11109 by default', () => {
    // One search record serves both calls, so the differences below come from the travel info and
    // the trip type alone.
    const search = { sfpf: true, violate: { violateItem: '超标' }, _voyage: { routeId: 'RT1' } }
    // The search holds a violation item and a route, yet both go out empty: the item needs a
    // reason code and the route needs a `ccsqdId`.
    expect(travelInfoOf({}, search, '2')).toMatchObject({
      tripType: '2',
      costCenterCode: '',
      violateitem: '',
      sfpf: 1,
      routeId: '',
    })
    expect(travelInfoOf({ reasonCode: 'R1', reasonDesc: '会议', ccsqdId: 'A1' }, search, '1')).toMatchObject({
      violateitem: '超标',
      violateitemCode: '11109',
      routeId: 'RT1',
    })
    // The plan has no `roomId`, so the stored R9 has to step in, and no card is given.
    const request = bookRequest({
      hotel: { jdid: 'J1' },
      plan: { ratePlanId: 'P1' },
      search: {},
      storedRoomId: 'R9',
      latestArrivalTime: '18:00',
      orderRooms: [],
      linker: {},
      travelInfo: {},
      orderFrom: '10505',
    })
    expect(request).toMatchObject({ roomId: 'R9', jdVersion: 3, orderFrom: '10505', currentLon: '' })
    // Asks for the key itself, since a key present with the value undefined would be a different
    // result.
    expect('creditCard' in request).toBe(false)
  })
})

/**
 * The defaults describe a press that goes straight through to a booking: trip type 2, no
 * guarantee, no policy entries, rules ticked. `overrides` swaps single form functions, and
 * `answers` sets the similar orders and the order id the requests return.
 */
function harness(overrides: Partial<SubmitForm> = {}, answers: { same?: unknown[]; orderId?: string } = {}) {
  const calls: string[] = []
  const toast = vi.fn()
  const push = vi.fn()
  const openCard = vi.fn()
  // Number of coming detail reads that fail. With 1 the next read throws and the one after it
  // succeeds; at 0 or below reads succeed.
  let detailFails = 0
  const form: SubmitForm = {
    tripType: () => '2',
    travelInfoResult: () => true,
    hotel: () => ({ jdid: 'J1', isVouch: 0 }),
    plan: () => ({ payment: '1', ratePlanId: 'P1' }),
    search: () => ({ checkInDate: '2026-06-20', violate: {}, _policy: [] }),
    storedRoomId: () => '',
    rooms: () => [[{ empName: '林晓雨' }]],
    linker: () => ({}),
    latestArrivalTime: () => '18:00',
    ticked: () => true,
    card: () => undefined,
    approvalOnBooking: () => true,
    openCard,
    setBusy: () => undefined,
    ...overrides,
  }
  const submit = createHtSubmit({
    form,
    ui: { toast, confirmDuplicate: vi.fn(async () => false) },
    api: {
      // The comma expression records the call first and then yields the answer.
      checkSameOrder: async () => (calls.push('same'), { data: answers.same ?? [] }),
      book: async () => (calls.push('book'), { data: { orderId: answers.orderId ?? 'HT1' } }),
      orderDetail: async () => {
        // Recorded before the possible throw, so a failed read shows up in `calls` as well.
        calls.push('detail')
        if (detailFails-- > 0) throw new Error('read failed')
      },
    },
    push,
    sysType: () => '10506',
  })
  return { submit, calls, toast, push, openCard, failDetail: (n: number) => (detailFails = n) }
}

describe('submission', () => {
  it('asks the tick before the card form, then opens the card for a secured plan', async () => {
    // This plan would need a card too, so an opened card form would mean the tick was asked too
    // late.
    const unticked = harness({ ticked: () => false, hotel: () => ({ jdid: 'J1', isVouch: 1, amount: 200 }) })
    await unticked.submit.submit(1)
    expect(unticked.toast).toHaveBeenCalledWith('请先阅读取消规则并勾选')
    expect(unticked.openCard).not.toHaveBeenCalled()
    const ticked = harness({ hotel: () => ({ jdid: 'J1', isVouch: 1, amount: 200 }) })
    await ticked.submit.submit(2)
    expect(ticked.openCard).toHaveBeenCalledWith(2)
    // The press ends at the card form; requests only start once `withCard` is called.
    expect(ticked.calls).toEqual([])
  })

  it('a cancelled duplicate warning books nothing', async () => {
    const h = harness({}, { same: [{ orderNo: 'A' }, { orderNo: 'B' }, { orderNo: 'C' }] })
    await h.submit.submit(1)
    expect(h.calls).toEqual(['same'])
    expect(h.push).not.toHaveBeenCalled()
  })

  it('once an order was answered a new press only repeats the failed read, then opens the approval send', async () => {
    const h = harness()
    // The booking succeeds and the read after it throws, which leaves an order id without a
    // following screen. The first `submit` below has no catch, so the test also relies on it not
    // rejecting.
    h.failDetail(1)
    await h.submit.submit(2)
    expect(h.push).not.toHaveBeenCalled()
    await h.submit.submit(2)
    // One `book` and two `detail` entries: the second press skipped the duplicate check and the
    // booking.
    expect(h.calls).toEqual(['same', 'book', 'detail', 'detail'])
    expect(h.push).toHaveBeenCalledWith({ path: '/approval/Send' })
  })

  it('two presses at once make one booking', async () => {
    const h = harness()
    await Promise.all([h.submit.submit(1), h.submit.submit(1)])
    // Choice 1 reads no order detail, so a single run leaves exactly these two entries.
    expect(h.calls).toEqual(['same', 'book'])
    expect(h.push).toHaveBeenCalledWith({ path: '/ht/htCmp', query: { orderId: 'HT1' } })
  })

  it('a plan over a refusing policy, or over one without a reason, is not booked', async () => {
    // An average of 900 against the cap of 500 used in both cases below.
    const over = { priceAvg: 900, payment: '2', nightlyRates: [{ date: 'd', salePrice: 900 }] }
    const refused = harness({
      plan: () => over,
      // The trip type is set on the search record because the policy functions receive only the
      // search and the plan; the form's own trip type stays 2 here.
      search: () => ({ tripType: '1', violate: {}, _policy: [{ matchType: 0, perNightRate: 500, gkfs: 2 }] }),
    })
    await refused.submit.submit(1)
    expect(refused.toast).toHaveBeenCalledWith('您选择的出行人违背差旅标准，不允许预订，请重新选择。')
    // With `gkfs` 1 the plan gets past the refusal and is stopped by the reason check instead: a
    // code is given but its description is missing.
    const noReason = harness({
      tripType: () => '1',
      travelInfoResult: () => ({ reasonCode: 'R1' }),
      plan: () => over,
      search: () => ({ tripType: '1', violate: {}, _policy: [{ matchType: 0, perNightRate: 500, gkfs: 1 }] }),
    })
    await noReason.submit.submit(1)
    expect(noReason.toast).toHaveBeenCalledWith('违背原因不能为空')
    expect([...refused.calls, ...noReason.calls]).toEqual([])
  })
})
