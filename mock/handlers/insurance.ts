/**
 * Insurance: the products offered with flight and train bookings and the insurance of an order; the travel
 * insurance sold on its own (its list by filters, a product, and its booking, one order per insured person
 * into the order book).
 */
import type { InsuranceListAnswer } from '@/business/api/answers/insurance'
import { record, trimmed as text, type Rec } from '@/business/api/read'
import { getNow } from '@/business/utils/dateUtil'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoStandaloneProduct } from '../fixtures/insurance'

/**
 * The book module is kept apart from the product fixtures because only a booking writes to it; the
 * list and detail operations read products alone.
 */
const data = fixtures(() => import('../fixtures/insurance'))
const book = fixtures(() => import('../fixtures/orderBook'))

/**
 * Splitting an empty string yields one empty piece, so the filter is what turns a blank field into
 * an empty list. For example "1,,3" becomes ["1", "3"], and "" becomes [].
 */
const codes = (value: unknown): string[] => text(value).split(',').filter(Boolean)

/** The face-value buckets of the list: "20" up to 20, "100" from 100, any other that value. */
function inBucket(face: number, bucket: string): boolean {
  // A blank bucket sets no limit. Both named ends include their own bound, so a face value of 20
  // is in bucket "20" and 100 is in bucket "100", while bucket "50" takes exactly 50. A bucket
  // that is not a number becomes NaN, which equals nothing, so it finds no product.
  if (!bucket) return true
  if (bucket === '20') return face <= 20
  if (bucket === '100') return face >= 100
  return face === Number(bucket)
}

function matches(product: DemoStandaloneProduct, p: Rec): boolean {
  // A blank filter lets every product through, and the filters that are set must all hold. Within
  // the two comma lists one hit is enough: fpxsList "1,2" accepts a product whose fpxs is either
  // "1" or "2".
  const invoices = codes(p.fpxsList)
  const policies = codes(p.bdxsList)
  return (
    (!text(p.bxxz) || product.bxxz === text(p.bxxz)) &&
    (!text(p.bxgs) || product.bxgs === text(p.bxgs)) &&
    (!text(p.yxq) || String(product.yxq) === text(p.yxq)) &&
    (!text(p.sycp) || product.sycp === text(p.sycp)) &&
    inBucket(product.facePrice, text(p.facePrice)) &&
    (invoices.length === 0 || invoices.includes(product.fpxs)) &&
    (policies.length === 0 || policies.includes(product.bdxs))
  )
}

/**
 * Counts on across bookings and is never reset here, because it forms the tail of each new order
 * id.
 */
let serial = 0

