/**
 * The online payment channels of the demo: a subject per road group, the pay answer each channel gives
 * (a server form to the demo provider page, scan codes, provider addresses, native order texts, WeChat pay
 * data), the payment status that turns paid after a few polls, and the orders a payment number covers.
 * Pay requests for other subjects (company credit and the like) go on to the next handler.
 */
import { plainText as text } from '@/business/api/read'
import { API_BASE } from '../bases'
import { demoControl } from '../control'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

export interface DemoOnlineSubject {
  subjectId: string
  subjectName: string
  payMethod: '12104'
  payMethodName: string
  zxzf: string
}

const online = (subjectId: string, subjectName: string, zxzf: string): DemoOnlineSubject => ({
  subjectId,
  subjectName,
  payMethod: '12104',
  payMethodName: '在线支付',
  zxzf,
})

/** The demo's online subjects, one per road group; the payment subjects list offers them. */
export const demoOnlineSubjects: readonly DemoOnlineSubject[] = [
  online('1210402', '银联在线支付', 'YL002'),
  // split by the payment screen into 支付宝扫码 and 微信扫码支付
  online('1210403', '招商银行聚合支付', 'cmb'),
  online('1210404', '华瑞银行支付', 'SHRB'),
  online('1210405', '通联支付宝支付', 'tlzf006'),
  online('1210406', '微信支付', 'wx200'),
  online('1210407', '威富通扫码支付', 'wftzf'),
  online('1210408', '支付宝APP支付', 'ali102'),
  online('1210409', '微信APP支付', 'wx201'),
  online('1210410', '通联微信小程序支付', 'tlzf004'),
  online('1210411', '易宝支付', 'yop'),
]

/** Polls of one payment's status before it reads paid. */
export const POLLS_UNTIL_PAID = 3

const idsOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value.map(text) : text(value).split(',')).map((id) => id.trim()).filter(Boolean)
const statusKey = (ids: string[]) => [...ids].sort().join(',')

/** Status polls since the last pay request, by the paid order ids. */
const polls = new Map<string, number>()
demoControl.onReset(() => polls.clear())

const book = fixtures(() => import('../fixtures/orderBook'))
const payment = fixtures(() => import('../fixtures/payment'))

/** A channel's payment went through: its orders are paid in the order book, as a company-credit payment's are. */
async function markOrdersPaid(ids: readonly string[]): Promise<void> {
  const [{ findOrder }, { markPaid }] = await Promise.all([book(), payment()])
  for (const id of ids) {
    const order = findOrder(id)
    if (order) markPaid(order)
  }
}

/** The payment number names its orders, so the provider's return finds them after a reload too. */
function tradeNo(orderType: string, ids: string[]): string {
  const packed = btoa(unescape(encodeURIComponent(JSON.stringify({ t: orderType, ids }))))
  return `DP${packed.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`
}

function ordersOf(payInfoId: string): Array<{ orderId: string; orderType: string }> | undefined {
  if (!payInfoId.startsWith('DP')) return undefined
  try {
    const base = payInfoId.slice(2).replace(/-/g, '+').replace(/_/g, '/')
    const { t, ids } = JSON.parse(decodeURIComponent(escape(atob(base)))) as { t: string; ids: string[] }
    return ids.map((orderId) => ({ orderId, orderType: t }))
  } catch {
    return undefined
  }
}

const subjectOf = (beans: unknown): DemoOnlineSubject | undefined =>
  (Array.isArray(beans) ? beans : [])
    .map((bean) => demoOnlineSubjects.find((s) => s.subjectId === text((bean as { paySubject?: unknown })?.paySubject)))
    .find(Boolean)

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** What a bank's server answers: a page with a form that posts itself, and a script that a client must never run. */
function serverForm(provider: string, fields: Record<string, string>): string {
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('')
  return (
    `<html><body><form id="payForm" name="payForm" action="${escapeHtml(provider)}" method="get" ` +
    `accept-charset="UTF-8" onsubmit="window.__serverFormHandlerRan=true">${inputs}` +
    `<input type="submit" value="提交"></form>` +
    `<script>window.__serverFormScriptRan=true;document.forms[0].submit()</script></body></html>`
  )
}

/**
 * The orders a payment settles in the book: insurance bought with an order rides on that order, while insurance
 * orders paid on their own are the book's orders themselves.
 */
