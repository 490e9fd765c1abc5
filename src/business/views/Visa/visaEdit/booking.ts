/** The visa order form's price rows and total, and the booking request it sends. */
import { text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import type { LinkerRecord } from '@/business/components/JvEditLinker/types'
import type { TravelerRecord } from '@/business/components/JvEmpList/persons'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import { toCents } from '@/business/components/OrderList/utils'
import type { VisaBooking, VisaBookingPerson, VisaProduct } from '@/business/services/visaQueryService'
import { getEmail, getId, getName } from '@/business/utils/filters'
import { visaAge } from '../components/VisaTraver/visaTravellers'

export type Lookup = (key: string, fallback: string) => string

type PriceProduct = Pick<VisaProduct, 'salePrice' | 'serviceFee' | 'kdf' | 'showAddress'>

export interface VisaPrice {
  /** in cents */
  total: number
  rows: PriceItem[]
}

const yuan = (cents: number): number => cents / 100

/** The express fee is paid with the order only for a product mailed back with "寄付现结" (key "2"). */
export function visaPrice(product: PriceProduct, travellers: number, kdPayMethod: string, t: Lookup): VisaPrice {
  const p = toCents(product.salePrice) || 0
  const s = toCents(product.serviceFee) || 0
  const f = product.showAddress && kdPayMethod === '2' ? toCents(product.kdf) || 0 : 0
  const person = t('E113', '人')
  const rows: PriceItem[] = [{ name: t('F015', '价格'), price: yuan(p), amount: travellers, unit: person }]
  if (f) rows.push({ name: t('N023', '快递费'), price: yuan(f) })
  if (s > 0) rows.push({ name: t('C732', '服务费'), price: yuan(s), amount: travellers, unit: person })
  return { total: (p + s) * travellers + f, rows }
}

export function bookingPerson(p: TravelerRecord): VisaBookingPerson {
  return {
    empId: text(getId(p)),
    passengerName: text(getName(p)),
    passengerPhone: text(p.phoneNumber),
    passengerType: text(p.psgType) || '1',
    idNo: text(p.passport),
    sex: text(p.sex),
    age: visaAge(p.born),
    inputNo: text(p.empNo),
  }
}

export interface VisaFormState {
  product: Pick<VisaProduct, 'visaForm'>
  tripDate: string
  tripType: string
  orderFrom: string
  travelInfo: TravelInfoRecord
  addressee: string
  addresseePhone: string
  addresseeSite: string
  kdPayMethod: string
  linker: LinkerRecord
  travellers: readonly TravelerRecord[]
}

// the operation's fields the form does not fill: left out of the body, not sent empty
const LEFT_OUT = [
  'ccsqdId',
  'ccsqdNo',
  'expressCompany',
  'expressCompanyName',
  'ifSameOrder',
  'sendMethod',
  'recipient',
  'reciPhone',
  'reciEmail',
  'reciAddr',
  'postCode',
  'postMothed',
] as const
const TRAVEL_FIELDS = [
  'subjectCode',
  'projectCode',
  'projectId',
  'projectName',
  'costCenterCode',
  'costCenterId',
  'costCenterName',
  'ccsqdRemark',
] as const

/**
 * The booking request of the form. The contact's e-mail goes through `getEmail`: an invalid one shows its
 * toast and throws, and the booking stops there.
 */
export function visaBookingRequest(form: VisaFormState): VisaBooking {
  const email = text(form.linker.linkEmail)
  const business = form.tripType === '1'
  const request: VisaBooking = {
    visaForm: form.product.visaForm,
    orderFrom: form.orderFrom,
    tripDate: form.tripDate,
    addressee: form.addressee,
    addresseePhone: form.addresseePhone,
    addresseeSite: form.addresseeSite,
    kdPayMethod: form.kdPayMethod,
    otherRemark: '',
    tripType: form.tripType,
    linkTel: text(form.linker.linkTel),
    linkman: text(form.linker.linkMan),
    linkEmail: email ? text(getEmail(email, lookupText('F007', '联系人'), '2')) : '',
    routeId: '',
    psbz: '',
    postOrderId: '',
    psyqsj: '',
    peopleInfos: form.travellers.map(bookingPerson),
  }
  for (const field of TRAVEL_FIELDS) request[field] = business ? text(form.travelInfo[field]) : undefined
  for (const field of LEFT_OUT) request[field] = undefined
  return request
}