export const insuranceHandlers = [
  demoOp(catalogueOp('bx/getBxcpList'), async (p) => {
    const cplx = text(p.cplx)
    if (!cplx) return fail('-1', '产品类型不能为空')
    const { demoInsuranceProducts } = await data()
    // The answer is a deep copy, so a caller that edits it does not change the fixture. An unknown
    // type answers an empty list, not a failure.
    return ok(structuredClone(demoInsuranceProducts[cplx] ?? []))
  }),
  demoOp(catalogueOp('bx/getBxOrder'), async (p) => {
    const glddId = text(p.glddId)
    if (!glddId) return fail('-1', '关联订单号不能为空')
    const { demoOrderInsurance } = await data()
    return ok({ glddId, bxcpList: structuredClone(demoOrderInsurance[glddId] ?? []) })
  }),
  demoOp(catalogueOp('insurance/getBxcpListByPlemi'), async (p) => {
    const pageNum = Number(text(p.pageNum) || 1)
    const count = Number(text(p.count) || 10)
    // The test is written as a negated condition so that NaN from a non-numeric page or count is
    // refused too; NaN < 1 would be false and let it through.
    if (!(pageNum >= 1 && count >= 1)) return fail('-1', '分页参数不正确')
    const { standaloneProducts } = await data()
    // filter builds a new array, so the sort below reorders this result and leaves the shared
    // product list in its own order.
    const found = standaloneProducts.filter((product) => matches(product, p))
    const px = text(p.px)
    // "1" sorts by rising face value and "2" by falling; with any other value the fixture order
    // stays.
    if (px === '1' || px === '2') found.sort((a, b) => (px === '1' ? 1 : -1) * (a.facePrice - b.facePrice))
    // Pages count from 1: page 2 of 10 takes indexes 10 to 19. A page past the end gives an empty
    // list, while the total still counts all matches.
    const list = found.slice((pageNum - 1) * count, pageNum * count).map((product) => {
      const { id, bxmc, bxxz, bxxzmc, ageLimitS, ageLimitE, bxgs, bxgsmc, facePrice, fpxs, bdxs, saleprice } = product
      return { id, bxmc, bxxz, bxxzmc, ageLimitS, ageLimitE, bxgs, bxgsmc, facePrice, fpxs, bdxs, saleprice }
    })
    return ok({ list, total: found.length, pageNum } satisfies InsuranceListAnswer)
  }),
  demoOp(catalogueOp('insurance/getBxcpById'), async (p) => {
    const { standaloneProducts } = await data()
    const product = standaloneProducts.find((item) => item.id === text(p.id))
    return product ? ok(structuredClone(product)) : fail('-1', '保险产品不存在')
  }),
  demoOp(catalogueOp('insurance/bookDp'), async (p) => {
    const { standaloneProducts } = await data()
    const product = standaloneProducts.find((item) => item.id === text(p.bxcpId))
    if (!product) return fail('-1', '保险产品不存在')
    const holder = record(p.bxtbr)
    if (!text(holder.tbr) || !text(holder.tIdNo)) return fail('-1', '投保人信息不完整')
    const insured = (Array.isArray(p.bbrList) ? p.bbrList : []).map(record)
    if (insured.length === 0) return fail('-1', '请添加被保人')
    // Finds the first incomplete person so that the refusal can name them.
    const missing = insured.find((b) => !text(b.bbr) || !text(b.bIdNo))
    if (missing) return fail('-1', `被保人${text(missing.bbr)}信息不完整`)
    // The product says which fields a booking must carry: code 1 demands the effective date, code
    // 3 the flight or train number. A tbbc of "1,3" demands both.
    const needs = codes(product.tbbc)
    if (needs.includes('1') && !text(p.bdsxsj)) return fail('-1', '生效日期不能为空')
    if (needs.includes('3') && !text(p.hbh)) return fail('-1', '航班/车次不能为空')
    // The book is touched only after every check has passed, so a refused booking adds no order.
    const { addOrder } = await book()
    const createdate = getNow()
    // one order per insured person, each priced at one copy
    const ids = insured.map((person) => {
      serial += 1
      // The id joins the last seven digits of the millisecond clock and the serial. People booked
      // in one call can share the same millisecond, so the serial keeps their ids apart: clock
      // digits 5600123 with serials 4 and 5 give BX56001234 and BX56001235.
      const id = `BX${Date.now().toString().slice(-7)}${serial}`
      addOrder({
        id,
        orderNo: id,
        orderType: '11015',
        orderStatus: '2',
        orderStatusRemark: '待支付',
        createdate,
        tripType: text(p.tripType) || '1',
        psgName: text(person.bbr),
        voyageZh: product.bxmc,
        departTime: text(p.bdsxsj),
        flightNo: text(p.hbh),
        subtotal: product.saleprice,
        isShowPay: 1,
        isShowCancel: 1,
        insurance: {
          bxcpId: product.id,
          bxmc: product.bxmc,
          yxq: p.yxq,
          bdsxsj: text(p.bdsxsj),
          hbh: text(p.hbh),
          tkno: text(p.tkno),
          departTime: text(p.departTime),
          arriveTime: text(p.arriveTime),
          insured: structuredClone(person),
          holder: structuredClone(holder),
          linkman: text(p.linkman),
          linkMobile: text(p.linkMobile),
          linkTel: text(p.linkTel),
          linkEmail: text(p.linkEmail),
        },
      })
      return id
    })
    return ok(ids)
  }),
]
