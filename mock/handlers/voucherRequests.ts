/** Requesting a reimbursement voucher: the delivery options and fees, and the request that marks its order. */
import type { AddressFeeAnswer, MatchFeeAnswer } from '@/business/api/answers/vouchers'
import { isRecord, trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const book = fixtures(() => import('../fixtures/orderBook'))
const vouchers = fixtures(() => import('../fixtures/voucherRequests'))
const addressBook = fixtures(() => import('../fixtures/addresses'))

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const DATE = /^\d{4}-\d{2}-\d{2}$/
const TIME = /^\d{2}:\d{2}$/
const PAPER_TYPES = ['11001']

/**
 * Gives undefined both for an empty id and for an unknown one; a caller that must tell them apart
 * has to look at the id again, as the fee match does.
 */
async function findAddress(id: unknown) {
  const wanted = text(id)
  return wanted ? (await addressBook()).demoAddresses().find((a) => a.empAddrId === wanted) : undefined
}

export const voucherRequestHandlers = [
  demoOp(catalogueOp('common/getAddressFee'), async () => {
    const { expressCompanies, cityDeliveryAreas } = await vouchers()
    // Hands out copies, so a change to the answer does not reach the fixture's own entries. Areas
    // are cut down to the two names.
    return ok({
      expressInfos: expressCompanies.map((c) => ({ ...c })),
      distriutionInfos: cityDeliveryAreas.map(({ cityName, countryName }) => ({ cityName, countryName })),
    } satisfies AddressFeeAnswer)
  }),
  demoOp(catalogueOp('common/matchFee'), async ({ expressAddrId }) => {
    const address = await findAddress(expressAddrId)
    // Only a filled id that matches nothing is an error. With no id the fee is still asked for,
    // with an undefined address.
    if (text(expressAddrId) && !address) return fail('-1', '配送地址不存在')
    return ok({ expressFee: (await vouchers()).cityDeliveryFee(address) } satisfies MatchFeeAnswer)
  }),
  // the server checks the request; an accepted one marks its order as requested and keeps the voucher record
  demoOp(catalogueOp('common/kpOrderAdd'), async (p) => {
    const kpType = text(p.kpType)
    if (!['1', '2'].includes(kpType)) return fail('-1', '凭证类型不正确')
    const { findOrder, isCancelled } = await book()
    const order = findOrder(p.glddid)
    // The type must agree with the order found, so a right id under a wrong type counts as no
    // order.
    if (!order || order.orderType !== text(p.glddlx)) return fail('-1', '关联订单不存在')
    if (isCancelled(order)) return fail('-1', '订单已取消，不能申请报销凭证')
    // Compared as text, because the mark is written below as the number 1.
    if (text(order.kpzt) === '1') return fail('-1', '该订单已申请报销凭证')
    const { voucherRecord, expressCompanies, cityDeliveryFee } = await vouchers()
    if (kpType === '1') {
      const e = isRecord(p.elecInvoice) ? p.elecInvoice : undefined
      // The two kinds exclude each other: an electronic request must not carry expressInfo, and a
      // paper one must not carry elecInvoice.
      if (!e || p.expressInfo !== undefined) return fail('-1', '电子发票信息不完整')
      if (!text(e.gmfGsmc)) return fail('-1', '请选择发票抬头')
      if (!EMAIL.test(text(e.jsEmail))) return fail('-1', '请填写正确的电子邮箱')
      // Mark and record are written together on the order itself, after the last check, so a
      // refusal leaves the order as it was.
      Object.assign(order, { kpzt: 1, voucher: voucherRecord(order, p, undefined, new Date()) })
      return ok(null)
    }
    if (!PAPER_TYPES.includes(order.orderType)) return fail('-1', '该订单不支持纸质行程单')
    const x = isRecord(p.expressInfo) ? p.expressInfo : undefined
    if (!x || p.elecInvoice !== undefined) return fail('-1', '配送信息不完整')
    // Anything other than 2 is treated as an express delivery and needs a known company id.
    const city = Number(x.expressType) === 2
    const company = expressCompanies.find((c) => c.id === text(x.expressCompId))
    if (!city && !company) return fail('-1', '请选择配送方式')
    const address = await findAddress(x.expressAddrId)
    if (!address) return fail('-1', '请选择配送地址')
    if (!DATE.test(text(x.expressDate)) || !TIME.test(text(x.expressTimeStart)) || !TIME.test(text(x.expressTimeEnd)))
      return fail('-1', '请选择要求配送时间')
    // The pattern above fixes both times at two digits, a colon and two digits, so comparing them
    // as strings follows the clock. An end equal to the start is refused too.
    if (text(x.expressTimeEnd) <= text(x.expressTimeStart)) return fail('-1', '配送结束时间须晚于开始时间')
    // A city delivery is priced by address, an express by company: address 61002 costs 40 by city
    // delivery, but 15 with EXP01.
    const fee = city ? cityDeliveryFee(address) : (company?.expressFee ?? 0)
    const facts = { address, companyName: company?.expressCompName ?? '', fee }
    Object.assign(order, { kpzt: 1, voucher: voucherRecord(order, p, facts, new Date()) })
    return ok(null)
  }),
]
