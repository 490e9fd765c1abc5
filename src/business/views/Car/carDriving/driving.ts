/**
 * The instant ride screen's rules without the screen: its search record, the sites' fields, the route of a
 * travel application, the estimate's checks and requests, the offers chosen and the call button's name.
 */
import type { CarProductRow, CarTypeRow } from '@/business/api/answers/cars'
import { plainText as text, type Rec } from '@/business/api/read'
export { text }
import { carDrivingText } from '@/business/i18n/messages/carDriving'
import { addDays, formatDateTime, getDateInfo, getToday } from '@/business/utils/dateUtil'
import { carAccountGranted, canbook, type VehicleRecord } from '../mixins/CarPolicyMixin'

export type { Rec }

/** An offer of the estimate as the screen reads it: any field may be missing. */
export interface RideOffer extends VehicleRecord, Partial<Omit<CarProductRow, 'clzcMatch'>> {
  checked?: boolean
}

export interface RideType extends VehicleRecord, Partial<Omit<CarTypeRow, 'detailBeanList' | 'clzcMatch'>> {
  detailBeanList?: RideOffer[]
  /** the number of chosen offers; absent when none */
  badge?: number
}

/** The screen's search record. */
export interface RideSearch extends Rec {
  useType: 8 | 9
  departCity: string
  departCityName: string
  arriveCity: string
  arriveCityName: string
  fromAddress: string
  fromAddressPoi: string
  fromArea?: string
  fromLon: string | number
  fromLat: string | number
  toAddress: string
  toAddressPoi: string
  toArea?: string
  toLon: string | number
  toLat: string | number
  useTime: string
  useTimeName: string
  useDateEnd: string
  useTimeEnd: string
  empId: string
  empName: string
  phoneNumber: string
}

/** "yyyy-MM-dd HH:mm" and its display form. */
export function useTimeOf(at: string): { useTime: string; useTimeName: string } {
  const info = getDateInfo(at)
  return info ? { useTime: at, useTimeName: `${info.monDayWeek} ${info.hm}` } : { useTime: at, useTimeName: '' }
}

/** A new search record; its use time is 09:00 of the day after `now`, reckoned when the screen is made. */
export function newSearchParams(now = new Date()): RideSearch {
  const tomorrow = addDays(formatDateTime(now).slice(0, 10), 1)
  return {
    useType: 8,
    departCity: '10484',
    departCityName: '',
    arriveCity: '',
    arriveCityName: '',
    // eslint-disable-next-line local/no-chinese-literal -- the start address the server expects before a pick-up is chosen
    fromAddress: '东莞',
    fromAddressPoi: '',
    fromLon: '',
    fromLat: '',
    toAddress: '',
    toAddressPoi: '',
    toLon: '',
    toLat: '',
    ...useTimeOf(`${tomorrow} 09:00`),
    useDateEnd: '',
    useTimeEnd: '',
    empId: '',
    empName: '',
    phoneNumber: '',
  }
}

// --- sites ---

export interface SitePlace extends Rec {
  location?: { lat?: number | string; lng?: number | string }
  name?: string
  address?: string
  district?: string
  business?: string
  street?: string
}

export interface SiteAddress {
  business: string
  district: string
  street: string
  address: string
}

export interface SiteCity {
  cityId?: unknown
  cityName?: unknown
}

const firstOf = (...values: unknown[]): string => values.map(text).find(Boolean) ?? ''

/**
 * The pick-up's own fields from a chosen place, its reverse-geocoded address and its city: only these
 * change, so a drop-off chosen meanwhile stays.
 */
export function pickUpFields(place: SitePlace, r: SiteAddress, city: SiteCity): Partial<RideSearch> {
  return {
    departCity: text(city.cityId),
    departCityName: text(city.cityName),
    fromLat: Number(place.location?.lat),
    fromLon: Number(place.location?.lng),
    fromAddressPoi: firstOf(r.business, place.business, place.name, place.address, place.street),
    fromArea: firstOf(place.district, r.district),
    fromAddress: firstOf(r.address, place.name, r.business, place.street, r.street),
  }
}

