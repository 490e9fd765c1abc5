/**
 * The insurance answers: the products offered with a booking (`bx/getBxcpList`, `bx/getBxOrder`), the travel
 * insurance sold on its own (`insurance/getBxcpListByPlemi`, `insurance/getBxcpById`), and its order and
 * surrender records (`insurance/orderDetail`, `insurance/refundDetail`). The demo's answers are declared against
 * them.
 */

/** An insured person of a product bought with an order. */
export interface InsuredPersonRow {
  bbr: string
  bBorn?: string
  bIdNo?: string
  bIdType?: string
  bSex?: string
  /** address of the policy file */
  bd?: string
  /** policy number */
  bdh?: string
  bdsxsj?: string
  tbzt?: string
  tbztDesc?: string
  xc?: string
  /** 3: the policy file may be fetched */
  insuranceStatus?: string
}

/** A product offered with a booking; the server names some fields two ways. */
export interface InsuranceOfferRow {
  bxid: string
  bxmc?: string
  bxcpmc?: string
  bxxz: string
  /** the insurance type's name; `bxxzmc` on some answers */
  xzmc?: string
  bxxzmc?: string
  /** 1 and 2 compulsory (2 a gift), 3 ticked from the start, else offered */
  qzbd: string
  /** one copy; `salePrice` on some answers */
  saleprice?: number | string
  salePrice?: number | string
  /** cover notes joined by "#" */
  besm: string
  /** terms documents joined by "," */
  bxtk: string
  xssm: string
  sxgzDesc?: string
  xsgzDesc?: string
  bxgs: string
  bxgsmc?: string
  bxcpCompName?: string
  be: string
  synl?: string
  /** carried as it comes */
  xgfs?: unknown
  hbh?: string
  showDownload?: boolean | number | string
  bbrList?: InsuredPersonRow[]
}

/** A travel-insurance product of the list. */
export interface InsuranceListRow {
  id: string
  bxmc: string
  bxxz?: string
  bxxzmc: string
  /** number, "/", unit ("D" days, else years) */
  ageLimitS: string
  ageLimitE: string
  bxgs?: string
  bxgsmc: string
  facePrice: number | string
  /** invoice form code, empty for none */
  fpxs: string
  /** policy form code, empty for none */
  bdxs: string
  saleprice: number | string
}

/** `data` of `insurance/getBxcpListByPlemi`. */
export interface InsuranceListAnswer {
  list: InsuranceListRow[]
  total: number
  pageNum?: number
}

/** `data` of `insurance/getBxcpById`: the row with what the detail and its booking read. */
export interface InsuranceProductDetail extends InsuranceListRow {
  /** cover notes joined by "#" */
  besm: string
  /** terms documents joined by "," */
  bxtk: string
  /** the purchase notice, lines apart */
  xssm: string
  /** days of cover; 0 the same day and trip */
  yxq: number | string
  /** 3: the user types the days of cover */
  yxqstu?: number | string
  /** extra inputs joined by ",": 1 effective date, 2 times, 3 flight or train number, 4 ticket number */
  tbbc: string
}

/** `data` of `insurance/orderDetail`: one insured person's order. */
export interface InsuranceOrderRow {
  id: string
  bxNo: string
  /** 1 to pay, 2 insured, 3 cancelled, 4 in surrender, 5 surrendered */
  tbzt: string
  tbztDesc: string
  bookDate: string
  bookerName: string
  applyDate: string
  applyUserName: string
  /** policy number and file, once insured */
  bdh: string
  bd: string
  bxcpmc: string
  xzmc: string
  fpxs: string
  bdxs: string
  /** days of cover; 0 the same day and trip */
  yxqts: number | string
  bdsxsj: string
  tbr: string
  tidType: string
  tidNo: string
  tborn: string
  tsex: string
  bbr: string
  bidType: string
  bidNo: string
  bborn: string
  bsex: string
  trelation: string
  xsj: number | string
  /** cover notes, effect rule and sales notes joined by "#" */
  cpsm: string
  bxtk: string
  linkman: string
  linkTel: string
  linkEmail: string
  isShowCancel: number | string
  isShowPay: number | string
  isShowRefund: number | string
}

/** `data` of `insurance/refundDetail`. */
export interface InsuranceRefundRow {
  id?: string
  refundNo: string
  customerStatusZh: string
  applyDate: string
  applyUserName: string
  /** the surrendered order */
  orderNo: string
  orderId: string
  bxcpmc: string
  xzmc: string
  bdsxsj: string
  tbr: string
  bbr: string
  /** the surrendered order's sale price */
  refundXsj: number | string
  isShowCancel: number | string
  isShowPay: number | string
  isShowRefund: number | string
}
