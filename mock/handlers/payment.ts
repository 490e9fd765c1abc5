/** Paying the book's orders: the pay details, subjects, the company-credit password or SMS code, and the payment. */
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoControl } from '../control'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { demoOnlineSubjects, ownOrders } from './payChannels'

const book = fixtures(() => import('../fixtures/orderBook'))
const payment = fixtures(() => import('../fixtures/payment'))
const insurance = fixtures(() => import('../fixtures/insurance'))
const vouchers = fixtures(() => import('../fixtures/vouchers'))

const notFound = () => fail('-1', '订单不存在')
/**
 * Anything but an array gives an empty list, and null or primitive items are dropped, so handlers
 * can read fields without further checks.
 */
const entries = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object') : []

// the SMS road: a code was sent, and a checked code lets one company-credit payment go without a password
let smsSent = false
/**
 * Every code check overwrites this, and a payment that goes through clears it.
 */
let smsChecked = false
// payment number → the orders it paid
let payments: Record<string, { orderId: string; orderType: string }[]> = {}
demoControl.onReset(() => {
  smsSent = false
  smsChecked = false
  payments = {}
})

const VOUCHER = '20011'

/** The book order a pay entry names (a voucher fee names its request's order), and whether it can still be paid. */
async function payable(entry: Record<string, unknown>) {
  const id = text(entry.orderId)
  if (text(entry.orderType) === VOUCHER) {
    // A fee id is the order id behind KP: KPTK24060101 leads to TK24060101. Whether it can be paid
    // depends on the fee's own payStatus, not on the order's isShowPay.
    const fee = (await vouchers()).voucherOfFee(id)
    const found = fee ? (await book()).findOrder(id.replace(/^KP/, '')) : undefined
    return { found, open: !!found && text(fee?.expressDetail?.payStatus) === '0' }
  }
  const found = (await book()).findOrder(id)
  return { found, open: !!found && text(found.isShowPay) === '1' }
}

/** The insurance orders bought with an order: one per insured person and product. */
async function insuranceOrders(glddId: string) {
  // Persons are numbered afresh within each product, so the second person insured under product P1
  // of order A gets A-P1-2. An order without insurance gives an empty list.
  const bought = (await insurance()).demoOrderInsurance[glddId] ?? []
  return bought.flatMap((product) =>
    (product.bbrList ?? []).map((person, n) => ({
      id: `${glddId}-${product.bxid}-${n + 1}`,
      orderNo: person.bdh,
      xsj: product.saleprice ?? product.salePrice ?? 0,
      xzmc: product.xzmc,
      bbr: person.bbr,
      bxcpmc: product.bxmc,
    })),
  )
}

async function detailOf(id: unknown, types: readonly string[]) {
  const found = (await book()).findOrder(id)
  // An order of another type gets the same answer as a missing one.
  if (!found || !types.includes(found.orderType)) return notFound()
  // The answer is a deep copy, so changing it cannot reach the book's own objects.
  return ok(structuredClone((await payment()).payDetail(found)))
}