/** The drop-off's own fields, with its own precedence of names. */
export function dropOffFields(place: SitePlace, r: SiteAddress, city: SiteCity): Partial<RideSearch> {
  return {
    arriveCity: text(city.cityId),
    arriveCityName: text(city.cityName),
    toLat: Number(place.location?.lat),
    toLon: Number(place.location?.lng),
    toAddressPoi: firstOf(place.business, place.name, r.business, place.address, place.street),
    toArea: firstOf(place.district, r.district),
    toAddress: firstOf(place.name, r.address, place.street, r.street),
  }
}

// --- travel application routes ---

export interface RouteChange {
  /** fields of the search record */
  search: Rec
  minDate: string
  maxDate: string
  /** the pick-up must lie in these cities; absent: unchanged */
  controlCityList?: Array<{ cityId: string; cityName: string }>
  /** the application's persons to choose the passenger from; absent: unchanged */
  personList?: Rec[]
  /** the route's `xcsm` could not be read: the change ends after the route's own fields */
  stopped: boolean
}

function hmOf(date: string): string {
  const info = getDateInfo(date)
  return info ? info.hm : ''
}

/** What choosing an instant-ride route of the application changes, in the order the steps apply. */
/** Where an application's route starts on the map: its own start point, when it carries a usable one. */
export function routeStartPoint(route: Rec): { lat: number; lng: number } | undefined {
  const lat = Number(text(route.startLat))
  const lng = Number(text(route.startLng))
  const usable = text(route.startLat) !== '' && text(route.startLng) !== '' && (lat !== 0 || lng !== 0)
  return usable && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined
}

export function changeVoyage(route: Rec, application: Rec, isChangeVoyage: unknown): RouteChange {
  const departDate = text(route.departDate)
  const change: RouteChange = {
    search: {
      useType: Number(route.useType) === 9 ? 9 : 8,
      departCity: route.departCity,
      departCityName: route.departCityName,
      arriveCity: route.arriveCity,
      arriveCityName: route.arriveCityName,
      flightNo: route.flightNo,
      startLng: route.startLng,
      startLat: route.startLat,
      toLon: route.toLon,
      toLat: route.toLat,
      fromAddress: route.departAirport,
      fromAddressPoi: route.departAirportName,
      toAddress: route.arriveAirport,
      toAddressPoi: route.arriveAirportName,
      useTimeEnd: route.arriveTime,
      fromLon: route.startLng,
      fromLat: route.startLat,
      useTime: `${departDate} ${text(route.departTime) || hmOf(departDate)}`,
      useDateEnd: route.departEndDate,
    },
    minDate: departDate,
    maxDate: text(route.departEndDate),
    stopped: false,
  }
  if (Number(isChangeVoyage) === 0)
    change.controlCityList = [{ cityId: text(route.departCity), cityName: text(route.departCityName) }]
  const xcsm = text(route.xcsm)
  if (xcsm) {
    let described: Rec
    try {
      const parsed: unknown = JSON.parse(xcsm)
      described = parsed && typeof parsed === 'object' ? (parsed as Rec) : {}
    } catch {
      return { ...change, stopped: true }
    }
    const copy = (fields: string[]) => fields.forEach((f) => (change.search[f] = described[f]))
    if (described.departAirportName)
      copy(['departAirport', 'departAirportName', 'departDate', 'departTime', 'departTerminal'])
    if (described.arriveAirportName)
      copy(['arriveAirport', 'arriveAirportName', 'arriveDate', 'arriveTime', 'arriveTerminal'])
    change.search.useDateEnd = route.arriveDate
    change.maxDate = text(route.arriveDate)
  }
  Object.assign(change.search, { useTimeName: useTimeOf(text(change.search.useTime)).useTimeName })
  const ids = text(route.cxrId)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  if (ids.length) {
    const persons = Array.isArray(application.personList) ? (application.personList as Rec[]) : []
    change.personList = ids.flatMap((id) =>
      persons
        .filter((p) => [p.contactsId, p.personId, p.empId].some((v) => text(v) === id))
        .map((p) => ({ ...p, checked: true })),
    )
  }
  return change
}

// --- the estimate ---

export interface QueryContext {
  isApplyCar: boolean
  isShowCcsqd: boolean
  ccsqdNo: string
  ccsqdRoute: Rec
  controlCityList: Array<{ cityId?: unknown }>
  /** yyyy-MM-dd */
  today?: string
}

