/*
 * Follows a version-1 hotel order from travellers to booking: guests are dealt into rooms, the
 * arrival time, fee and total are worked out, the request is built and the submission sent. The
 * first groups call the helpers directly with small records. The last drives `createHtOrderSubmit`
 * with fake form readers, booking call and navigation, and checks what stops a booking before it
 * is sent.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it, vi } from 'vitest'
import { serviceFee } from '../../shared/useHtPolicy'
import {
  bookRequestV1,
  createHtOrderSubmit,
  orderRoomsV1,
  pickedRoomCount,
  planRooms,
  resizeRooms,
  startArrivalTime,
  startRoomCount,
  totalCents,
  travelInfoV1,
  type V1Form,
} from './order'
import { defaultArrivalTime } from '../../shared/priceLines'

const people = (n: number): Rec[] => Array.from({ length: n }, (_, i) => ({ empName: `P${i + 1}`, empId: `E${i + 1}` }))
const names = (rooms: Rec[][]) => rooms.map((room) => room.map((g) => g.empName))

describe('rooms from the travellers', () => {
  it.each<[string, number, { showPf: unknown; sfpf: unknown }, string[][]]>([
    [
      '7 without shared rooms: 5 rooms, 6 and 7 join rooms 1 and 2',
      7,
      { showPf: false, sfpf: false },
      [['P1', 'P6'], ['P2', 'P7'], ['P3'], ['P4'], ['P5']],
    ],
    [
      '12 without shared rooms: 5 pairs, 11 and 12 stay out',
      12,
      { showPf: false, sfpf: false },
      [
        ['P1', 'P6'],
        ['P2', 'P7'],
        ['P3', 'P8'],
        ['P4', 'P9'],
        ['P5', 'P10'],
      ],
    ],
    ['3 with shared rooms chosen: 2 rooms', 3, { showPf: true, sfpf: true }, [['P1', 'P3'], ['P2']]],
    [
      '6 with shared rooms offered, not chosen: one each, no cap',
      6,
      { showPf: true, sfpf: false },
      [['P1'], ['P2'], ['P3'], ['P4'], ['P5'], ['P6']],
    ],
  ])('%s', (_, n, flags, expected) => {
    const travellers = people(n)
    // `startRoomCount` sets the number of rooms and `planRooms` deals the guests out in turn. With
    // 7 guests and 5 rooms, P6 goes back to room 1 and P7 to room 2. With 12, two rounds fill ten
    // places and P11 and P12 are left out.
    expect(names(planRooms(travellers, startRoomCount(n, flags)))).toEqual(expected)
  })

  it.each<[string, number, number, string[][]]>([
    ['the picker with 5 travellers and 2 rooms: 3 rooms', 5, 2, [['P1', 'P4'], ['P2', 'P5'], ['P3']]],
    ['2 travellers with 1 room: the room keeps both', 2, 1, [['P1', 'P2']]],
  ])('%s', (_, n, rooms, expected) => {
    // The picked count is raised when two to a room cannot hold everyone: 5 guests need 3 rooms,
    // so 2 becomes 3. Two guests fit in one room, so 1 stays.
    expect(names(planRooms(people(n), pickedRoomCount(n, rooms)))).toEqual(expected)
  })

  it('shows each guest under its display name, on the traveller record itself', () => {
    const frequent = { empName: 'x', chName: '林小宝', contactsId: 'C1' }
    const rooms = planRooms([frequent], 1)
    // `toBe` asks for the same object: the rooms hold the travellers themselves, so a name changed
    // in a room changes the traveller record too.
    expect(rooms[0][0]).toBe(frequent)
    expect(frequent.empName).toBe('林小宝')
  })

  it('room-count button 3 with one traveller adds blank rooms; 1 drops them', () => {
    // An added room is not an empty array; it holds one guest with a blank name.
    const three = resizeRooms(planRooms(people(1), 1), 3)
    expect(names(three)).toEqual([['P1'], [''], ['']])
    expect(names(resizeRooms(three, 1))).toEqual([['P1']])
  })
})

/**
 * Without a zone suffix the string is parsed as local time, so the hour is the same on a machine
 * in any zone.
 */
const at = (time: string, day = '2026-05-10') => new Date(`${day}T${time}:00`)

