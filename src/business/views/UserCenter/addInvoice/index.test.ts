/*
 * Mounts the invoice screen at a page address with mocked services, then checks both what it shows
 * and which requests it sent. One group restores the screen from a record carried in the address,
 * as after a visit to the picker; the other opens it straight from an order. Answers arrive
 * asynchronously, so expectations on loaded content poll until it appears, and checks that follow
 * rely on that wait.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { resetOrderBook } from '@mock/fixtures/orderBook'
import { mountOnPage, unmountAll } from '@/business/components/travellerForm/testing'
import AddInvoice from './index.vue'

// The helpers below search the whole document, so a screen left mounted would answer the next
// test's selectors.
afterEach(() => {
  unmountAll()
  resetOrderBook()
})

/**
 * A field not rendered yet reads as empty text instead of throwing, which lets a poll keep trying
 * until it appears.
 */
const fieldValue = (testid: string) =>
  (document.querySelector(`[data-testid="${testid}"] input`) as HTMLInputElement | null)?.value ?? ''
const shown = (testid: string) => document.querySelector(`[data-testid="${testid}"]`)?.textContent?.trim() ?? ''
const radio = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="voucher-kind"] .van-radio')].find((r) =>
    r.textContent?.includes(name),
  )

/** The screen as the common information hands it back: the record it took there, with the pick. */
async function backFromPicker(record: Record<string, unknown>): Promise<void> {
  // The record is spread last, so a field of its own named active or path would win over the
  // defaults. Encoding keeps the JSON's punctuation from breaking the query.
  const queryData = encodeURIComponent(
    JSON.stringify({ active: '2', path: '/userCenter/Invoice/addInvoice', ...record }),
  )
  await mountOnPage(AddInvoice, {}, `/userCenter/Invoice/addInvoice?queryData=${queryData}`)
  await flushPromises()
}

/**
 * One date serves both ends of the window: 2026-12-29 with 09:00 and 11:00 fills the start and end
 * fields.
 */
const flight = {
  orderId: 'TK24060106',
  djlx: '11001',
  invoiceType: '2',
  ressID: '61001',
  invoiceID: '',
  jsEmail: 'lin.xiaoyu@quorvel.example',
  result: ['2'],
  deliveryData: '2026-12-29',
  deliveryDataHm: '09:00',
  deliveryEndDataHm: '11:00',
}

describe('back from the picker', () => {
  it('keeps an express company with its fee, the window and the e-mail, and asks no city fee', async () => {
    await backFromPicker({ ...flight, expressageType: '1' })
    await expect.poll(() => fieldValue('voucher-method')).toBe('京东快递')
    expect(shown('voucher-fee')).toContain('¥12')
    await expect.poll(() => fieldValue('voucher-address')).toBe('上海市 上海市 漕溪北路88号圣爱大厦1201室')
    expect([fieldValue('voucher-start'), fieldValue('voucher-end')]).toEqual(['2026-12-29 09:00', '2026-12-29 11:00'])
    expect(fieldValue('voucher-email')).toBe('lin.xiaoyu@quorvel.example')
    // Asserted after the polls above, once the fee and address are on screen; checked right after
    // mounting, an empty list would prove little.
    expect(demoControl.requestsOf('common/matchFee')).toHaveLength(0)
  })

  it('asks the city-delivery fee again for the new address', async () => {
    await backFromPicker({ ...flight, expressageType: 'delivery' })
    await expect.poll(() => shown('voucher-fee')).toContain('¥20')
    expect(fieldValue('voucher-method')).toBe('市内配送')
    // Comparing the whole list proves two things at once: a single fee request went out, and its
    // one parameter was the returned record's ressID.
    expect(demoControl.requestsOf('common/matchFee').map((r) => r.params)).toEqual([{ expressAddrId: '61001' }])
  })

  it('drops the chosen title for the paper itinerary and does not bring it back', async () => {
    await backFromPicker({ ...flight, invoiceType: '1', invoiceID: '71001', expressageType: '' })
    // The title must be seen first, otherwise its absence further down could simply mean it had
    // not loaded.
    await expect.poll(() => shown('voucher-title')).toContain('上海启航科技有限公司')
    radio('纸质行程单')?.click()
    await flushPromises()
    radio('电子发票')?.click()
    await flushPromises()
    expect(shown('voucher-title')).not.toContain('上海启航科技有限公司')
    ;(document.querySelector('[data-testid="voucher-submit"]') as HTMLElement).click()
    // The click merely starts the save, so the count is polled before the first request is read.
    await expect.poll(() => demoControl.requestsOf('common/kpOrderAdd').length).toBe(1)
    // The empty id shows the title has left the data sent as well as the display.
    expect(demoControl.requestsOf('common/kpOrderAdd')[0].params.elecInvoice).toMatchObject({ gmfSwxxId: '' })
  })
})

describe('an international flight order', () => {
  it('offers the electronic invoice only and reads the order as a flight order', async () => {
    // Here the order number and type stand directly in the query, with no queryData record to
    // restore.
    await mountOnPage(AddInvoice, {}, '/userCenter/Invoice/addInvoice?orderId=TK24060104&djlx=11004')
    await expect.poll(() => shown('voucher-amount')).toContain('¥5640')
    expect(document.querySelectorAll('[data-testid="voucher-kind"] .van-radio')).toHaveLength(1)
    // Type 11004 still leads to the tkOrder detail service, asked once with the order's id.
    expect(demoControl.requestsOf('tkOrder/orderDetail').map((r) => r.params)).toEqual([{ id: 'TK24060104' }])
    expect(shown('voucher-submit')).toBe('提交')
  })
})
