/*
 * Covers the two pure parts of the order screen: the price rows worked out from an order's totals,
 * and the bar's buttons chosen by its flags. Raw fields go through `visaOrderRecord` first, as the
 * functions take its normalised record, so flags can be given as numbers or text.
 */
import { describe, expect, it, vi } from 'vitest'
import { visaOrderRecord } from '@/business/services/visaOrderService'
import { orderButtons } from './buttons'
import { priceList } from './visaOrderMixin'

/**
 * Returns the fallback text, so the expected labels are those written in the code, whatever the
 * catalogue or locale says.
 */
const t = (_key: string, text: string) => text
const two = [{ passengerName: '王磊' }, { passengerName: '周明' }]
/**
 * The amounts are totals for both travellers: 600 / 2 = 300 and 40 / 2 = 20 each, while the 25 for
 * express is not divided. `fields` comes last so that a case can override them.
 */
const order = (fields: Record<string, unknown>) =>
  visaOrderRecord({ orderId: 'V1', xsj: 600, fwf: 40, kdf: 25, qzForm: '1', personList: two, ...fields })

describe('visa order price rows', () => {
  it.each([
    [
      'mailed back, the fee paid with the order',
      { kdPayMethod: '2' },
      [
        { name: '价格', price: 300, amount: 2, unit: '人' },
        { name: '快递费', price: 25 },
        { name: '服务费', price: 20, amount: 2, unit: '人' },
      ],
    ],
    [
      'mailed back, paid on arrival: no express row though the order has a fee',
      { kdPayMethod: '1' },
      [
        { name: '价格', price: 300, amount: 2, unit: '人' },
        { name: '服务费', price: 20, amount: 2, unit: '人' },
      ],
    ],
    ['an electronic visa, no service fee', { qzForm: '0', kdPayMethod: '2', fwf: 0 }, [{ name: '价格', price: 300 }]],
  ])('%s', (_, fields, rows) => {
    expect(priceList(order(fields), t)).toMatchObject(rows)
    expect(priceList(order(fields), t)).toHaveLength(rows.length)
  })

  it('an order without travellers shows its whole price and no NaN', () => {
    // With nobody in the list the divisor falls back to 1, so the price is 600 / 1 = 600, while
    // the amount stays the true count, 0.
    const [row] = priceList(order({ personList: [] }), t)
    expect(row).toMatchObject({ price: 600, amount: 0 })
  })
})

describe('visa order buttons', () => {
  const labels = (flags: Record<string, unknown>) =>
    orderButtons(visaOrderRecord(flags), { act: vi.fn(), pay: vi.fn() }, t).map((b) => b.label)

  it.each([
    ['sent back ("2"): send again, never pay', { isShowApproval: '2', isShowPay: 1 }, ['再次送审']],
    ['to be sent: send before pay', { isShowApproval: 1, isShowPay: '1' }, ['送审']],
    [
      'revoke and send at once, cancel beside them',
      { isShowCancel: 1, isShowCancelApproval: '1', isShowApproval: 1 },
      ['取消', '撤回', '送审'],
    ],
    ['only to be paid', { isShowPay: 1, isShowCancel: '1' }, ['取消', '支付']],
    ['queued', { isShowApproval: 0, isShowPay: 0 }, []],
  ])('%s', (_, flags, shown) => {
    // The order of the labels counts too: cancel, revoke, send, pay. Pay needs its own flag and an
    // order that cannot be sent.
    expect(labels(flags)).toEqual(shown)
  })

  it('each button runs its action', () => {
    const act = vi.fn()
    const pay = vi.fn()
    const flags = { isShowCancel: 1, isShowCancelApproval: 1, isShowApproval: 2 }
    for (const b of orderButtons(visaOrderRecord(flags), { act, pay }, t)) b.run()
    // The flag 2 changes only the label to "send again"; the action is still `approval`.
    expect(act.mock.calls.map(([a]) => a)).toEqual(['cancel', 'revertApproval', 'approval'])
    // With no other flag set, pay is the only button and so stands at index 0.
    orderButtons(visaOrderRecord({ isShowPay: 1 }), { act, pay }, t)[0].run()
    expect(pay).toHaveBeenCalledOnce()
  })
})
