/** The reimbursement vouchers: a request's detail, the invoice mailed again, the courier's steps, a delivery change. */
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const vouchers = fixtures(() => import('../fixtures/vouchers'))
const addresses = fixtures(() => import('../fixtures/addresses'))

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * Holds hours to 00–23 and minutes to 00–59, so 24:00 fails. The fixed width is also what lets two
 * times be compared as strings.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/

export const voucherHandlers = [
  demoOp(catalogueOp('common/invoiceDetail'), async ({ glddid, glddlx }) => {
    if (!text(glddid) || !text(glddlx)) return fail('-1', '关联订单不能为空')
    const found = (await vouchers()).findVoucher(glddlx, glddid)
    // Cloned, so whoever holds the answer cannot change the stored voucher, and later edits do not
    // show up in an answer already given.
    return found ? ok(structuredClone(found)) : fail('-1', '该订单未申请报销凭证')
  }),
  demoOp(catalogueOp('common/sendKpEmail'), async ({ id, jsEmail }) => {
    const invoice = (await vouchers()).findElecInvoice(id)
    if (!invoice) return fail('-1', '发票不存在')
    if (!EMAIL.test(text(jsEmail))) return fail('-1', '请输入正确的电子邮箱')
    // Written on the stored invoice, which is how the next voucher detail shows the new address.
    invoice.jsEmail = text(jsEmail)
    return ok(null)
  }),
  demoOp(catalogueOp('common/lookExpressInfo'), async ({ expressId }) => {
    const found = (await vouchers()).trackingOf(expressId)
    return found ? ok(found) : fail('-1', '暂无物流信息')
  }),
  demoOp(
    catalogueOp('common/editPsdz'),
    async ({ id, expressDate, expressTimeStart, expressTimeEnd, expressAddrId }) => {
      const { findDelivery, recipientOf } = await vouchers()
      const e = findDelivery(id)
      if (!e) return fail('-1', '配送单不存在')
      // Only a city delivery, taskType 1, whose fee is paid can be changed; an express or an
      // unpaid one is refused before its new values are looked at.
      if (text(e.taskType) !== '1' || text(e.payStatus) !== '1') return fail('-1', '当前配送单不可修改')
      const [date, start, end] = [text(expressDate), text(expressTimeStart), text(expressTimeEnd)]
      // The window is optional, but one filled part makes all three required: 09:00 to 11:30
      // without a date is refused.
      const timed = !!(date || start || end)
      if (timed && (!DATE.test(date) || !TIME.test(start) || !TIME.test(end) || end <= start))
        return fail('-1', '配送时间不正确')
      const addrId = text(expressAddrId)
      const address = addrId ? (await addresses()).demoAddresses().find((a) => a.empAddrId === addrId) : undefined
      if (addrId && !address) return fail('-1', '配送地址不存在')
      // Both writes wait until every check has passed, so an unknown address cannot leave a new
      // window behind. Address and window change independently, and an empty one keeps what is
      // stored.
      if (address) Object.assign(e, recipientOf(address))
      if (timed) Object.assign(e, { expressDate: date, expressTimeStart: start, expressTimeEnd: end })
      return ok(null)
    },
  ),
]
