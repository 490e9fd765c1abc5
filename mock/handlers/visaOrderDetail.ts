/** The answer of a visa order's detail, built from what its booking carried. */
import { text, type Rec } from '@/business/api/read'
import type { DemoOrder } from '../fixtures/orderBook'

// who pays the return mail, as the order form offers it
const KD_PAY_METHODS: Record<string, string> = { '1': '寄回到付', '2': '寄付现结 ' }
const isCancelled = (order: DemoOrder) => order.orderStatusRemark.includes('取消')

/** What a visa order keeps beside its card: the product and booking it was made of, and what came after. */
export interface BookedVisa {
  product: Rec
  booking: Rec
  /** in cents, all travellers together */
  xsj: number
  fwf: number
  kdf: number
  /** the traveller's shipment of documents to the agency, once filled in */
  sent?: { expressCompanyName: string; expressNumber: string; expressRemark: string }
  /** the passports' way back */
  sentBack?: { sendBackExpressCompanyName: string; sendBackNumber: string }
  progress?: { blzt: string; blztName: string; remark: string; createdate: string }[]
}

export const bookedVisa = (order: DemoOrder): BookedVisa | undefined => order.visa as BookedVisa | undefined

export function visaOrderDetail(order: DemoOrder): Rec {
  const booked = bookedVisa(order)
  const product = booked?.product ?? { visaName: order.xcdd, salePrice: order.subtotal, visaForm: '1' }
  const booking = booked?.booking ?? { tripDate: order.departTime, tripType: order.tripType }
  const xsj = booked?.xsj ?? Math.round(Number(order.subtotal) * 100)
  const fwf = booked?.fwf ?? 0
  const kdf = booked?.kdf ?? 0
  const people = (
    Array.isArray(booking.peopleInfos) ? booking.peopleInfos : [{ passengerName: order.psgName }]
  ) as Rec[]
  const copied = [
    'orderFrom',
    'tripDate',
    'addressee',
    'addresseePhone',
    'addresseeSite',
    'kdPayMethod',
    'linkman',
    'linkTel',
    'linkEmail',
    'projectName',
    'projectCode',
    'projectId',
    'ccsqdRemark',
    'costCenterName',
    'costCenterId',
    'costCenterCode',
    'subjectCode',
  ]
  return {
    ...Object.fromEntries(copied.map((key) => [key, text(booking[key])])),
    orderId: order.id,
    orderNo: order.orderNo,
    orderType: '11023',
    orderStatus: order.orderStatus,
    orderStatusRemark: order.orderStatusRemark,
    tripType: order.tripType,
    bookDate: order.createdate,
    qzName: text(product.visaName),
    qzTypeName: text(product.visaTypeName),
    qzForm: text(product.visaForm),
    areaName: text(product.consularDistrictName),
    expiryDate: text(product.expiryDate),
    tlqsm: text(product.retentionperiod),
    rjcs: text(product.immigrationNo),
    weekDay: text(product.visaWeekDay),
    cityName: text(product.cityName),
    xsj: xsj / 100,
    fwf: fwf / 100,
    kdf: kdf / 100,
    totalPrice: (xsj + fwf + kdf) / 100,
    kdPayMethodName: KD_PAY_METHODS[text(booking.kdPayMethod)] ?? '',
    bookerName: text(order.bookedBy) || '林晓雨',
    appId: text(order.appId),
    vipStatus: text(order.vipStatus) || '0',
    expressCompany: text(booked?.sent?.expressCompanyName),
    expressCompanyName: text(booked?.sent?.expressCompanyName),
    expressNumber: text(booked?.sent?.expressNumber),
    expressRemark: text(booked?.sent?.expressRemark),
    sendBackExpressCompanyName: text(booked?.sentBack?.sendBackExpressCompanyName),
    sendBackNumber: text(booked?.sentBack?.sendBackNumber),
    isShowApproval: order.isShowApproval,
    isShowCancelApproval: order.isShowCancelApproval,
    isShowPay: order.isShowPay,
    isShowCancel: order.isShowCancel,
    // a cancelled order takes no documents and has nothing in progress
    isShowFillSendInfo: !isCancelled(order) && text(product.visaForm) !== '0' ? 1 : 0,
    isShowProgress: isCancelled(order) ? 0 : 1,
    personList: people.map((person) => ({
      passengerName: text(person.passengerName),
      passengerType: text(person.passengerType) || '1',
      passengerPhone: text(person.passengerPhone),
      idType: '2',
      idNo: text(person.idNo),
      sex: text(person.sex),
      empNo: text(person.inputNo),
    })),
  }
}
