/*
 * Covers a dormitory booking from the guest checks through the request and the submission to the
 * buttons of the finished order. The checks, the approval switch, the request and the order
 * actions are tested as plain functions on literal input. The submission runs on replaceable
 * steps, so each test can make a single step refuse, fail or hang and then see which later steps
 * were reached.
 */
import { describe, expect, it, vi } from 'vitest'
import { residenceActions } from './actions'
import { offersSendForApproval } from '../../Tk/tkEdit/notice'
import { guestMessage } from '../shared/guests'
import { bookingRequest, createSubmit, type SubmitSteps } from './submit'

describe('guest checks', () => {
  // The document number is empty unless given, so named('乙') is a guest who fails only when
  // documents are asked for.
  const named = (empName: string, idCardNo = '') => ({ empName, idCardNo })
  it.each([
    ['no rooms', [], true, '请选择入住人!'],
    ['all given', [[named('甲', '1')], [named('乙', '2')]], true, ''],
    ['documents not asked', [[named('甲')]], false, ''],
    [
      'room 2 guest 2 without a document',
      [[named('甲', '1')], [named('乙', '2'), named('丙')]],
      true,
      '房间2的第2个入住人的证件号码不能为空',
    ],
    ['neither name nor document: the name message wins', [[named('')]], true, '房间1的入住人的不能为空'],
    [
      'two failing guests: the later one is shown',
      [[named('', '1')], [named('乙')]],
      true,
      '房间2的第1个入住人的证件号码不能为空',
    ],
    [
      'a frequent traveller is checked under its chName',
      [[{ contactsId: 5, chName: '', empName: '王' }]],
      false,
      '房间1的入住人的不能为空',
    ],
  ])('%s', (_case, plan, needIdNo, message) => {
    // Rooms and guests count from 1 in the messages: the guest at plan[1][1] is reported as guest
    // 2 of room 2.
    expect(guestMessage(plan as Record<string, unknown>[][], needIdNo)).toBe(message)
  })
})

describe('hotel approval switch', () => {
  // Each refusing entry below changes one field of this rule, so its false result is due to that
  // field alone.
  const rule = { djlx: '11007', sfkq: '1', splc: '3', international: '1' }
  it.each([
    ['the domestic hotel entry', [rule], true],
    ['numbers count as texts', [{ djlx: 11007, sfkq: 1, splc: 3, international: 1 }], true],
    ['overseas only', [{ ...rule, international: '0' }], false],
    ['switched off', [{ ...rule, sfkq: '0' }], false],
    ['a flight entry', [{ ...rule, djlx: '11001' }], false],
    ['no list', undefined, false],
  ])('%s', (_case, list, on) => {
    expect(offersSendForApproval(list, '11007', '1')).toBe(on)
  })
})

describe('booking request', () => {
  // With needIdNo 0 the first request must leave idCardNo empty although the guest has '3101'; the
  // second test overrides it with '1' to see the number sent.
  const room = { id: 'R1', residenceId: 'B1', needIdNo: 0 }
  const search = { checkInDate: '2027-01-05', checkOutDate: '2027-01-07', sfpf: true, violate: { clzcJe: 300 } }
  const guest = {
    empName: '林晓雨',
    idCardNo: '3101',
    phoneNumber: '138',
    email: 'a@b.c',
    sex: 'F',
    empId: 'E1',
    deptId: 'D1',
    nationCode: 'CN',
  }
  // The two names differ on purpose: the expected 王芳 shows that a record with a contactsId is
  // booked under chName, not empName.
  const contact = { contactsId: 9, chName: '王芳', empName: '芳' }

  it('sends the rooms in plan order with the fixed travel record', () => {
    const request = bookingRequest({ room, search, plan: [[guest, contact]], tripType: '1', orderFrom: '10506' })
    expect(request).toMatchObject({ residenceId: 'B1', roomId: 'R1', checkInDate: '2027-01-05', orderFrom: '10506' })
    const [first, second] = (request.orderRooms as { roomNo: number; customers: Record<string, unknown>[] }[])[0]
      .customers
    // toEqual compares the complete record, so a new customer field with a defined value fails
    // here until it is added. The 300 is the search's violate.clzcJe, copied to each guest.
    expect(first).toEqual({
      name: '林晓雨',
      customerType: 0,
      childrenAge: 0,
      email: 'a@b.c',
      mobile: '',
      phone: '138',
      gender: 'F',
      idCardNo: '',
      empId: 'E1',
      empDeptId: 'D1',
      clbzj: 300,
      nationality: 'CN',
      fsEmpId: '',
    })
    expect(second.name).toBe('王芳')
    // The violation text stays empty in the travel record even though the search carries a
    // violation; only its amount travels, on the customers.
    expect(request.travelInfo).toMatchObject({ tripType: '1', sfpf: 1, violateitem: '', costCenterId: '' })
  })

  it('sends documents only when the room asks for them, and clbzj 0 without a violation', () => {
    // The search has no dates, no sfpf and an empty violate, so this also pins the fallbacks:
    // empty date texts, sfpf 0 and clbzj 0.
    const request = bookingRequest({
      room: { ...room, needIdNo: '1' },
      search: { violate: {} },
      plan: [[guest]],
      tripType: '2',
      orderFrom: '10504',
    })
    const [customer] = (request.orderRooms as { customers: Record<string, unknown>[] }[])[0].customers
    expect(customer).toMatchObject({ idCardNo: '3101', clbzj: 0 })
    expect(request).toMatchObject({ checkInDate: '', checkOutDate: '', travelInfo: { sfpf: 0, tripType: '2' } })
  })
})

