/*
 * Checks how a car order record becomes what the screens show: derived fields, price rows, the
 * flight card, an address and the link back to the client platform. The records hold just the
 * members a case needs, so the cases also pin down what happens when the others are missing.
 * `shownOrder` has to run before `detailRows`, which reads the item list it adds.
 */
import { describe, expect, it } from 'vitest'
import { afterBar, detailRows, doneRows, flightCard, platformTurnUrl, shownOrder } from './order'

describe('the shown car order', () => {
  it.each([
    ['6', true],
    ['7', true],
    ['9', true],
    [7, true],
    ['5', false],
    ['10', false],
    [undefined, false],
  ])('status %s hides the estimate mark: %s', (orderStatus, hidden) => {
    // The status is compared as text, so 7 and '7' match alike. Only 6 to 9 count, which leaves 10
    // out.
    expect(shownOrder({ orderStatus }).hideYg).toBe(hidden)
  })

  it.each([
    ['model and colour', { vehiclesDesc: '别克GL8', vehiclesColor: '黑色' }, '别克GL8 - 黑色'],
    ['a model without colour', { vehiclesDesc: '别克GL8' }, '别克GL8 - '],
    ['no model', { vehiclesColor: '黑色' }, undefined],
  ])('vehiclesDescColor of %s', (_case, order, expected) => {
    // A missing colour keeps the separator with its trailing space; without a model the field is
    // not set at all.
    expect(shownOrder(order).vehiclesDescColor).toBe(expected)
  })

  it('the further price items become rows between the fare and the service fee, without the currency sign', () => {
    const order = shownOrder({
      useVehicleFee: 62.5,
      serviceFee: 5,
      totalAmount: 73.5,
      xsjgsm: '等候费:6:元#夜间服务费:0.1:元',
    })
    expect(order.xsjgsmList).toEqual([
      { label: '等候费', value: '6' },
      { label: '夜间服务费', value: '0.1' },
    ])
    const rows = detailRows(order)
    // The total is the record's own `totalAmount`, not a sum of the rows: 62.5 + 6 + 0.1 + 5 would
    // give 73.6. The item prices stay text as they were split, while the fare and fees pass
    // through cents and come out as numbers.
    expect(rows.map((r) => [r.name, r.price, !!r.hideYen])).toEqual([
      ['车费', 62.5, false],
      ['等候费', '6', true],
      ['夜间服务费', '0.1', true],
      ['服务费', 5, false],
      ['总价', 73.5, false],
    ])
    expect(shownOrder({}).xsjgsmList).toEqual([])
  })

  it('the done page sums fare and service fee in cents', () => {
    // Added as floating-point numbers, 0.1 + 0.2 is 0.30000000000000004. As 10 + 20 cents it is
    // exactly 30, which reads back as 0.3.
    expect(doneRows({ useVehicleFee: 0.1, serviceFee: 0.2 }).map((r) => r.price)).toEqual([0.1, 0.2, 0.3])
    expect(doneRows({}).map((r) => r.price)).toEqual([0, 0, 0])
  })

  it('builds the flight card from the order times, and none without a number', () => {
    expect(
      flightCard({ flightno: 'MU5101', departTime: '2026-06-12 08:00', arriveTime: '2026-06-12 10:15' }),
    ).toMatchObject({ flightNo: 'MU5101', departDate: '2026-06-12', departTime: '08:00', arriveTime: '10:15' })
    expect(flightCard({ flightno: 'G7' })).toMatchObject({ departDate: '', departTime: '', arriveTime: '' })
    expect(flightCard({ departTime: '2026-06-12 08:00' })).toBeUndefined()
  })

  // Only the first bar splits, so a second one stays in the address. Without a bar the value
  // counts as a name and gives no address.
  it.each([
    ['上海虹桥站|申贵路1500号', '申贵路1500号'],
    ['上海虹桥站|申贵路|1500号', '申贵路|1500号'],
    ['上海虹桥站', ''],
    [undefined, ''],
  ])('the address of %s is %s', (value, expected) => expect(afterBar(value)).toBe(expected))
})

describe('the back link to the client platform', () => {
  // `ssoJsonParam` holds JSON as text, which is why the cases stringify it. Text that cannot be
  // parsed has to end as an empty address, not as an error.
  const user = (ssoJsonParam: unknown) => ({ empInfo: { ssoJsonParam } })
  it.each([
    [
      'a web address',
      user(JSON.stringify({ vehiclesData: { turnUrl: 'https://oa.example.com/back' } })),
      'https://oa.example.com/back',
    ],
    ['a script address', user(JSON.stringify({ vehiclesData: { turnUrl: 'javascript:alert(1)' } })), ''],
    ['no vehicles data', user(JSON.stringify({ payData: {} })), ''],
    ['unreadable text', user('{vehiclesData:'), ''],
    ['no sign-on', {}, ''],
  ])('%s', (_case, userInfo, expected) => expect(platformTurnUrl(userInfo)).toBe(expected))
})
