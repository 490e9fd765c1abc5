/*
 * Pins down the pure rules behind the approval lists: which level a request stands at, how its
 * first order is marked, the short date, the one-line trip description and the merging of pending
 * pages. Inputs are built by hand and carry only the fields a rule reads. The texts depend on the
 * catalogue language, which is shared state, so each English case switches it and restores it in
 * `finally`; otherwise a failed expectation would leave later cases in English.
 */
import { describe, expect, it } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import {
  atConfirmationLevel,
  DateYueOrRi,
  markGroup,
  mergePending,
  ownLevelIndex,
  shouTripDesc,
  type ApprovalTaskGroup,
} from './approvals'

const levels = (...kinds: Array<number | string | undefined>) => kinds.map((jblx) => ({ jblx }))

describe('the level a request stands at', () => {
  // The first character of `spjd` is a level counted from 1: "2/2" reads index 1, whose `jblx` is
  // 1. "3/3" points past the two levels and "0/1" is refused before indexing, so both give false.
  // The string "1" matches because kinds are compared as text.
  it.each([
    ['2/2', levels(0, 1), true],
    ['1/2', levels(0, 1), false],
    ['1', levels('1'), true],
    ['3/3', levels(0, 1), false],
    ['审批中', levels(1), false],
    ['', levels(1), false],
    [undefined, undefined, false],
    ['0/1', levels(1), false],
  ])('spjd %j over %j: confirmation %s', (spjd, spjdInfoList, expected) => {
    expect(atConfirmationLevel({ spjd, spjdInfoList })).toBe(expected)
  })

  // The cut is at the first bar, so "a|b|c" keeps "a|" and loses both later parts. An empty remark
  // stays empty instead of gaining the confirming word.
  it.each([
    ['审批中|待审批', '审批中|确认中'],
    ['待确认', '确认中'],
    ['a|b|c', 'a|确认中'],
    ['', ''],
  ])('at a confirmation level %j reads %j; the card loses its reject', (remark, shown) => {
    const group = { vipBpmForMyAppDtoList: [{ orderId: '1', orderStatusRemark: remark }, { orderId: '2' }] }
    const marked = markGroup(group, { spjd: '2/2', spjdInfoList: levels(0, 1) })
    expect(marked.vipBpmForMyAppDtoList?.[0]).toMatchObject({ isLdentifying: false, orderStatusRemark: shown })
    // Only the first order of a group is marked; the second passes through untouched.
    expect(marked.vipBpmForMyAppDtoList?.[1].isLdentifying).toBeUndefined()
    // the answer's group is left as it came
    expect(group.vipBpmForMyAppDtoList[0]).not.toHaveProperty('isLdentifying')
  })

  it('at an ordinary level keeps the status and offers both buttons', () => {
    const group = { vipBpmForMyAppDtoList: [{ orderStatusRemark: '审批中|待审批' }] }
    expect(markGroup(group, null).vipBpmForMyAppDtoList?.[0]).toEqual({
      orderStatusRemark: '审批中|待审批',
      isLdentifying: true,
    })
  })
})

describe('the approver’s own level', () => {
  // Employee A is listed at levels 0 and 2, and the search runs from the end, so 2 wins. The null
  // level and null employee must be stepped over. Index 0 also stands for "not found", as for Z,
  // and a blank number must not match the null employee at level 1.
  const rule = [{ empList: [{ empNo: 'A' }] }, { empList: [{ empNo: 'B' }, null] }, { empList: [{ empNo: 'A' }] }, null]
  it.each([
    ['A', 2],
    ['B', 1],
    ['Z', 0],
    ['', 0],
    [undefined, 0],
  ])('employee %j stands at level index %i', (empNo, index) => {
    expect(ownLevelIndex(rule, empNo)).toBe(index)
  })
})

