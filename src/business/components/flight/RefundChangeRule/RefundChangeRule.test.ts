/*
 * Drives three rule popups through the methods they expose and checks both the lines they render
 * and the requests they send. The mock's control object records requests by key and can force a
 * failing or slow reply. Assertions read the whole document rather than a wrapper, so each popup
 * is attached to the body and the body is emptied after each test. Several cases expect nothing to
 * happen; they first wait for a sign that loading has got far enough, then count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import OrderRefundChangeRule from './OrderRefundChangeRule.vue'
import RefundChangeRule from './RefundChangeRule.vue'
import RefundChangeRuleV3 from './RefundChangeRuleV3.vue'

const mounted: VueWrapper[] = []
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
})

/**
 * One shape for all three popups. The toggle argument differs: none for the product rules, a fare
 * or a stored reply for the shopping flow, an order number for the order rules.
 */
type Popup = { toggle(arg?: unknown): void; getInfo(fare?: Record<string, unknown>): void }

async function mountPopup(component: unknown, props: Record<string, unknown> = {}) {
  const wrapper = mount(component as typeof RefundChangeRule, { props, attachTo: document.body })
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, popup: wrapper.vm as unknown as Popup }
}

const text = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim())
const asked = (key: string) => demoControl.requestsOf(key).length
/**
 * The order matters: the expected triples below are request counts in this order, so [0, 0, 1]
 * means only queryFlightRuleNew was asked.
 */
const ruleKeys = ['tkQuery/queryFlightRule', 'tkIntQuery/queryFlightRule', 'tkQuery/queryFlightRuleNew']

describe('rules by product', () => {
  it('loads the domestic rules after the fee mode', async () => {
    const { popup } = await mountPopup(RefundChangeRule, { obj: { flightNo: 'MU5101', cabin: 'Y' } })
    popup.toggle()
    await vi.waitFor(() =>
      expect(text('.rule-by-product__refund .fee-lines__fee')).toEqual(['¥64/人', '¥128/人', '¥256/人']),
    )
  })

  it('an international leg without a request id shows the airline line as its notes and asks nothing', async () => {
    const { popup } = await mountPopup(RefundChangeRule, { obj: { flightNo: 'NH920' }, cplx: '10902' })
    popup.toggle()
    // Waiting for the note first shows that the popup has settled, so the zeros below mean "not
    // asked" and not "not asked yet".
    await vi.waitFor(() => expect(text('.rule-by-product__note')[0]).toBe('以航司官网为准'))
    expect(ruleKeys.map(asked)).toEqual([0, 0, 0])
  })

  it.each([
    ['another product without a date', { airline: 'MU', cabin: 'Y' }, [0, 0, 0]],
    [
      'another product with airline, cabin and date',
      { airline: 'MU', cabin: 'Y', departDate: '2026-03-02' },
      [0, 0, 1],
    ],
  ])('%s asks %j', async (_, obj, calls) => {
    const { popup } = await mountPopup(RefundChangeRule, { obj, cplx: '10903' })
    popup.toggle()
    // The fee mode comes before the rules, so its request is awaited and the promises flushed
    // before the rule requests are counted.
    await vi.waitFor(() => expect(asked('common/getParameter')).toBe(1))
    await flushPromises()
    expect(ruleKeys.map(asked)).toEqual(calls)
  })

  it('loads nothing when the fee mode cannot be read', async () => {
    // Makes the fee mode reply an error; the rule request that would follow it must then stay
    // away.
    demoControl.force('common/getParameter', { errCode: '-1', tips: '参数读取失败' })
    const { popup } = await mountPopup(RefundChangeRule, { obj: { flightNo: 'MU5101' } })
    popup.toggle()
    await vi.waitFor(() => expect(asked('common/getParameter')).toBe(1))
    await flushPromises()
    expect(asked('tkQuery/queryFlightRule')).toBe(0)
  })

  it('rule texts on the leg show as notes, a semicolon a line break', async () => {
    const { popup } = await mountPopup(RefundChangeRule, { obj: { refundRule: '起飞前免费;起飞后10%' } })
    popup.toggle()
    // Reads innerHTML, because textContent would not reveal the line break element.
    await vi.waitFor(() => expect(document.querySelector('.rule-by-product__note')?.innerHTML).toContain('<br>'))
    expect(text('.rule-by-product__note')[1]).toBe('')
  })
})

