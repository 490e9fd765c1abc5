/*
 * Checks how travellers are spread over dormitory rooms by feeding the result of roomCount
 * straight into buildRoomPlan, then checks the naming of guests separately.
 */
import { describe, expect, it } from 'vitest'
import { buildRoomPlan, roomCount } from './roomPlan'

/**
 * Numbered from P1, so an expected name shows the traveller's position directly: index 5 is P6.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ empName: `P${i + 1}` }))
const names = (plan: Record<string, unknown>[][]) => plan.map((room) => room.map((g) => g.empName))

describe('dormitory room plan', () => {
  it.each([
    ['one traveller, shared rooms not offered', 1, {}, false, [['P1']]],
    ['three sharing when offered and chosen', 3, { isShowPf: true }, true, [['P1', 'P3'], ['P2']]],
    ['three offered but not chosen', 3, { isShowPf: true }, false, [['P1'], ['P2'], ['P3']]],
    [
      'seven without shared rooms: five rooms, 6 and 7 second guests',
      7,
      {},
      false,
      [['P1', 'P6'], ['P2', 'P7'], ['P3'], ['P4'], ['P5']],
    ],
    [
      'twelve without shared rooms: five rooms of two, 11 and 12 not booked',
      12,
      {},
      false,
      [
        ['P1', 'P6'],
        ['P2', 'P7'],
        ['P3', 'P8'],
        ['P4', 'P9'],
        ['P5', 'P10'],
      ],
    ],
  ])('%s', (_case, n, ctrl, sfpf, expected) => {
    // With seven travellers and no sharing, roomCount gives min(7, 5) = 5; P6 has index 5, and 5 %
    // 5 = 0 puts it beside P1. With twelve, only the first 2 × 5 = 10 are placed.
    const plan = buildRoomPlan(people(n), roomCount(n, ctrl, sfpf))
    expect(names(plan)).toEqual(expected)
  })

  it('names each guest by its display name on a copy, leaving the traveller record as it was', () => {
    // The empty empName means the expected name can only come from chName.
    const contact = { clkFlag: 1, chName: '王芳', empName: '' }
    const colleague = { cxrName: '李雷', empName: 'lilei' }
    const [[first], [second]] = buildRoomPlan([contact, colleague], 2)
    expect([first.empName, second.empName]).toEqual(['王芳', '李雷'])
    expect(contact.empName).toBe('')
  })
})