export function ownOrders<T extends Record<string, unknown>>(lines: T[]): T[] {
  const carried = lines.filter((l) => text(l.orderType) !== '11015')
  return carried.length ? carried : lines
}

function payAnswer(subject: DemoOnlineSubject, params: Record<string, unknown>) {
  const site = text(params.webHost).replace(/\/+$/, '')
  const orders = (Array.isArray(params.orderList) ? params.orderList : []) as Array<Record<string, unknown>>
  const paid = ownOrders(orders)
  const ids = paid.map((o) => text(o.orderId)).filter(Boolean)
  const orderType = text(paid[0]?.orderType)
  const cents = orders.reduce((sum, o) => sum + Math.round(Number(o.payAmount ?? 0) * 100), 0)
  const amount = (Number.isFinite(cents) ? cents / 100 : 0).toFixed(2)
  const outTradeNo = tradeNo(orderType, ids)
  polls.set(statusKey(ids), 0)
  const provider = `${site}/demo-provider.html`
  const providerLink = `${provider}?out_trade_no=${encodeURIComponent(outTradeNo)}&total_fee=${amount}`
  const scanCode = `https://qr.demo.invalid/pay/${outTradeNo}`
  const wxPayData = {
    appId: 'wxdemo0app0001',
    timeStamp: String(Math.floor(Date.now() / 1000)),
    nonceStr: outTradeNo.slice(-16),
    prepayId: `prepay_id=wx${outTradeNo.slice(2, 22)}`,
    paySign: 'DEMO-SIGN',
    partnerid: '1900000109',
    signType: 'RSA',
  }
  const reMsg: Record<string, string> = {
    YL002: serverForm(provider, {
      out_trade_no: outTradeNo,
      total_fee: amount,
      subject: '差旅订单支付',
      return_url: `${site}/#/pay/paySuccess`,
    }),
    cmb: scanCode,
    SHRB: '',
    tlzf006: scanCode,
    wx200: providerLink,
    wftzf: scanCode,
    ali102: `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: outTradeNo, total_amount: amount }))}&sign=DEMO`,
    wx201: '',
    tlzf004: '',
    yop: providerLink,
  }
  return ok({ reMsg: reMsg[subject.zxzf] ?? '', wxPayData, failMsg: '', outTradeNo })
}

export const payChannelHandlers = [
  demoOp(
    {
      key: 'common/onlinePayNew',
      method: 'POST',
      path: `${API_BASE}/obt/pay/online`,
      params: ['buyerId', 'orderList', 'payPwd', 'payScene', 'subjectBeanList', 'webHost', 'zcyh'],
      accepts: (params) => subjectOf(params.subjectBeanList) !== undefined,
    },
    (params) => {
      const subject = subjectOf(params.subjectBeanList)
      if (!subject) return fail('-1', '支付科目不存在')
      if (!Array.isArray(params.orderList) || params.orderList.length === 0) return fail('-1', '支付订单不能为空')
      if (!/^https?:\/\//.test(text(params.webHost))) return fail('-1', '网站地址不能为空')
      return payAnswer(subject, params)
    },
  ),
  demoOp(
    {
      key: 'common/queryOnlinePayStatus',
      method: 'GET',
      path: `${API_BASE}/obt/queryOnlinePayStatus`,
      // the client sends the id list as orderId[]
      params: ['orderType', 'orderId', 'orderId[]'],
    },
    async ({ orderId }, { request }) => {
      const listed = new URL(request.url).searchParams.getAll('orderId[]')
      const ids = listed.length > 0 ? idsOf(listed) : idsOf(orderId)
      if (ids.length === 0) return fail('-1', '订单编号不能为空')
      const key = statusKey(ids)
      const count = (polls.get(key) ?? 0) + 1
      polls.set(key, count)
      const paid = count >= POLLS_UNTIL_PAID
      if (paid) await markOrdersPaid(ids)
      return ok({ paid: paid ? 1 : 0 })
    },
  ),
  demoOp(
    {
      key: 'common/getPayOrderIdList',
      method: 'GET',
      path: `${API_BASE}/obt/getPayOrderIdList`,
      params: ['payInfoId'],
      accepts: (params) => ordersOf(text(params.payInfoId)) !== undefined,
    },
    // the provider page sends the user back here once paid
    async ({ payInfoId }) => {
      const orders = ordersOf(text(payInfoId)) ?? []
      await markOrdersPaid(orders.map((o) => o.orderId))
      return ok(orders)
    },
  ),
]