describe('default arrival time', () => {
  it.each([
    ['15:20', '2026-05-10', '16:00'],
    ['13:59', '2026-05-10', '18:00'],
    ['14:05', '2026-05-10', '15:00'],
    ['23:10', '2026-05-10', '23:59'],
    ['15:20', '2026-05-11', '18:00'],
  ])('at %s for check-in %s: %s', (time, checkIn, expected) => {
    // On the check-in day, times after 14:00 move to the next full hour: 14:05 gives 15:00 and
    // 15:20 gives 16:00. At 23:10 that would be midnight, so it stops at 23:59. An earlier time,
    // or a check-in on another day, gives 18:00.
    expect(startArrivalTime(checkIn, at(time))).toBe(expected)
  })

  it.each([
    ['15:20', '18:00'],
    ['20:10', '23:30'],
    ['02:00', '06:00'],
    ['06:00', ''],
  ])('the fee answer of a pay-at-hotel plan at %s sets %s', (time, expected) => {
    // This default moves in wider steps than `startArrivalTime`: 15:20 gives 18:00 here, not
    // 16:00. 06:00 itself already gives no time, while 02:00 still gives 06:00.
    expect(defaultArrivalTime('2026-05-10', '', at(time))).toBe(expected)
  })
})

describe('fee and total', () => {
  it('a per-room fee of 45 over 2 rooms adds 22 to each night', () => {
    // 45 / 2 is 22.5; the half is dropped before the change to cents, which leaves 22 × 100 =
    // 2200.
    expect(serviceFee({ chargeMode: 1, totalFwf: 45 }, { clzcBhFwf: 1 }, 2)).toBe(2200)
  })

  it.each([
    ['an order fee', { chargeType: '2', fwfSum: 30.25 }, 249925],
    ['a fee per room', { chargeType: '1', fwfSum: 30.25 }, 252950],
    ['no fee answer', undefined, 246900],
  ])('1234.5 × 2 rooms with %s', (_, match, cents) => {
    // The rooms alone cost 1234.5 × 2 = 2469, or 246900 cents. Charge type 2 adds 30.25 once, for
    // 249925; type 1 adds it for each room, 60.50 in all, for 252950.
    expect(totalCents({ totalRate: 1234.5 }, match, 2)).toBe(cents)
  })
})

describe('customers and request', () => {
  it('books a frequent traveller by chName and an employee by the edited name', () => {
    const { orderRooms } = orderRoomsV1(
      [
        [
          { empName: '改过的名字', chName: '林小宝', contactsId: 'C1' },
          { empName: '王 磊', chName: '王磊', empId: 'E2' },
        ],
      ],
      {},
      {},
    )
    // The guest with a `contactsId` goes by `chName` despite the edited `empName`; the one with an
    // `empId` keeps the edit, space included.
    expect(orderRooms[0].customers.map((c) => c.name)).toEqual(['林小宝', '王 磊'])
    expect(orderRooms[0].customers[0]).not.toHaveProperty('clbzj')
  })

  it('names the later guest without a document number, and carries the violated amount', () => {
    const { orderRooms, message } = orderRoomsV1(
      [[{ empName: 'A' }], [{ empName: 'B', idCardNo: 'X' }, { empName: 'C' }]],
      { needIdNo: '1' },
      { clzcJe: 400 },
    )
    // Guest A has no number either, yet the message is about C. Rooms and guests are counted from
    // 1 in the text.
    expect(message).toBe('房间2的第2个入住人的证件号码不能为空')
    expect(orderRooms[1].customers[0]).toMatchObject({ idCardNo: 'X', clbzj: 400 })
  })

  it('leaves the card out without a guarantee, and codes a violation without its own code', () => {
    const search = { tripType: 1, sfpf: true, _violate: { violateItem: '超标' } }
    const request = bookRequestV1({
      hotel: { jdid: 'J', cityId: '310100', _latestArrivalTime: '18:00' },
      plan: { fyid: 'F', roomId: 'R', ratePlanId: 'P', payment: '2' },
      search,
      platform: { plemiZhid: 'M', platZhid: 'Z' },
      orderRooms: [],
      linker: { linkMan: 'L', linkTel: 'T', linkEmail: 'E' },
      travelInfo: travelInfoV1({}, search),
      orderFrom: '10506',
    })
    expect(request).not.toHaveProperty('creditCard')
    // Several fields change name on the way: `jdid` becomes `hotelId`, `fyid` becomes
    // `interfacePlatEnum` and `linkTel` becomes `linkMobile`. The boolean `sfpf` is sent as 1.
    expect(request).toMatchObject({ hotelId: 'J', interfacePlatEnum: 'F', sfpf: 1, linkMobile: 'T' })
    // 11109 fills in because `_violate` has an item but no code.
    expect(request.travelInfo).toMatchObject({ violateitem: '超标', violateitemCode: '11109', reasonCode: '' })
    expect(travelInfoV1({}, { tripType: 2 })).not.toHaveProperty('violateitem')
  })
})

