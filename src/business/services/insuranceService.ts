/**
 * The insurance sold with a flight or train booking: the product and insured-person records built from the
 * server's, the item a booking sends, and the service that lists the products, reads an order's insurance and
 * books the insurance chosen with a booking.
 */
import type { Sent } from '@/business/api/answers/common'
import type { InsuranceOfferRow, InsuredPersonRow } from '@/business/api/answers/insurance'
import { isRecord, text } from '@/business/api/read'
import { callApi } from '@/business/store/api'

type Source = Record<string, unknown>
/** An offered product as the record reads it: the answer's fields only. */
type Offer = Sent<InsuranceOfferRow>

/** The first field present (neither absent nor null). */
const first = (source: Offer, ...keys: (keyof InsuranceOfferRow)[]): unknown => {
  for (const key of keys) if (source[key] !== undefined && source[key] !== null) return source[key]
  return undefined
}

export interface InsuredPerson {
  bBorn: string
  bIdNo: string
  bIdType: string
  bSex: string
  /** name */
  bbr: string
  /** address of the policy document */
  bd: string
  bdh: string
  bdsxsj: string
  tbzt: string
  tbztDesc: string
  xc: string
  /** 3: the policy document can be downloaded */
  insuranceStatus: string
}

export interface InsuranceProduct {
  bxid: string
  be: string
  /** cover notes joined by "#" */
  besm: string
  bxgs: string
  compName: string
  bxmc: string
  /** clause document addresses joined by "," */
  bxtk: string
  bxxz: string
  bxxzmc: string
  /** "1" compulsory, "2" free gift, "3" preselected optional */
  qzbd: string
  saleprice: number | string
  sxgzDesc: string
  synl: string
  xgfs: unknown
  /** sales notes */
  xssm: string
  hbh: string
  showDownload: boolean
  bbrList: InsuredPerson[]
  /** the name up to its first full-width "（" */
  bxmcTitle: string
  /** the parts between the first "（" and "）", split at "+" */
  bxmcLabels: string[]
  besmList: string[]
  bxtkList: string[]
  /** cover notes, effect rule and sales notes joined by "#" */
  cpsm: string
}

/** One chosen product as a booking sends it. */
export interface InsuranceSelection {
  bxid: string
  bxmc: string
  bxxz: string
  bxxzmc: string
  saleprice: number | string
  /** the product record carries the rule only as text, inside `cpsm` */
  sxgz: string
  cpsm: string
}

export function insuredPerson(source: unknown): InsuredPerson {
  const s: Sent<InsuredPersonRow> = isRecord(source) ? source : {}
  return {
    bBorn: text(s.bBorn),
    bIdNo: text(s.bIdNo),
    bIdType: text(s.bIdType),
    bSex: text(s.bSex),
    bbr: text(s.bbr),
    bd: text(s.bd),
    bdh: text(s.bdh),
    bdsxsj: text(s.bdsxsj),
    tbzt: text(s.tbzt),
    tbztDesc: text(s.tbztDesc),
    xc: text(s.xc),
    insuranceStatus: text(s.insuranceStatus),
  }
}

/** Title and labels of a name "title（A+B）". */
export function splitProductName(name: string): { title: string; labels: string[] } {
  // eslint-disable-next-line local/no-chinese-literal -- the server's product name is read at its own brackets
  const open = name.indexOf('（')
  if (open < 0) return { title: name, labels: [] }
  // eslint-disable-next-line local/no-chinese-literal -- the server's product name is read at its own brackets
  const close = name.indexOf('）', open + 1)
  const inner = name.slice(open + 1, close < 0 ? undefined : close)
  return { title: name.slice(0, open), labels: inner.split('+') }
}

const split = (value: string, separator: string): string[] => (value ? value.split(separator) : [])

/** A product record from the server's; an absent record counts as empty. */
export function insuranceProduct(source: unknown): InsuranceProduct {
  const s: Offer = isRecord(source) ? source : {}
  const bxmc = text(first(s, 'bxmc', 'bxcpmc'))
  const besm = text(s.besm)
  const bxtk = text(s.bxtk)
  const sxgzDesc = text(first(s, 'sxgzDesc', 'xsgzDesc'))
  const xssm = text(s.xssm)
  const price = first(s, 'saleprice', 'salePrice')
  const { title, labels } = splitProductName(bxmc)
  return {
    bxid: text(s.bxid),
    be: text(s.be),
    besm,
    bxgs: text(s.bxgs),
    compName: text(first(s, 'bxgsmc', 'bxcpCompName')),
    bxmc,
    bxtk,
    bxxz: text(s.bxxz),
    bxxzmc: text(first(s, 'xzmc', 'bxxzmc')),
    qzbd: text(s.qzbd),
    saleprice: typeof price === 'number' || (typeof price === 'string' && price !== '') ? price : 0,
    sxgzDesc,
    synl: text(s.synl),
    xgfs: s.xgfs,
    xssm,
    hbh: text(s.hbh),
    // the server's flags come as truth values, "1"/"0" or "true"/"false"
    showDownload: [true, 1, '1', 'true'].includes(s.showDownload as never),
    bbrList: Array.isArray(s.bbrList) ? s.bbrList.map(insuredPerson) : [],
    bxmcTitle: title,
    bxmcLabels: labels,
    besmList: split(besm, '#'),
    bxtkList: split(bxtk, ','),
    cpsm: `${besm}#${sxgzDesc}#${xssm}`,
  }
}

/** What a booking sends of a chosen product. */
export function insuranceSelection(product: InsuranceProduct): InsuranceSelection {
  const { bxid, bxmc, bxxz, bxxzmc, saleprice, cpsm } = product
  return { bxid, bxmc, bxxz, bxxzmc, saleprice, sxgz: '', cpsm }
}

const productsOf = (value: unknown): InsuranceProduct[] => (Array.isArray(value) ? value.map(insuranceProduct) : [])

export const InsuranceService = {
  /** The products offered with a booking of the product `cplx`. */
  async getProductList(cplx: string | number): Promise<{ data: InsuranceProduct[] }> {
    const answer = await callApi('bx/getBxcpList', { cplx: text(cplx) })
    return { data: productsOf(answer.data) }
  },

  /** The insurance bought with one order, each product with its insured persons. */
  async getInsuranceOrderById(orderId: string | number): Promise<{ bxcpList: InsuranceProduct[] }> {
    const answer = await callApi('bx/getBxOrder', { glddId: text(orderId) })
    const data = answer.data
    return { bxcpList: productsOf(isRecord(data) ? data.bxcpList : undefined) }
  },

  /**
   * Books the chosen products with an order just made (the booking answer merged over its request, carrying
   * `cplx`). Nothing chosen: settles at once without a request.
   */
  async book(order: Source, products: readonly InsuranceProduct[]): Promise<void> {
    if (products.length === 0) return
    const orderId = text(order.orderId) || text(order.id)
    await callApi('bx/bookBx', { bxcpList: products.map(insuranceSelection), cplx: text(order.cplx), orderId })
  },
}
