/** Visa countries, products, their detail and downloads. */
import type { VisaListAnswer, VisaProductRow } from '@/business/api/answers/visas'
import { text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { getNow } from '@/business/utils/dateUtil'
import { fail, ok } from '../envelope'
import { bookedVisa, visaOrderDetail, type BookedVisa } from './visaOrderDetail'

const data = fixtures(() => import('../fixtures/visa'))
const book = fixtures(() => import('../fixtures/orderBook'))
/**
 * Works in whole cents so that sums stay exact. Rounding is needed because 19.99 * 100 gives
 * 1998.9999999999998 in floating point, which becomes 1999. Values that are not numbers count as
 * 0.
 */
const cents = (value: unknown) => Math.round((Number(value) || 0) * 100)

// the booking names no product: it is the one this user last read in detail
const lastDetail = new Map<string, string>()
/**
 * Requests without this header share the blank key, and so share one last-read product.
 */
const userOf = (request: Request) => request.headers.get('loginUserNo') ?? ''
/**
 * Ends each order id, so bookings made in the same millisecond still get different ids.
 */
let serial = 0

export const visaHandlers = [
  demoOp(catalogueOp('VisaQuery/GetCountryList'), async () => ok(structuredClone((await data()).visaContinents))),
  // a null district name (the all-districts row) lists every district's products
  demoOp(catalogueOp('VisaQuery/VisaList'), async (p) => {
    const { demoVisas, visaCountryId } = await data()
    // Translates either kind of country id into the one the products carry, so the filter below
    // compares like with like.
    const countryId = visaCountryId(text(p.countryId))
    const district = text(p.consularDistrictName)
    // Every filter is optional: a blank value lets all products through, and those given must all
    // match.
    const list = demoVisas.filter(
      (v) =>
        (!countryId || v.countryId === countryId) &&
        (!p.visaType || v.visaType === text(p.visaType)) &&
        (!p.isSpeed || v.isSpeed === text(p.isSpeed)) &&
        (!district || district === 'null' || v.consularDistrictName === district),
    )
    return ok({ visaListBeans: { list: structuredClone(list), total: list.length } } satisfies VisaListAnswer)
  }),
  demoOp(catalogueOp('VisaQuery/VisaDetail'), async (p, { request }) => {
    const { demoVisaProduct, visaMaterials } = await data()
    const product = demoVisaProduct(text(p.visaId))
    if (!product) return fail('-1', '签证产品不存在')
    // This is what makes a later booking possible. Each detail read replaces the user's previous
    // one, so the booking follows the product opened last.
    lastDetail.set(userOf(request), product.visaId)
    const passport = '有效期6个月以上，至少2页空白页'
    return ok({
      ...(structuredClone(product) satisfies VisaProductRow),
      visaDataPersonTypeBeans: visaMaterials(passport),
    })
  }),
  demoOp(catalogueOp('VisaQuery/VisaAssociation'), async (p) => {
    // A country without downloads gives an empty list with total 0, not a failure.
    const list = (await data()).visaDownloads[text(p.countryId)] ?? []
    return ok({ associationBeans: { list: structuredClone(list), total: list.length } })
  }),
  demoOp(catalogueOp('VisaQuery/visaBook'), async (p, { request }) => {
    // When the user has read no detail yet, the lookup runs with a blank id and the booking is
    // refused if that finds no product.
    const product = (await data()).demoVisaProduct(lastDetail.get(userOf(request)) ?? '')
    if (!product) return fail('-1', '请先选择签证产品')
    // Anything other than an array is treated as no travellers and refused in the next step.
    const people = (Array.isArray(p.peopleInfos) ? p.peopleInfos : []) as Record<string, unknown>[]
    if (people.length === 0) return fail('-1', '请选择出行人')
    if (people.some((person) => !text(person.passengerName))) return fail('-1', '出行人姓名不能为空')
    // Products with visaForm '0' need no return address and never carry a courier charge.
    const mailed = product.visaForm !== '0'
    if (mailed && (!text(p.addressee) || !text(p.addresseePhone) || !text(p.addresseeSite)))
      return fail('-1', '请填写寄回信息')
    if (!text(p.linkTel)) return fail('-1', '请添加联系人手机号')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(p.tripDate))) return fail('-1', '出行日期不正确')
    // Sale price and service fee are charged per traveller, the courier fee once. Two travellers
    // at 300 and 20 with 25 for delivery give 60000, 4000 and 2500 cents, and the subtotal of 665
    // after dividing by 100.
    const n = people.length
    const xsj = cents(product.salePrice) * n
    const fwf = cents(product.serviceFee) * n
    // Charged only when documents are mailed back and kdPayMethod is '2'; otherwise it is 0.
    const kdf = mailed && text(p.kdPayMethod) === '2' ? cents(product.kdf) : 0
    serial += 1
    const id = `VS${Date.now().toString().slice(-7)}${serial}`
    // Any tripType other than '2' counts as business. Such an order starts with status '0' and
    // offers approval, while a private one starts with '2' and offers payment, so exactly one of
    // the two is shown.
    const business = text(p.tripType) !== '2'
    ;(await book()).addOrder({
      id,
      orderNo: id,
      orderType: '11023',
      orderStatus: business ? '0' : '2',
      orderStatusRemark: business ? '待送审' : '待支付',
      createdate: getNow(),
      tripType: business ? '1' : '2',
      psgName: people.map((person) => text(person.passengerName)).join(','),
      xcdd: product.visaName,
      departTime: text(p.tripDate),
      subtotal: (xsj + fwf + kdf) / 100,
      isShowApproval: business ? 1 : 0,
      isShowPay: business ? 0 : 1,
      isShowCancel: 1,
      visa: {
        product: { ...structuredClone(product) },
        booking: structuredClone(p),
        xsj,
        fwf,
        kdf,
        progress: [{ blzt: '1', blztName: '已下单', remark: '订单已提交，等待处理', createdate: getNow() }],
      } satisfies BookedVisa,
    })
    return ok(id)
  }),
  // an order booked here answers what its booking carried; the book's own visa orders carry theirs
  demoOp(catalogueOp('VisaOrder/VisaOrderDetail'), async (p) => {
    // Also gives undefined for orders that are not visa orders, so those are answered as not
    // found.
    const order = await visaOrder(p.orderId)
    return order ? ok(visaOrderDetail(order)) : fail('-1', '订单不存在')
  }),
  demoOp(catalogueOp('VisaOrder/GetProgress'), async (p) => {
    const order = await visaOrder(p.orderId)
    if (!order) return fail('-1', '订单不存在')
    // Cloned so that the caller cannot alter the stored steps; an order without recorded steps
    // gives an empty list.
    return ok(structuredClone(bookedVisa(order)?.progress ?? []))
  }),
  // the documents' shipment is kept on the order: the detail reads it back and the progress gains a step
  demoOp(catalogueOp('VisaOrder/FillSendInfo'), async (p) => {
    const order = await visaOrder(p.orderId)
    const booked = order && bookedVisa(order)
    if (!order || !booked) return fail('-1', '订单不存在')
    // Cancelled orders are recognised by their status text, so changing that wording would affect
    // this check. Products with visaForm '0' have no documents to send.
    if (order.orderStatusRemark.includes('取消') || text(booked.product.visaForm) === '0')
      return fail('-1', '该订单无需寄送资料')
    if (!text(p.expressCompanyName).trim()) return fail('-1', '请填写快递公司')
    if (!text(p.expressNumber).trim()) return fail('-1', '请填写快递单号')
    // Must be read before `sent` is assigned below, since afterwards every shipment would look
    // like a correction.
    const first = !booked.sent
    booked.sent = {
      expressCompanyName: text(p.expressCompanyName).trim(),
      expressNumber: text(p.expressNumber).trim(),
      expressRemark: text(p.expressRemark),
    }
    const remark = `${booked.sent.expressCompanyName} ${booked.sent.expressNumber}`
    // Each call adds a step, so a corrected shipment leaves the earlier one visible in the
    // progress while `sent` holds only the latest.
    booked.progress = [
      ...(booked.progress ?? []),
      { blzt: '3', blztName: first ? '资料已寄出' : '寄送信息已修改', remark, createdate: getNow() },
    ]
    return ok(null)
  }),
]

/**
 * Finds an order by id and lets it through only when its type is 11023. The three visa order
 * operations rely on this and need no type check of their own.
 */
async function visaOrder(id: unknown) {
  const order = (await book()).findOrder(id)
  return order && order.orderType === '11023' ? order : undefined
}