export interface Refusal {
  /** an alert titled "提示", or a toast */
  kind: 'alert' | 'toast'
  key?: string
  message: string
}

/** The first check the estimate fails, in the screen's order; undefined when it may be asked. */
export function queryRefusal(search: RideSearch, ctx: QueryContext): Refusal | undefined {
  const route = ctx.ccsqdRoute
  if (ctx.isApplyCar && ctx.ccsqdNo) {
    const departDate = text(route.departDate)
    const arriveDate = text(route.arriveDate)
    const today = ctx.today ?? getToday()
    const useDay = text(search.useTime).slice(0, 10)
    if (search.useType === 8 && departDate && arriveDate && (today < useDay || today > arriveDate.slice(0, 10)))
      return {
        kind: 'alert',
        message: carDrivingText('bookableRange', {
          from: `${departDate} ${text(route.departTime)}`,
          to: `${arriveDate} ${text(route.arriveTime)}`,
        }),
      }
  } else if (ctx.isShowCcsqd) {
    if (!ctx.ccsqdNo) return { kind: 'toast', key: 'K158', message: '请选择申请单' }
    if (ctx.controlCityList.length && !ctx.controlCityList.some((c) => text(c.cityId) === text(search.departCity)))
      return { kind: 'toast', message: carDrivingText('cityOutside') }
  }
  if (!text(search.toAddress) || !text(search.toLon) || !text(search.toLat))
    return { kind: 'toast', key: 'J084', message: '请选择下车地点' }
  // the start values name a city, not a place: without a chosen pick-up there is nothing to estimate
  if (!text(search.fromLon) || !text(search.fromLat) || !text(search.fromAddressPoi))
    return { kind: 'toast', key: 'J083', message: '请选择上车地点' }
  return undefined
}

export function estimateRequest(search: RideSearch, user: Rec, tripType: string, ccsqdNo: string): Rec {
  const emp = (user.empInfo ?? {}) as Rec
  const request: Rec = {
    corpId: emp.corpId,
    tripType,
    departCity: search.departCity,
    arriveCity: search.arriveCity,
    useType: search.useType,
    vehicleTypeId: '',
    fromAddress: search.fromAddress,
    fromLon: search.fromLon,
    fromLat: search.fromLat,
    toAddress: search.toAddress,
    toLon: search.toLon,
    toLat: search.toLat,
    empId: emp.empId,
  }
  if (search.useType === 9) request.useTime = search.useTime
  if (ccsqdNo) request.ccsqdNo = ccsqdNo
  return request
}

/** The estimate failure's message: its tips, else its errMsg, else the plain word; never the record itself. */
export function estimateFailureText(failure: unknown): string {
  const f = (failure ?? {}) as Rec
  return text(f.tips) || text(f.errMsg) || carDrivingText('searchFailed')
}

const price = (offer: RideOffer) => Number(offer.salePrice ?? 0) + Number(offer.serviceFee ?? 0)

/** The offer's price to show: sale price and service fee, in whole yuan. */
export const offerPrice = (offer: RideOffer): string => price(offer).toFixed(0)

/** The type's "from" price: its lowest offer. */
export function lowestPrice(type: RideType): string {
  const offers = type.detailBeanList ?? []
  return offers.length ? Math.min(...offers.map(price)).toFixed(0) : ''
}

// --- choosing offers ---

export interface Choice {
  carList: RideType[]
  checkedCarList: RideOffer[]
  checkedcarIndex: number
}

/** "同时呼叫" with the types called, "立即叫车" for one offer, "" (no call) for none. */
export function getButtonName(carList: RideType[], checkedCarList: RideOffer[]): string {
  const names = carList.filter((t) => t.badge).map((t) => text(t.vehicleTypeName).slice(0, 2))
  if (names.length >= 2) return carDrivingText('callTypes', { names: names.join('+') })
  if (names.length === 1)
    return checkedCarList.length > 1
      ? carDrivingText('callOffers', { n: checkedCarList.length })
      : carDrivingText('callNow')
  return ''
}

function countBadge(type: RideType): void {
  const n = (type.detailBeanList ?? []).filter((o) => o.checked).length
  if (n) type.badge = n
  else delete type.badge
}