describe('DateYueOrRi', () => {
  // Month and day are taken as written after the fifth character, so "2024-1-2" gains no leading
  // zeros.
  it.each([
    ['2024-03-05', '03月05日'],
    ['2024-1-2', '1月2日'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (date, shown) => expect(DateYueOrRi(date)).toBe(shown))

  it('reads month and day in English without Chinese units', () => {
    setCatalogueLocale('en-US')
    try {
      expect([DateYueOrRi('2027-01-03'), DateYueOrRi('2026-12-29')]).toEqual(['01-03', '12-29'])
    } finally {
      setCatalogueLocale('zh-CN')
    }
  })
})

describe('shouTripDesc', () => {
  // There is no `flightNo` or `qzName` here, which is why the visa text keeps two spaces before
  // its price.
  const base = {
    person: '周建国',
    departDate: '2026-03-05',
    departTime: '08:30',
    departCity: '上海',
    arriveCity: '北京',
    price: 1280,
  }
  it.each([
    ['11001', '机票：周建国 2026-03-05 08:30 上海-北京票价1280'],
    ['11004', '国际机票正常单 ：周建国 2026-03-05 08:30 上海-北京票价1280'],
    ['11009', '火车票正常单 ：周建国 2026-03-05 08:30 上海-北京票价1280'],
    ['11002', '国内机票退票单 ：周建国 2026-03-05 08:30 上海-北京退款金额1280'],
    ['11005', '国际机票退票单 ：周建国 2026-03-05 08:30 上海-北京退款金额1280'],
    ['11010', '火车票退票单 ：周建国 2026-03-05 08:30 上海-北京退款金额1280'],
    ['11007', '酒店正常单 ：周建国 2026-03-05 入住日期 1晚房费合计1280'],
    ['11008', '酒店退票单 ：周建国 2026-03-05 入住日期应退1280'],
    ['11023', '签证正常单 ：周建国 2026-03-05  1280'],
    ['11037', ''],
  ])('type %s', (orderType, shown) => {
    expect(shouTripDesc({ vipBpmForMyAppDtoList: [{ ...base, orderType }] })).toBe(shown)
  })

  it.each([
    ['11001', 'Flights: 周建国 2026-03-05 08:30 上海-北京 Fare 1280'],
    ['11004', 'International Air Ticket (Normal Ticket): 周建国 2026-03-05 08:30 上海-北京 Fare 1280'],
    ['11007', 'Hotel (Normal): 周建国 2026-03-05 Check-in 1 Night Total Room Rate 1280'],
    ['11008', 'Hotel (Refund): 周建国 2026-03-05 Check-in Refund amount 1280'],
  ])('type %s in English', (orderType, shown) => {
    setCatalogueLocale('en-US')
    try {
      expect(shouTripDesc({ vipBpmForMyAppDtoList: [{ ...base, orderType }] })).toBe(shown)
    } finally {
      setCatalogueLocale('zh-CN')
    }
  })

  it('a change, applications, a refund without price and several orders', () => {
    const change = {
      ...base,
      orderType: '11003',
      oldDepartDate: '2026-03-04',
      ydepartNime: '07:00',
      yvoyageZh: '上海-北京',
      price: 50,
    }
    expect(shouTripDesc({ vipBpmForMyAppDtoList: [change] })).toBe(
      '国内机票改签单 ：周建国由2026-03-04 07:00 上海-北京改签2026-03-05 08:30 上海-北京改签费用50',
    )
    const application = { departDate: '2026-03-05', endDate: '2026-03-09', departCity: '深圳', ccsy: '回访。面谈' }
    expect(shouTripDesc({ vipBpmForMyAppDtoList: [{ ...application, orderType: '11099' }] })).toBe(
      '申请单：2026-03-05 - 2026-03-09， 深圳：出差：回访\n\n面谈',
    )
    expect(shouTripDesc({ vipBpmForMyAppDtoList: [{ ...application, orderType: '11098' }] })).toBe(
      '申请单：2026-03-05 - 2026-03-09,深圳出差回访\n\n面谈',
    )
    // Refunds show the absolute amount, so -30 reads 30, and a missing price reads 0. The route's
    // separators remain when its fields are empty, and the two orders join with nothing between
    // them.
    expect(shouTripDesc({ vipBpmForMyAppDtoList: [{ orderType: '11002', price: -30 }, { orderType: '11010' }] })).toBe(
      '国内机票退票单 ：   -退款金额30火车票退票单 ：   -退款金额0',
    )
  })
})

describe('the pending page’s merging', () => {
  const g = (workItemId: string): ApprovalTaskGroup => ({
    vipBpmForMyAppDtoList: [{ workItemId, orderId: workItemId }],
  })
  const ids = (list: ApprovalTaskGroup[]) => list.map((x) => x.vipBpmForMyAppDtoList?.[0].workItemId)

  // Groups arrive one at a time, each with a flag for the first of its page. On page 1 that flag
  // drops a and b, while d, unflagged, joins c. On page 2 the flag clears nothing.
  it.each([
    [
      'page 1 starts afresh with its first group',
      ['a', 'b'],
      1,
      [
        ['c', true],
        ['d', false],
      ],
      ['c', 'd'],
    ],
    [
      'page 2 appends in answer order',
      ['a', 'b'],
      2,
      [
        ['d', true],
        ['c', false],
      ],
      ['a', 'b', 'd', 'c'],
    ],
    [
      'a group is added once',
      ['a', 'b'],
      2,
      [
        ['b', true],
        ['c', false],
        ['c', false],
      ],
      ['a', 'b', 'c'],
    ],
  ] as const)('%s', (_case, before, pageNum, arrivals, after) => {
    let list = before.map(g)
    for (const [id, first] of arrivals) list = mergePending(list, g(id), pageNum, first)
    expect(ids(list)).toEqual(after)
  })
})
