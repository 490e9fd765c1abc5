/** The answer of a visa order's detail, built from what its booking carried. */
import type { DemoOrder } from '../fixtures/orderBook'

type Rec = Record<string, unknown>
// who pays the return mail, as the order form offers it
const KD_PAY_METHODS: Record<string, string> = { '1': '寄回到付', '2': '寄付现结 ' }
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

interface BookedVisa {
  product: Rec
  booking: Rec
  xsj: number
  fwf: number
  kdf: number
}

export function visaOrderDetail(order: DemoOrder): Rec {
  const booked = order.visa as BookedVisa | undefined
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
    isShowApproval: order.isShowApproval,
    isShowCancelApproval: order.isShowCancelApproval,
    isShowPay: order.isShowPay,
    isShowCancel: order.isShowCancel,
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
