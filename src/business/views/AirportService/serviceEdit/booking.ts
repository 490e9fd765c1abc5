/**
 * The four airport-service booking forms as one table: what each product reads from its store module, how it
 * counts, totals and what its `airService/bookOrder` request carries.
 */
import { num, present as filled, type Rec } from '@/business/api/read'
import type { CheckInOffer, FastCheckProduct, GuestPassProduct, LoungeDetail } from '@/business/api/answers/airServices'
import type { Sent } from '@/business/api/answers/common'
import type { LinkerRecord } from '@/business/components/JvEditLinker/types'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import { getCardNumber, getCardType, getPsgName, type TravellerFields } from '@/business/utils/travellerDocs'

export type { Rec }
export type ServiceKind = 'checkIn' | 'guestPass' | 'fastCheck' | 'restRoom'

export interface ServiceProduct {
  kind: ServiceKind
  orderType: string
  /** the traveller picker's product */
  cplx: string
  /** the order screen the new order opens on */
  orderPath: string
  /** a private trip still sends an (empty) travel record */
  travelInfoWhenPrivate: boolean
}

export const SERVICES: Readonly<Record<ServiceKind, ServiceProduct>> = {
  checkIn: {
    kind: 'checkIn',
    orderType: '11030',
    cplx: '10916',
    orderPath: '/checkIn/order',
    travelInfoWhenPrivate: true,
  },
  guestPass: {
    kind: 'guestPass',
    orderType: '11031',
    cplx: '10917',
    orderPath: '/guestPass/order',
    travelInfoWhenPrivate: false,
  },
  fastCheck: {
    kind: 'fastCheck',
    orderType: '11029',
    cplx: '10915',
    orderPath: '/fastCheck/order',
    travelInfoWhenPrivate: true,
  },
  restRoom: {
    kind: 'restRoom',
    orderType: '11028',
    cplx: '10914',
    orderPath: '/restRoom/order',
    travelInfoWhenPrivate: false,
  },
}

export function serviceOf(path: string): ServiceProduct | undefined {
  const kind = path.split('/').filter(Boolean)[0]
  return Object.prototype.hasOwnProperty.call(SERVICES, kind) ? SERVICES[kind as ServiceKind] : undefined
}

const TRAVEL_KEYS = [
  'projectId',
  'projectCode',
  'projectName',
  'ccsqdId',
  'ccsqdNo',
  'routeId',
  'costCenterId',
  'costCenterCode',
  'costCenterName',
  'violateitemCode',
  'violateitem',
  'reasonCode',
  'reasonDesc',
  'corpId',
  'corpCode',
  'corpName',
  'tripType',
  'ccsqdRemark',
  'subjectCode',
  'ifSameOrder',
] as const

/** The twenty keys of the block's record, the empty text where it has no value. */
export function travelInfoOf(record: TravelInfoRecord | Rec): Rec {
  const source = record as Rec
  return Object.fromEntries(TRAVEL_KEYS.map((key) => [key, filled(source[key]) ? source[key] : '']))
}

/** A stepper left empty counts as one, in the total and in the request alike. */
export function countOf(value: unknown): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n >= 1 ? n : 1
}

const cents = (value: number) => Math.round(value * 100) / 100

/** Any product a booking form holds, as its search answered it. */
export type ServiceOffer = Sent<CheckInOffer> & Sent<GuestPassProduct> & Sent<FastCheckProduct> & Sent<LoungeDetail>

/** Sale price plus service fee of one person (or hour). */
export const unitPrice = (product: ServiceOffer): number =>
  cents(num(product.salePrice ?? product.salesPrice) + num(product.serviceFee))

/** The VIP pass's total by its pricing model; undefined for a model that shows no amount. */
export function guestPassTotal(product: Sent<GuestPassProduct>, count: unknown): number | undefined {
  const model = String(product.pricingModel ?? '')
  const all = unitPrice(product) * countOf(count)
  if (model === '1') return cents(all)
  if (model === '2') return cents(num(product.baseSalesPrice) + all)
  return undefined
}

export function passengerOf(traveller: Rec): Rec {
  const t = traveller as TravellerFields & Rec
  return {
    psgName: getPsgName(t) ?? '',
    psgType: filled(t.psgType) ? t.psgType : '1',
    cardType: getCardType(t),
    idNo: getCardNumber(t),
    phoneNumber: t.phoneNumber ?? '',
    empId: filled(t.conempId) ? t.conempId : (t.empId ?? ''),
  }
}