export const paymentHandlers = [
  demoOp(catalogueOp('tkOrder/tkChangeOrderDetail'), ({ changeOrderId }) =>
    detailOf(changeOrderId, ['11003', '11006']),
  ),
  demoOp(catalogueOp('bx/getBxOrderListByGlddId'), async ({ glddId }) => {
    if (!text(glddId)) return fail('-1', '关联订单号不能为空')
    return ok(await insuranceOrders(text(glddId)))
  }),
  demoOp(catalogueOp('common/getPaySubject'), async ({ orderBeans }) => {
    // Insurance lines beside other orders are left out here, so they need no entry of their own in
    // the book.
    const beans = ownOrders(entries(orderBeans))
    const checked = await Promise.all(beans.map(payable))
    // A missing order also counts as not open, so this test has to come first to give the right
    // message.
    if (!checked.length || checked.some((c) => !c.found)) return notFound()
    if (checked.some((c) => !c.open)) return fail('-1', '订单当前状态不可支付')
    const known = checked.flatMap((c) => (c.found ? [c.found] : []))
    // a fare that moved since booking: the new price holds from now on, and is told once
    const moved = known.filter((o) => text(o.priceChange) === '1')
    // A subtotal of 640 with a rise of 30 becomes 670. Clearing priceChange keeps a second request
    // from adding the rise again. Number() matters because a subtotal held as a string would be
    // joined, not added.
    for (const o of moved) Object.assign(o, { priceChange: 0, subtotal: Number(o.subtotal) + Number(o.priceRise ?? 0) })
    const paySubjects = [...(await payment()).paySubjects(known), ...demoOnlineSubjects.map((s) => ({ ...s }))]
    return ok({ paySubjects, isChangePrice: moved.length ? 1 : 0 })
  }),
  demoOp(catalogueOp('common/getSmsCode'), ({ orderId, orderType }) => {
    if (!text(orderId) || !text(orderType)) return fail('-1', '订单不能为空')
    smsSent = true
    return ok(null)
  }),
  demoOp(catalogueOp('common/smsCodeCheck'), async ({ smsCode }) => {
    // Even the right code fails until one has been sent, and a wrong attempt cancels an earlier
    // success.
    const right = smsSent && text(smsCode) === (await payment()).DEMO_PAY_SMS_CODE
    smsChecked = right
    return ok(right ? { checkResult: 1 } : { checkResult: 0, cause: '验证码错误，请重新获取' })
  }),
  demoOp(catalogueOp('common/onlinePayNew'), async ({ orderList, subjectBeanList, payPwd }) => {
    const { cents, markPaid, DEMO_PAY_PASSWORD } = await payment()
    const lines = entries(orderList)
    const subjects = entries(subjectBeanList)
    // Empty lists must stop here: the open check and the amount check below would both let them
    // pass, with 0 owed and 0 paid.
    if (!lines.length || !subjects.length) return fail('-1', '支付信息不完整')
    // Only these orders are looked up and marked, while the amounts below are summed over all
    // lines, insurance included.
    const paying = ownOrders(lines)
    const checked = await Promise.all(paying.map(payable))
    if (checked.some((c) => !c.open)) return fail('-1', '订单当前状态不可支付')
    const orders = checked.map((c) => c.found)
    // amounts travel as decimals: a float remainder would not match to the cent
    const owed = lines.reduce((sum, l) => sum + cents(l.payAmount), 0)
    const paid = subjects.reduce((sum, s) => sum + cents(s.payAmount), 0)
    // Accepts 640, 640.1 and 640.10, but refuses 640.105, a negative amount or an empty one, even
    // when the sums agree.
    const exact = [...lines, ...subjects].every((l) => /^\d+(\.\d{1,2})?$/.test(text(l.payAmount)))
    if (owed !== paid || !exact) return fail('-1', '支付金额与订单金额不符')
    // The password step applies only when a single 12105 subject pays and no order has tripType 2.
    // An order without a tripType counts as business.
    const creditOnly = subjects.length === 1 && text(subjects[0].payMethod) === '12105'
    const business = orders.every((o) => text(o?.tripType) !== '2')
    if (creditOnly && business && !smsChecked) {
      if (!text(payPwd)) return fail('2317', '请输入支付密码')
      if (text(payPwd) !== DEMO_PAY_PASSWORD) return fail('2318', '支付密码错误')
    }
    // Refusals return before this point, so a checked code survives them and is used up only by a
    // payment that goes through.
    smsChecked = false
    const { voucherOfFee, markFeePaid } = await vouchers()
    // Both lists share their index, since orders was mapped from paying in order. Filtering just
    // one of them would mark the wrong order.
    paying.forEach((l, n) => {
      const o = orders[n]
      // A voucher line settles its fee only and leaves the order it belongs to untouched.
      const fee = text(l.orderType) === VOUCHER ? voucherOfFee(l.orderId)?.expressDetail : undefined
      if (fee) markFeePaid(fee)
      else if (o && text(l.orderType) !== VOUCHER) markPaid(o)
    })
    // The PAY prefix keeps the number apart from the channels' DP numbers, whose lookup declines
    // it and leaves it to the handler below.
    const payInfoId = `PAY${Date.now().toString(36).toUpperCase()}`
    // Keeps every line, insurance included, unlike a channel's payment number.
    payments[payInfoId] = lines.map((l) => ({ orderId: text(l.orderId), orderType: text(l.orderType) }))
    return ok({ reMsg: '', wxPayData: {}, failMsg: '', payInfoId })
  }),
  demoOp(catalogueOp('common/getPayOrderIdList'), ({ payInfoId }) => ok(payments[text(payInfoId)] ?? [])),
]