describe('submission', () => {
  function steps(over: Partial<SubmitSteps> = {}) {
    // The defaults describe a submission that passes everything; `over` is spread last so a test
    // replaces only the step it is about.
    const s = {
      ticked: () => true,
      check: () => '',
      book: vi.fn(async () => 'HS1'),
      // True by default, so choice 2 reads the order unless a test turns this off.
      approval: () => true,
      readOrder: vi.fn(async () => undefined),
      toast: vi.fn(),
      toDone: vi.fn(),
      toApproval: vi.fn(),
      ...over,
    }
    return s
  }

  it('stops at the tick before any other check and books nothing', async () => {
    // This check would refuse too, so the toast about the tick proves which of the two runs first.
    const check = vi.fn(() => '房间1的入住人的不能为空')
    const s = steps({ ticked: () => false, check })
    await createSubmit(s).submit(1)
    expect(s.toast).toHaveBeenCalledWith('请先阅读取消规则并勾选')
    expect(check).not.toHaveBeenCalled()
    expect(s.book).not.toHaveBeenCalled()
  })

  it('after a failed order read a new press only reads again, then sends for approval', async () => {
    // The first read fails after book has returned 'HS1'. submit catches the error, so the awaited
    // press resolves normally, and the kept order id makes the second press skip the tick, the
    // checks and the booking.
    const readOrder = vi.fn().mockRejectedValueOnce(new Error('read failed')).mockResolvedValue(undefined)
    const s = steps({ readOrder })
    const submit = createSubmit(s)
    await submit.submit(2)
    expect(s.toApproval).not.toHaveBeenCalled()
    await submit.submit(2)
    expect(s.book).toHaveBeenCalledTimes(1)
    expect(readOrder).toHaveBeenCalledTimes(2)
    expect(readOrder).toHaveBeenLastCalledWith('HS1')
    expect(s.toApproval).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['提交订单', 1, true],
    ['提交并送审 without the approval switch', 2, false],
  ] as const)('%s opens the done page with the order', async (_case, choice, approval) => {
    // Choice 1 never consults the switch, while choice 2 falls back to the done page when it is
    // off; both must therefore skip the order read.
    const s = steps({ approval: () => approval })
    await createSubmit(s).submit(choice)
    expect(s.readOrder).not.toHaveBeenCalled()
    expect(s.toDone).toHaveBeenCalledWith('HS1')
  })

  it('a second press while booking starts nothing', async () => {
    let finish: (id: string) => void = () => undefined
    // The promise stays open until `finish` is called, which holds the submission inside the
    // booking step.
    const s = steps({ book: vi.fn(() => new Promise<string>((resolve) => (finish = resolve))) })
    const submit = createSubmit(s)
    // Not awaited, since it cannot end before `finish` runs. It still executes up to the booking
    // synchronously, so the running flag is set and `finish` is assigned before the next press.
    const first = submit.submit(1)
    await submit.submit(1)
    finish('HS1')
    await first
    expect(s.book).toHaveBeenCalledTimes(1)
    expect(s.toDone).toHaveBeenCalledTimes(1)
  })

  it('a failed booking leaves the form free to book again', async () => {
    // A rejected booking leaves the order id empty and the running flag is cleared, so the second
    // press goes through the tick, the checks and the booking again.
    const book = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue('HS2')
    const s = steps({ book })
    const submit = createSubmit(s)
    await submit.submit(1)
    await submit.submit(1)
    expect(book).toHaveBeenCalledTimes(2)
    expect(s.toDone).toHaveBeenCalledWith('HS2')
  })
})

describe('dormitory order actions by status', () => {
  // The status is compared as text, so 10 and '10' give the same buttons, and an undefined status
  // becomes an empty text that matches neither.
  it.each([
    ['10', { checkOut: true, confirm: true }],
    [10, { checkOut: true, confirm: true }],
    ['30', { checkOut: true, confirm: false }],
    ['40', { checkOut: false, confirm: false }],
    ['20', { checkOut: false, confirm: false }],
    [undefined, { checkOut: false, confirm: false }],
  ])('status %j', (status, actions) => {
    expect(residenceActions(status)).toEqual(actions)
  })
})