describe('submission', () => {
  const plan = (fields: Rec = {}) => ({ payment: '1', totalRate: 500, nightlyRates: [{ salePrice: 500 }], ...fields })
  // The defaults describe an order that gets as far as the card form: ticked, with a guarantee of
  // 80. `fields` takes plain values and wraps each in a function, since the form is read through
  // functions. `policy` is separate because it sits inside the search record.
  function setup(fields: Partial<Record<keyof V1Form, unknown>> = {}, policy: Rec[] = []) {
    const form: V1Form = {
      tripType: () => '1',
      travelInfoResult: () => ({ reasonCode: '', reasonDesc: '' }),
      hotel: () => ({ jdid: 'J', _guarantee: { isVouch: '1', amount: 80 } }),
      plan: () => plan(),
      search: () => ({ tripType: 1, _policy: policy, _violate: {} }),
      platform: () => ({}),
      rooms: () => [[{ empName: '林晓雨' }]],
      linker: () => ({}),
      ticked: () => true,
      card: () => ({ number: '4111', cvv: '123' }) as never,
      openCard: vi.fn(),
      ...(Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, () => v])) as Partial<V1Form>),
    }
    const toast = vi.fn()
    const book = vi.fn(async () => ({ data: { orderId: 'O1' } }))
    const push = vi.fn()
    const submit = createHtOrderSubmit({ form, toast, book, push, sysType: () => '10506' })
    return { form, toast, book, push, submit }
  }

  it('asks for the tick before the card form opens', async () => {
    const { form, toast, submit } = setup({ ticked: false })
    await submit.submit()
    expect(toast).toHaveBeenCalledWith('请先阅读取消规则并勾选')
    // The missing tick has to end the submission before the guarantee is acted on.
    expect(form.openCard).not.toHaveBeenCalled()
  })

  it('books a secured plan through the card form with dbJe', async () => {
    const { form, book, push, submit } = setup()
    await submit.submit()
    expect(form.openCard).toHaveBeenCalled()
    // A secured plan takes two calls: `submit` stops at the card form, and `withCard` sends the
    // booking. `dbJe` is the guarantee's amount, 80.
    await submit.withCard()
    expect(book).toHaveBeenCalledWith(
      expect.objectContaining({ creditCard: expect.objectContaining({ number: '4111', dbJe: 80, orderId: '' }) }),
    )
    expect(push).toHaveBeenCalledWith({ path: '/ht/htOrderComplete', query: { orderId: 'O1' } })
  })

  it.each([
    ['a refused breach (gkfs 2)', 2, '您选择的出行人违背差旅标准，不允许预订，请重新选择。'],
    ['a breach needing a reason (gkfs 1)', 1, '违背原因不能为空'],
  ])('%s stops the booking', async (_, gkfs, message) => {
    // The plan's night costs 500 against a cap of 400, so both rows are breaches. `gkfs` then
    // decides: 2 refuses outright, while 1 asks for a reason, which the default form leaves blank.
    const entry = { matchType: 0, clzcJe: 400, gkfs }
    const { toast, book, submit } = setup({ hotel: { jdid: 'J' }, plan: plan({ payment: '2' }) }, [entry])
    await submit.submit()
    expect(toast).toHaveBeenCalledWith(message)
    expect(book).not.toHaveBeenCalled()
  })

  it('sends one booking at a time', async () => {
    const { book, submit } = setup({ hotel: { jdid: 'J' } })
    // Both calls start before the first booking has answered, so the second must be turned away
    // while the first is still under way. The hotel has no guarantee here, which keeps the card
    // form out.
    await Promise.all([submit.submit(), submit.submit()])
    expect(book).toHaveBeenCalledTimes(1)
  })
})