/** The flight fields the fast-check and lounge requests name on the product; no search answer fills them. */
type ProductFlight = Sent<
  Record<'flightNo' | 'departAirport' | 'departCityName' | 'arriveAirport' | 'arriveCityName', string>
>

export interface BookingInput {
  service: ServiceProduct
  params: Rec
  searchInfo: ServiceOffer & ProductFlight
  flightInfo: Rec
  travellers: Rec[]
  /** the stepper's value (VIP pass, fast check, lounge) */
  count: unknown
  linker: LinkerRecord
  tripType: string
  orderFrom: string
  /** the block's record on a business trip */
  travelInfo?: Rec
}

/** Before the first blank, and after it (undefined when there is no time part). */
function splitDate(value: unknown): [string, string | undefined] {
  const textOf = filled(value) ? String(value) : ''
  const at = textOf.indexOf(' ')
  return at < 0 ? [textOf, undefined] : [textOf.slice(0, at), textOf.slice(at + 1)]
}

/** The request of `airService/bookOrder`; keys left undefined travel with their declared default or not at all. */
export function bookingRequest(input: BookingInput): Rec {
  const { service, params, searchInfo, flightInfo, linker } = input
  const business = input.tripType === '1'
  const travelInfo = business ? travelInfoOf(input.travelInfo ?? {}) : service.travelInfoWhenPrivate ? {} : undefined
  const common: Rec = {
    orderType: service.orderType,
    productId: searchInfo.id,
    serverAirportCode: params.serverAirportCode,
    serverAirportName: params.serverAirportName,
    linkman: linker.linkMan,
    linkMobile: linker.linkTel,
    linkEmail: linker.linkEmail,
    tripType: input.tripType,
    orderFrom: input.orderFrom,
    relateOrder: params.relateOrder,
    travelInfo,
  }
  if (service.kind === 'checkIn') {
    const [flightDate, flightTime] = splitDate(params.departDate)
    return {
      ...common,
      setOutModel: String(params.international) === '0' ? 3 : 1,
      seatType: params.seatType,
      personTime: input.travellers.length,
      flightDate,
      flightNo: params.flightNo,
      deptCity: flightInfo.departAirport,
      deptCityName: flightInfo.departCityName,
      arrCity: flightInfo.arriveAirport,
      arrCityName: flightInfo.arriveCityName,
      psgBeanList: input.travellers.map(passengerOf),
      serverTime: '',
      serverType: '',
      flightTime,
      flightToDate: flightDate,
      flightToTime: flightInfo.arriveTimes ?? flightInfo.arriveTime,
      airlineName: flightInfo.airlineName,
      airlineImg: flightInfo.airlineImg,
      terminal: flightInfo.departTerminal,
      toTerminal: flightInfo.arriveTerminal,
      toAirportCode: flightInfo.arriveAirport,
      toAirportName: flightInfo.arriveAirportName,
    }
  }
  if (service.kind === 'guestPass') {
    return {
      ...common,
      personTime: countOf(input.count),
      flightDate: params.departDate,
      flightNo: params.flightNo,
      deptCity: flightInfo.departAirport,
      deptCityName: flightInfo.departCityName,
      arrCity: flightInfo.arriveAirport,
      arrCityName: flightInfo.arriveCityName,
      serverTime: params.serverTime,
      serverType: params.serverType,
      serverRemark: params.serverRemark,
    }
  }
  return {
    ...common,
    seatType: params.seatType,
    personTime: countOf(input.count),
    flightDate: params.departDate,
    flightNo: searchInfo.flightNo,
    deptCity: searchInfo.departAirport,
    deptCityName: searchInfo.departCityName,
    arrCity: searchInfo.arriveAirport,
    arrCityName: searchInfo.arriveCityName,
    psgBeanList: input.travellers.map(passengerOf),
    serverTime: '',
    serverType: service.kind === 'fastCheck' ? params.leaveType : '',
  }
}

/** Why the form may not book yet, in the order it checks; undefined when it may. */
export function bookingStop(
  service: ServiceProduct,
  travellers: Rec[],
  linker: LinkerRecord,
): 'C483' | 'F421' | undefined {
  if (service.kind === 'checkIn' && !travellers.length) return 'C483'
  if (!filled(String(linker.linkTel ?? '').trim())) return 'F421'
  return undefined
}
