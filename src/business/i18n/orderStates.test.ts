/*
 * Checks how order states sent in Chinese are shown in the current language, first on single
 * remarks and then over the whole mock order book.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createOrderBook } from '@mock/fixtures/orderBook'
import { cardStatus } from '@/business/components/OrderList/utils'
import { loadCatalogue, lookupText, setCatalogueLocale } from './index'
import { orderStateText } from './orderStates'

// The English cases need the catalogue in place before they look anything up; setting the locale
// comes separately.
beforeAll(() => loadCatalogue('en-US'))
afterEach(() => setCatalogueLocale('zh-CN'))

const chinese = /[\u4e00-\u9fff]/

describe('an order state in the current language', () => {
  // A remark may hold several states joined by "|"; each part is translated and the bar stays. A
  // missing remark gives an empty text.
  it.each([
    ['待支付', 'Awaiting Payment'],
    ['已出票', 'Issued'],
    ['已预订', 'Booked'],
    ['呼叫中', 'Calling a car'],
    ['审批中|待审批', 'In Approval|In Approving'],
    ['已确认|确认中', 'Confirmed|Confirming'],
    // a state the client has no text of its own for is shown as sent
    ['部分出票', '部分出票'],
    ['', ''],
    [undefined, ''],
  ])('English: %j reads %j', (remark, shown) => {
    setCatalogueLocale('en-US')
    expect(orderStateText(remark)).toBe(shown)
  })

  it('Chinese: every state is shown as sent', () => {
    expect(orderStateText('审批中|待审批')).toBe('审批中|待审批')
  })

  // The length check keeps the filter below from passing on a nearly empty list. A state without
  // an English text, such as 部分出票, would fail here if the book contained it. The yellow tone is
  // expected beside English text, so the colour must not depend on the translation.
  it("every state of the demo's order book reads in English on its card, coloured by the text as sent", () => {
    setCatalogueLocale('en-US')
    const t = (key: string, text?: string) => lookupText(key, text)
    const book = createOrderBook()
    const states = [...new Set(book.map((o) => String(o.orderStatusRemark ?? '')).filter(Boolean))]
    expect(states.length).toBeGreaterThan(10)
    expect(states.filter((s) => chinese.test(orderStateText(s)))).toEqual([])
    const unpaid = book.find((o) => o.orderStatusRemark === '待支付' && o.returnType === undefined)!
    expect(cardStatus(unpaid, t)).toEqual({ text: 'Awaiting Payment', tone: 'yellow' })
  })
})
