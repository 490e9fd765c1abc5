/*
 * Checks how waiting orders are summarised for display, how nested tick flags are read and flipped
 * together, and how a send request is built or refused. The summary and checkbox cases call their
 * helpers directly on small literals. The request cases start from one current group and two other
 * groups, then vary ticks, remarks or rule levels before building. One case also passes the built
 * body through the catalogue's parameter step, because an absent againApp must still be absent
 * there. Helpers that change their input get fresh fixtures from factory functions.
 */
import { describe, expect, it } from 'vitest'
import '@/business/api'
import { approval } from '@/business/api/catalogue/emp'
import { buildParams } from '@/business/api/registry'
import { buildSendRequest, checkAll, emptyGroup, filterDateForm, orderSummary, type OrderApproveGroup } from './send'

const tx = {
  privateBadge: '私',
  grab: '抢',
  international: '国际',
  toRefund: '应退',
  pending: '待确定',
  oldFlight: '原航班',
  oldTrain: '原车次',
  total: '共',
  day: '天',
  money: '¥',
}

describe('order summary per type', () => {
  // Each row gives an order and only the summary fields that matter for its type. An absent
  // insurance amount counts as 0 for a flight, so 100 shows as ¥100, while for a refund it makes
  // the whole amount 待确定. With both refund parts known, 420 + 20 gives ¥440.
  it.each([
    [
      'private grab flight with insurance',
      {
        id: '1',
        orderType: '11001',
        tripType: '2',
        nFlightNo: 1,
        voyageZh: 'A-B',
        departTime: 'd',
        flightNo: 'MU1',
        subtotal: 100,
        bxPrice: 30,
      },
      { badges: ['私', '抢'], title: 'A-B', details: ['d | MU1'], amount: '¥130' },
    ],
    [
      'international flight, missing insurance counts 0',
      { id: '1', orderType: '11004', voyageZh: 'A-B', subtotal: 100 },
      { badges: [], title: 'A-B\u00a0国际', details: [''], amount: '¥100' },
    ],
    [
      'refund without insurance amount',
      { id: '1', orderType: '11002', voyageZh: 'A-B', departTime: 'd', flightNo: 'F', subtotal: 420 },
      { badges: [], title: 'A-B', details: ['d | F'], amount: '应退 ：待确定' },
    ],
    [
      'refund with both amounts',
      { id: '1', orderType: '11010', subtotal: 420, bxPrice: 20 },
      { amount: '应退 ：¥440' },
    ],
    [
      'train change',
      { id: '1', orderType: '11011', productImage: 3, departTime: 'd', flightNo: 'G1', subtotal: 5, bxPrice: 0 },
      { details: ['原车次：d | G1'], amount: '¥5' },
    ],
    [
      'car by day',
      {
        id: '1',
        orderType: '11018',
        productImage: 1,
        voyageZh: '上海',
        cabinName: '商务型',
        departTime: '2024-03-05 08:30:00',
        nights: 2,
        flightNo: '上海市',
        subtotal: 1800,
      },
      { title: '上海 商务型', details: ['03-05 08:30  共2天', '上海市'], amount: '¥1800' },
    ],
    [
      'airport pick-up with end point',
      {
        id: '1',
        orderType: '11018',
        productImage: 4,
        departTime: '2024-03-05 21:10:00',
        flightNo: 'T3',
        nFlightNo: '酒店',
        subtotal: 260,
      },
      { details: ['03-05 21:10', 'T3', '酒店'] },
    ],
    ['car of other use type', { id: '1', orderType: '11018', productImage: 3, subtotal: 1 }, { details: [] }],
    [
      'visa',
      { id: '1', orderType: '11023', xcdd: '日本', departTime: '2024-05-01', flightNo: '单次', psgName: '林' },
      { title: '日本', details: ['2024-05-01 单次'], amount: '', psgName: '林' },
    ],
  ])('%s', (_name, order, expected) => {
    // toMatchObject ignores summary fields a row leaves out, but arrays must match in full, so
    // `details: []` for the other car type really demands no detail lines.
    expect(orderSummary(order, tx)).toMatchObject(expected)
  })

  // The year is cut only from a ten-character date: 2024-03-05 becomes 03-05, while 24-3-5 has six
  // characters and stays whole. Seconds are dropped in both cases.
  it.each([
    ['2024-03-05 08:30:00', '03-05 08:30'],
    ['24-3-5 08:30:00', '24-3-5 08:30'],
    ['', ''],
  ])('short departure of %s', (value, shown) => expect(filterDateForm(value)).toBe(shown))
})

describe('checkAll', () => {
  // Built anew on each call because tap writes into the entries themselves. The second entry has
  // no flag at all, which must count as not ticked.
  const levels = () =>
    [{ empList: [{ checked: true }, {}] }, { empList: [{ checked: true }] }] as Record<string, unknown>[]

  it('ticks all when not all were ticked, creating missing flags, then clears all', () => {
    const list = levels()
    const box = checkAll(list, 'empList', 'checked')
    expect(box.allChecked()).toBe(false)
    // The argument is the state before the tap, so false ticks everything and true clears
    // everything.
    box.tap(false)
    expect(list.flatMap((l) => (l.empList as { checked?: boolean }[]).map((e) => e.checked))).toEqual([
      true,
      true,
      true,
    ])
    // The same box object sees the change because it reads the entries again on each call.
    expect(box.allChecked()).toBe(true)
    box.tap(true)
    expect(list.flatMap((l) => (l.empList as { checked?: boolean }[]).map((e) => e.checked))).toEqual([
      false,
      false,
      false,
    ])
  })

  // Only b holds a false flag, so looking at a alone reports all ticked and adding b turns the
  // answer to false.
  it('follows the entries and sets every named flag', () => {
    const list = [{ a: [{ x: true, y: true }], b: [{ x: true, y: false }] }] as Record<string, unknown>[]
    expect(checkAll(list, 'a', 'x,y').allChecked()).toBe(true)
    expect(checkAll(list, 'a,b', 'x,y').allChecked()).toBe(false)
    checkAll(list, 'a,b', 'x,y').tap(false)
    expect(list[0].b).toEqual([{ x: true, y: true }])
    // An empty list must not show a ticked box, although `every` on an empty array would return
    // true.
    expect(checkAll([], 'a', 'x').allChecked()).toBe(false)
  })
})