/** Ticks or unticks an offer of the shown type; an offer the policy refuses stays unchosen. */
export function toggleOffer(choice: Choice, offer: RideOffer): void {
  if (!offer.checked && !canbook(offer)) return
  offer.checked = !offer.checked
  if (offer.checked) choice.checkedCarList.push(offer)
  else choice.checkedCarList = choice.checkedCarList.filter((o) => o !== offer)
  const type = choice.carList.find((t) => t.detailBeanList?.includes(offer))
  if (type) countBadge(type)
}

/**
 * "全选" on the shown type: its bookable offers are all chosen, or none; the chosen list then holds the
 * shown type's offers only, so the other types' offers are unticked and lose their badges too.
 */
export function handleSelectAllCar(choice: Choice, checked: boolean): void {
  const shown = choice.carList[choice.checkedcarIndex]
  if (!shown) return
  for (const type of choice.carList) {
    for (const offer of type.detailBeanList ?? []) offer.checked = type === shown ? checked && canbook(offer) : false
    countBadge(type)
  }
  choice.checkedCarList = (shown.detailBeanList ?? []).filter((o) => o.checked)
}

/** A new estimate starts with nothing chosen. */
export function clearChoice(choice: Choice): void {
  for (const type of choice.carList) {
    for (const offer of type.detailBeanList ?? []) offer.checked = false
    delete type.badge
  }
  choice.checkedCarList = []
}

// --- the call ---

/** Cars may go on the company account: the employee's and the company's rights, else the mixin's answer. */
export function useAccount(userInfo: unknown, debtYck: boolean): boolean {
  return carAccountGranted(userInfo) || debtYck
}

export interface BookContext {
  tripType: string
  ccsqdNo: string
  cacheId: string
  user: Rec
  violate: { reasonCode?: string; reasonDesc?: string }
  violateitem: string
  now?: Date
}

/** The call; the operation's other declared fields go with their declared defaults. */
export function bookRequest(search: RideSearch, offers: RideOffer[], ctx: BookContext): Rec {
  const emp = (ctx.user.empInfo ?? {}) as Rec
  const request: Rec = {
    tripType: ctx.tripType,
    cacheId: ctx.cacheId,
    orderFrom: '10506',
    useType: search.useType,
    departCity: search.departCity,
    arriveCity: search.arriveCity,
    fromAddressPoi: search.fromAddressPoi,
    fromArea: search.fromArea,
    fromAddress: search.fromAddress,
    fromLon: search.fromLon,
    fromLat: search.fromLat,
    toAddressPoi: search.toAddressPoi,
    toArea: search.toArea,
    toAddress: search.toAddress,
    toLon: search.toLon,
    toLat: search.toLat,
    // a ride for now leaves now, whatever time the record still holds
    startTime: search.useType === 8 ? formatDateTime(ctx.now ?? new Date()) : search.useTime,
    productId: offers.map((o) => text(o.productId)).join(','),
    empId: search.empId,
    empName: search.empName,
    phoneNumber: search.phoneNumber,
    linkEmail: emp.email,
    linkTel: emp.phoneNumber,
    linkman: emp.empName,
    reasonCode: ctx.violate.reasonCode ?? '',
    reasonDesc: ctx.violate.reasonDesc ?? '',
    violateitem: ctx.violateitem,
    violateitemCode: '11109',
  }
  if (ctx.ccsqdNo) request.ccsqdNo = ctx.ccsqdNo
  return request
}

/** The chosen day and time as the new use time, and whether it is now (type 8) or later (type 9). */
export function dateChoice(
  choice: { monDayWeek: string; date: string; hm: string },
  now = new Date(),
): Pick<RideSearch, 'useType' | 'useTime' | 'useTimeName'> {
  const current = formatDateTime(now)
  const useTime = `${choice.date} ${choice.hm}`
  return {
    useTimeName: `${choice.monDayWeek} ${choice.hm}`,
    useTime,
    useType: useTime === current ? 8 : 9,
  }
}

/** Whole milliseconds a marker takes along a route of `duration` minutes. */
export const moveDuration = (duration: number): number => Math.round(60 * duration * 1000)
