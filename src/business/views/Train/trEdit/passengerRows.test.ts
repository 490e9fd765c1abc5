/*
 * Checks the passenger rows of a train order for both shapes, the rail account's passengers and
 * the company travellers, and the limit on seat wishes. The channel picks the shape, while the
 * direct flag decides whether insurance and cost centre are added. Several cases assert that a key
 * is absent, because a field left out differs from one sent empty.
 */
import { describe, expect, it } from 'vitest'
import { orderSeatWish, passengerRows } from './passengerRows'

const direct = { direct: true, insureAmount: 20 }
const transfer = { direct: false, insureAmount: 20 }

describe('rail-account passenger rows', () => {
  // A person type is looked up as text, so 1 and "1" agree, and an unknown one falls back to
  // adult. A given `psgType` skips the lookup and fills both fields unconverted, hence the number
  // 3 rather than a text.
  it.each([
    ['adult', { personType: 0 }, '1', 1],
    ['child', { personType: 1 }, '2', 2],
    ['child sent as text', { personType: '1' }, '2', 2],
    ['student', { personType: 2 }, '3', 1],
    ['disabled soldier', { personType: 3 }, '4', 1],
    ['unknown kind', { personType: 'x' }, '1', 1],
    ['the passenger kind wins', { personType: 1, psgType: 3 }, 3, 3],
  ])('%s: ticket type from the person type', (_, kind, ticketType, passengerType) => {
    const [row] = passengerRows('12306', [{ name: '王芳', ...kind }], direct)
    expect([row.ticketType, row.passengerType]).toEqual([ticketType, passengerType])
  })

  it('sends the number as listed and the full number only when typed', () => {
    const [masked, typed] = passengerRows(
      '12306',
      [
        { name: '王芳', identyType: '1', identy: '1101**********1234' },
        { name: '李雷', identyType: '1', identy: '1101**********5678', cardNumberAll: '110101199001015678' },
      ],
      direct,
    )
    expect(masked).toMatchObject({ passengerName: '王芳', idType: '1', idCode: '1101**********1234', insureAmount: 20 })
    // The key itself must be missing; one present with an undefined value would fail here.
    expect(masked).not.toHaveProperty('idCodeAll')
    expect(typed.idCodeAll).toBe('110101199001015678')
  })

  it('leaves insurance and cost centre out of transfer rows', () => {
    const [row] = passengerRows('12306', [{ name: '王芳', costCenterCode: 'CC1' }], transfer)
    expect(row).not.toHaveProperty('insureAmount')
    expect(row).not.toHaveProperty('costCenterCode')
  })
})

describe('company passenger rows', () => {
  const colleague = {
    conempId: 'C9',
    empId: 'E1',
    chName: '张伟',
    idNumber: '110101199003071234',
    phoneNumber: '13800000000',
    personType: 1,
  }

  // The colleague carries two ids, and the row must take `conempId`. With no card type, having an
  // ID number makes the type "1".
  it('names the colleague by document and id, with the passenger kind as ticket type', () => {
    const [row] = passengerRows('', [colleague], direct)
    expect(row).toMatchObject({
      empId: 'C9',
      idType: '1',
      idCode: '110101199003071234',
      passengerName: '张伟',
      passengerType: 2,
      ticketType: 2,
      insureAmount: 20,
      costCenterCode: '',
    })
    // a phone and no e-mail: the field is left out
    expect(row).not.toHaveProperty('email')
  })

  // Each change is laid over the same colleague. The passport row keeps its ID number, so it also
  // shows that the card type decides which document is sent.
  it.each([
    ['passport', { cardType: 'B', passport: 'E1234567' }, 'B', 'E1234567'],
    [
      'hand-entered',
      { travelAddFlag: true, conempId: undefined, idNumber: '110101199003071234' },
      '1',
      '110101199003071234',
    ],
  ])('%s', (_, change, idType, idCode) => {
    const [row] = passengerRows('TgWy', [{ ...colleague, ...change }], transfer)
    expect([row.idType, row.idCode]).toEqual([idType, idCode])
    expect(row).not.toHaveProperty('insureAmount')
  })
})

describe('seat wishes in the order', () => {
  // Five rows is the last count that keeps the wish; from six on it is sent empty.
  it.each([
    [1, '1A'],
    [5, '1A'],
    [6, ''],
  ])('%i passenger rows', (rows, sent) => {
    expect(orderSeatWish('1A', rows)).toBe(sent)
  })
})