describe('send request', () => {
  // A function rather than a constant, since later cases untick an approver or empty the levels of
  // the group they receive. Its order carries no checked flag and is sent all the same.
  const current = (): OrderApproveGroup => ({
    vipSpgzGetInfo: {
      gzid: 'G1',
      gzmc: 'r',
      gznr: [
        {
          level: 1,
          empList: [
            { empId: 'a', empName: 'A', checked: true },
            { empId: 'b', empName: 'B', checked: true },
          ],
        },
        { level: 2, empList: [{ empId: 'c', empName: 'C', jblx: 1, checked: true }] },
      ],
    },
    totalOrderList: [{ id: 'O1', orderNo: 'N1', orderType: '11001' }],
  })
  // O3 is left unticked between two ticked orders, so a request that ignored the tick would show
  // it.
  const others = (): OrderApproveGroup[] => [
    {
      vipSpgzGetInfo: { gzid: 'G2', gznr: [] },
      totalOrderList: [
        { id: 'O2', orderNo: 'N2', orderType: '11002', checked: true },
        { id: 'O3', orderNo: 'N3', orderType: '11003' },
      ],
    },
    {
      vipSpgzGetInfo: { gzid: 'G3', gznr: [] },
      totalOrderList: [{ id: 'O4', orderNo: 'N4', orderType: '11018', checked: true }],
    },
  ]

  it('one order fills the top-level fields, approvers level by level with jblx default 0', () => {
    // The other groups remain but lose their orders, which leaves one entry whose fields move to
    // the top level.
    expect(
      buildSendRequest(
        current(),
        others().map((g) => ({ ...g, totalOrderList: [] })),
        { againApp: '1', remark: 'r', remarkRequired: false },
      ),
    ).toEqual({
      ok: true,
      body: {
        orderId: 'O1',
        orderType: '11001',
        orderNo: 'N1',
        spgzId: 'G1',
        againApp: '1',
        sendApps: [],
        sentRemark: 'r',
        vipBpmPersonnels: [
          { empId: 'a', empName: 'A', gzid: 'G1', spjb: 1, jblx: 0 },
          { empId: 'b', empName: 'B', gzid: 'G1', spjb: 1, jblx: 0 },
          { empId: 'c', empName: 'C', gzid: 'G1', spjb: 2, jblx: 1 },
        ],
      },
    })
  })

  it('leaves againApp out of the request when the query has none', () => {
    // No againApp is passed here, so the body names it as undefined. The property check below
    // needs the parameter step to drop the key instead of filling in a default.
    const built = buildSendRequest(current(), [], { remark: '', remarkRequired: false })
    const row = approval.find((r) => r.name === 'vipBpmSendAppNew')!
    const sent = buildParams(row.params, built.ok ? built.body : {})
    expect(sent).toMatchObject({ orderId: 'O1', sendApps: [] })
    expect(sent).not.toHaveProperty('againApp')
  })

  it('several orders go in sendApps, current first, each with its group rule, top-level fields empty', () => {
    const built = buildSendRequest(current(), others(), { againApp: '0', remark: '', remarkRequired: false })
    // A refused build makes this expression false, which fails the match, so success needs no
    // separate assertion.
    expect(built.ok && built.body).toMatchObject({
      orderId: '',
      orderType: '',
      orderNo: '',
      spgzId: '',
      againApp: '',
      sendApps: [
        { orderId: 'O1', orderType: '11001', orderNo: 'N1', spgzId: 'G1', againApp: '0' },
        { orderId: 'O2', orderType: '11002', orderNo: 'N2', spgzId: 'G2', againApp: '0' },
        { orderId: 'O4', orderType: '11018', orderNo: 'N4', spgzId: 'G3', againApp: '0' },
      ],
    })
  })

  // The first case breaks both rules at once and expects 'level', which fixes the order of the
  // checks: approvers first, remark second.
  it.each([
    ['a level without a ticked approver', { level: true, remarkRequired: true, remark: '' }, 'level'],
    ['an empty required remark after the approvers pass', { level: false, remarkRequired: true, remark: '' }, 'remark'],
  ])('refuses %s', (_name, c, reason) => {
    const group = current()
    // Level 2 has a single approver, so unticking it leaves that level without a choice while
    // level 1 is still complete.
    if (c.level) group.vipSpgzGetInfo.gznr[1].empList[0].checked = false
    expect(buildSendRequest(group, [], { remark: c.remark, remarkRequired: c.remarkRequired })).toEqual({
      ok: false,
      reason,
    })
  })

  it('a rule without levels sends an empty approver list; no order sends nothing', () => {
    const group = current()
    // With no levels there is none that lacks a tick, so the check passes and the approver list is
    // simply empty.
    group.vipSpgzGetInfo.gznr = []
    const built = buildSendRequest(group, [], { remark: '', remarkRequired: false })
    expect(built.ok && built.body.vipBpmPersonnels).toEqual([])
    // Without a current order the build stops before it looks at approvers or the remark.
    expect(buildSendRequest(emptyGroup(), [], { remark: '', remarkRequired: false })).toEqual({
      ok: false,
      reason: 'none',
    })
  })
})