describe('rules of the shopping flow', () => {
  it('a stored reply shows at once, by its own fee mode, without the parameter', async () => {
    const { popup } = await mountPopup(RefundChangeRuleV3)
    // With isPrice false the value 30 is shown as "30%" and the price of 300 is left out.
    popup.toggle({ list: [{ rangeFlag: 1, value: 30, price: 300 }], noParams: true, isPrice: false })
    await flushPromises()
    expect(text('.rule-v3__refund .fee-lines__fee')).toEqual(['30%'])
    expect(text('.rule-v3__change .fee-lines__log')).toEqual([])
    expect(asked('common/getParameter')).toBe(0)
  })

  it('a change fare is loaded from the change rules; closing empties the lines', async () => {
    const { popup } = await mountPopup(RefundChangeRuleV3)
    popup.toggle({ queryCacheKey: 'CHG-1', flightIndex: 2, cabinIndex: 1, priceIndex: 0, psgId: 'P1' })
    await vi.waitFor(() => expect(text('.rule-v3__refund .fee-lines__fee')).toHaveLength(3))
    // Compares only the fields listed, so the request may carry more.
    expect(demoControl.requestsOf('tkOrder/queryFlightChangeRule')[0].params).toMatchObject({
      queryCacheKey: 'CHG-1',
      flightIndex: 2,
      cabinIndex: 1,
    })
    // A toggle without an argument closes the popup that is open.
    popup.toggle()
    await flushPromises()
    expect(text('.rule-v3__refund .fee-lines__line')).toEqual([])
  })

  it('keeps the fields of earlier requests; an older answer is dropped', async () => {
    // Holds the first answer back by 300 ms, so the second request, sent later, is answered
    // earlier.
    demoControl.force('tkQuery/queryFlightRuleV3', { delayMs: 300 }, 1)
    const { popup } = await mountPopup(RefundChangeRuleV3)
    popup.getInfo({ queryCacheKey: 'Q1', flightIndex: 1, tgbs: 'T1' })
    popup.toggle()
    // Passes only a new key; flightIndex and tgbs, expected in the second request, can come only
    // from the first call.
    popup.getInfo({ queryCacheKey: 'DEMO-NORULES' })
    await vi.waitFor(() => expect(asked('tkQuery/queryFlightRuleV3')).toBe(2))
    expect(demoControl.requestsOf('tkQuery/queryFlightRuleV3')[1].params).toMatchObject({ flightIndex: 1, tgbs: 'T1' })
    // Outlasts the 300 ms delay. Without this wait the check below would run before the old answer
    // arrived and could not tell whether it was dropped.
    await new Promise((r) => setTimeout(r, 400))
    await flushPromises()
    expect(text('.rule-v3__refund .fee-lines__log')).toEqual(['以航司官网为准'])
  })
})

describe('order rules', () => {
  it('shows the rules of each passenger type and the airline line for a type without segments', async () => {
    const { popup } = await mountPopup(OrderRefundChangeRule)
    popup.toggle('TK24060105')
    await vi.waitFor(() => expect(text('.order-rules .van-tab')).toEqual(['成人', '儿童']))
    expect(text('.segment-rules__seg')).toEqual(['SHA-XIY'])
    expect(text('.segment-rules__value')[2]).toBe('以航司规定为准')
  })

  it('an order without rules shows the airline line and no tabs', async () => {
    const { popup } = await mountPopup(OrderRefundChangeRule)
    popup.toggle('TK24060101')
    // The tab list is empty before the answer as well, so the order request has to be seen before
    // the absence of tabs means anything.
    await vi.waitFor(() => expect(asked('tkOrder/orderDetail')).toBe(1))
    await flushPromises()
    expect(text('.order-rules .van-tab')).toEqual([])
    expect(text('.segment-rules__none')).toEqual(['以航司规定为准'])
  })
})
