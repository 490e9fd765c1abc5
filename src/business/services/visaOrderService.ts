/**
 * A booked visa order as the order screens read it, and the calls that load it, send the traveller's
 * documents' shipment and load the handling progress. Each call passes a failure on unchanged.
 */
import { flagIs, num, text, type Rec } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { visaText } from '@/business/i18n/messages/visa'
import { $api } from '@/business/api'
import type { ApiCallOptions } from '@/business/api/types'

type Flag = string | number | null | undefined

export const VISA_ORDER = '11023'

/** One traveller of a visa order; each carries an equal share of the sale price and service fee. */
export interface VisaOrderPerson extends Rec {
  psgName: string
  psgType: string
  phoneNumber: string
  cardType: string
  passport: string
  sex: string
  empNo: string
  empDeptName: string
  totalPrice: number
}

export interface VisaProgressRow {
  blzt?: string
  blztName?: string
  remark?: string
  createdate?: string
}

export interface SendInfoFields {
  orderId?: string
  expressCompany?: string
  expressCompanyName?: string
  expressNumber?: string
  expressRemark?: string
}

/** Every field of the answer under its own name, the names `DetailPanel` reads, and the derived values. */
export interface VisaOrderRecord extends Rec {
  id: string
  orderId: string
  orderNo: string
  orderType: string
  orderStatusRemark: string
  tripType: string
  visaName: string
  visaForm: string
  visaWeekDay: string
  immigrationNo: string
  consularDistrictName: string
  retentionperiod: string
  xsj: number
  fwf: number
  kdf: number
  totalPrice: number
  kdPayMethod: string
  expressCompany: string
  addressee: string
  isShowApproval?: Flag
  isShowCancelApproval?: Flag
  isShowPay?: Flag
  isShowCancel?: Flag
  isShowFillSendInfo?: Flag
  isShowProgress?: Flag
  personList: VisaOrderPerson[]
  psgNameStr: string
  tripTypeStr: string
  showAddress: boolean
  orderStatusRemarkDetail: string
  againApp?: number
}

/** Set: neither absent, empty nor zero. */
/** The next step the order waits for, in the words the done page shows. */
export function orderStatusRemarkDetail(order: { isShowApproval?: unknown; isShowPay?: unknown }): string {
  if (flagIs(order.isShowApproval, '1')) return visaText('toApproval')
  if (flagIs(order.isShowPay, '1')) return visaText('toPay')
  return visaText('queued')
}

export function visaOrderRecord(answer: Rec | null | undefined): VisaOrderRecord {
  const row = answer ?? {}
  const people = Array.isArray(row.personList) ? (row.personList as Rec[]) : []
  const xsj = num(row.xsj)
  const fwf = num(row.fwf)
  // the express fee is the order's, not shared out; cents keep the share free of float artefacts
  const share = people.length ? Math.round((xsj * 100 + fwf * 100) / people.length) / 100 : 0
  const personList: VisaOrderPerson[] = people.map((p) => ({
    psgName: text(p.passengerName),
    psgType: text(p.passengerType),
    phoneNumber: text(p.passengerPhone),
    cardType: text(p.idType),
    passport: text(p.idNo),
    sex: text(p.sex),
    empNo: text(p.empNo),
    empDeptName: text(p.empDeptName),
    totalPrice: share,
  }))
  const visaForm = text(row.qzForm) || text(row.visaForm)
  const record: VisaOrderRecord = {
    ...(row as Partial<VisaOrderRecord>),
    id: text(row.orderId),
    orderId: text(row.orderId),
    orderNo: text(row.orderNo),
    orderType: VISA_ORDER,
    orderStatusRemark: text(row.orderStatusRemark),
    tripType: text(row.tripType),
    visaName: text(row.qzName),
    visaForm,
    visaWeekDay: text(row.weekDay),
    immigrationNo: text(row.rjcs),
    consularDistrictName: text(row.areaName),
    retentionperiod: text(row.tlqsm),
    xsj,
    fwf,
    kdf: num(row.kdf),
    totalPrice: num(row.totalPrice),
    kdPayMethod: text(row.kdPayMethod),
    expressCompany: text(row.expressCompany),
    addressee: text(row.addressee),
    personList,
    psgNameStr: personList.map((p) => p.psgName).join(','),
    tripTypeStr: flagIs(row.tripType, '1') ? lookupText('A082', '公') : lookupText('A083', '私'),
    showAddress: visaForm !== '0',
    orderStatusRemarkDetail: orderStatusRemarkDetail(row),
  }
  return record
}

/** The first sending-information check that fails, in the order the popup reports them. */
export function sendInfoError(info: SendInfoFields): string | undefined {
  if (!text(info.expressCompanyName).trim()) return visaText('noCompany')
  if (!text(info.expressNumber).trim()) return visaText('noNumber')
  return undefined
}

export const VisaOrderService = {
  async getDetailById(orderId: string, options?: ApiCallOptions): Promise<{ data: VisaOrderRecord }> {
    const answer = await $api['VisaOrder/VisaOrderDetail']<Rec | null>({ orderId }, options)
    return { data: visaOrderRecord(answer.data) }
  },

  /** Throws the check's text before anything is sent. */
  async fillSendInfo(info: SendInfoFields): Promise<{ data: Rec }> {
    const error = sendInfoError(info)
    if (error) throw error
    const answer = await $api['VisaOrder/FillSendInfo']<Rec | null>({
      orderId: info.orderId,
      expressCompany: info.expressCompanyName,
      expressCompanyName: info.expressCompanyName,
      expressNumber: info.expressNumber,
      expressRemark: info.expressRemark,
    })
    return { data: answer.data ?? {} }
  },

  async getProgress(orderId: string): Promise<{ data: VisaProgressRow[] }> {
    const answer = await $api['VisaOrder/GetProgress']<VisaProgressRow[] | null>({ orderId }, { loading: '0' })
    return { data: Array.isArray(answer.data) ? answer.data : [] }
  },
}
