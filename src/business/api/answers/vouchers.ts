/**
 * The reimbursement-voucher answers: the delivery options and fees of a request (`common/getAddressFee`,
 * `common/matchFee`), the voucher detail of an order (`common/invoiceDetail`) with its electronic invoice and its
 * paper itinerary's delivery, and the courier's steps (`common/lookExpressInfo`). The demo's answers are
 * declared against them.
 */

/** An express company a paper itinerary may travel with. */
export interface ExpressCompanyRow {
  id: string
  expressCompName: string
  expressFee: number | string
}

/** An area the service delivers to by its own couriers. */
export interface CityDeliveryRow {
  cityName: string
  /** the districts, as one text */
  countryName: string
}

/** `data` of `common/getAddressFee`. */
export interface AddressFeeAnswer {
  expressInfos: ExpressCompanyRow[]
  distriutionInfos: CityDeliveryRow[]
}

/** `data` of `common/matchFee`: the city-delivery fee to the chosen address. */
export interface MatchFeeAnswer {
  expressFee: number | string
}

/** The electronic invoice of a request. */
export interface ElecInvoiceRow {
  /** the part is shown only with it */
  id: string
  /** 0 waiting, 2 issued, 3 failed, 4 void */
  ddzt: number | string
  tjkpsj: string
  createdate: string
  jsEmail: string
  gmfGsmc: string
  gmfNsrsbh: string
  /** 0 electronic plain, 1 special, else plain */
  fpzl: number | string
  spmc: string
  amount: number | string
  kpbz: string
  ddms: string
}

/** The paper itinerary's delivery, with its fee order (type 20011). */
export interface ExpressDetailRow {
  /** the part is shown only with it */
  id: string
  /** 1 city delivery, 2 express (the request numbers them the other way) */
  taskType: number | string
  /** 0 fee not paid, 1 paid */
  payStatus: number | string
  /** 1 waiting for the provider, else under way */
  orderStatus: number | string
  /** the delivery fee */
  xsj: number | string
  expressCompName: string
  expressNo: string
  /** the tracking query's key */
  expressId: string
  /** the deliverer of a city delivery */
  mailName: string
  mailMobile: string
  expressDate: string
  expressTimeStart: string
  expressTimeEnd: string
  sjrName: string
  sjrMobile: string
  sjrProvinceName: string
  sjrCityName: string
  sjrCountryName: string
  /** the fee order, read by the payment screen */
  orderId: string
  orderNo: string
}

/** `data` of `common/invoiceDetail`. */
export interface InvoiceDetailAnswer {
  /** "1" electronic invoice, "2" paper itinerary */
  kpType: string
  elecInvoiceDetail?: ElecInvoiceRow
  expressDetail?: ExpressDetailRow
  /** the payment screen reads these */
  tripType: number | string
  grzfje: number | string
  gszfje: number | string
}

/** `data` of `common/lookExpressInfo`. */
export interface TrackingAnswer {
  logo: string
  expTextName: string
  mailNo: string
  data: { context: string; time: string }[]
}
