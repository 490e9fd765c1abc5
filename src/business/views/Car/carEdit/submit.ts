/**
 * The transfer's submission without the screen: the checks in their order, the booking request of each use
 * type, the duplicate-ride question and the screen that follows. Dialogs, requests and the router come in as
 * dependencies, so the order of the steps can be tested without a browser.
 */
import { plainText as text, type Rec } from '@/business/api/read'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import { lookupText } from '@/business/i18n'
import { getName } from '@/business/utils/filters'
import { oneAtATime } from '@/business/utils/oneAtATime'
import type { ChosenVehicle } from '../carList/estimate'
import { canbook, iswb, type VehicleRecord } from '../mixins/CarPolicyMixin'
import type { CarLinker } from './booking'

const k = (key: string, fallback: string) => lookupText(key, fallback)

/** A time of hours and minutes alone takes the use time's date. */
export function completeTimes(search: Rec): void {
  const day = text(search.useTime).slice(0, 10)
  for (const field of ['departTime', 'arriveTime']) {
    const value = text(search[field])
    if (value.length === 5) search[field] = `${day} ${value}`
  }
}

/** "name|address", or the name alone when the address is empty. */
const placeText = (poi: unknown, address: unknown) => (text(address) ? `${text(poi)}|${text(address)}` : text(poi))

/** The part of the request that depends on the use type (4 to 7). */
export function useTypePart(s: Rec): Rec {
  const useType = Number(s.useType)
  const airport = useType === 4 || useType === 5
  const part: Rec = {
    useType: String(useType),
    flightNo: s.flightNo,
    departAirport: s.departAirport,
    departAirportName: s.departAirportName,
    departTime: s.departTime,
    departCity: s.departCity,
    arriveCity: s.arriveCity,
    arriveAirport: s.arriveAirport,
    arriveAirportName: s.arriveAirportName,
    arriveTime: useType === 4 ? s.useTime : s.arriveTime,
    fromLat: s.fromLat,
    fromLon: s.fromLon,
    toLat: s.toLat,
    toLon: s.toLon,
    fromAddressPoi: useType === 4 ? `${text(s.fromAddressPoi)}${text(s.arriveTerminal)}` : s.fromAddressPoi,
    toAddressPoi: useType === 5 ? `${text(s.toAddressPoi)}${text(s.departTerminal)}` : s.toAddressPoi,
    fromAddress: placeText(s.fromAddressPoi, s.fromAddress),
    toAddress: placeText(s.toAddressPoi, s.toAddress),
    startTime: s.useTime,
    rangeType: '1',
  }
  if (airport) {
    Object.assign(part, {
      pnrNo: s.pnrNo,
      departTerminal: s.departTerminal,
      arriveTerminal: s.arriveTerminal,
      fromArea: s.fromArea,
      toArea: s.toArea,
    })
  }
  return part
}

export interface BookingInput {
  search: Rec
  vehicle: ChosenVehicle
  travellers: readonly Rec[]
  travelInfo: Rec
  linker: CarLinker
  tripType: string
  orderFrom: string
}

/** `carQuery/bookYyyc`: the use-type part and the common part. */
export function bookRequest({ search, vehicle, travellers, travelInfo: t, linker, tripType, orderFrom }: BookingInput) {
  const joined = (pick: (traveller: Rec) => unknown) => travellers.map((p) => text(pick(p))).join(',')
  const request: Rec = {
    ...useTypePart(search),
    cacheId: search.cacheId,
    routeId: t.routeId,
    ccsqdId: t.ccsqdId,
    ccsqdNo: t.ccsqdNo,
    ccsqdRemark: t.ccsqdRemark,
    costCenterId: t.costCenterId,
    costCenterCode: t.costCenterCode,
    costCenterName: t.costCenterName,
    projectId: t.projectId,
    projectCode: t.projectCode,
    projectName: t.projectName,
    subjectCode: t.subjectCode,
    reasonCode: text(t.reasonCode),
    reasonDesc: text(t.reasonDesc),
    violateitem: text(t.violateitem),
    violateitemCode: text(t.reasonCode) || '11109',
    tripType,
    empId: joined((p) => p.empId),
    empName: joined((p) => getName(p)),
    phoneNumber: joined((p) => p.phoneNumber),
    linkman: linker.linkMan,
    linkTel: linker.linkTel,
    linkEmail: linker.linkEmail,
    orderFrom,
    productId: vehicle.productId,
    priceFrom: vehicle.priceFrom,
    priceFromName: vehicle.priceFromName,
    priceId: vehicle.priceMark,
    fsEmpId: '',
    ifSameOrder: '',
    unionOrderId: '',
    unionOrderType: '',
    sfbrdc: 0,
  }
  if (search.extraInfo !== undefined) request.ext1 = search.extraInfo
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined))
}

/** `carQuery/checkSameOrder`, taken from the booking request. */
export function sameOrderRequest(request: Rec): Rec {
  const fields = ['useType', 'flightNo', 'arriveAirport', 'departCity', 'fromAddress', 'toAddress', 'startTime']
  const picked: Rec = { phoneNumber: request.phoneNumber }
  for (const field of fields) if (request[field] !== undefined) picked[field] = request[field]
  return picked
}

/** One existing order of the duplicate question, as its lines. */
export interface DuplicateBlock {
  orderNo: string
  ride: string
  vehicle: string
  time: string
  from: { name: string; address: string }
  to: { name: string; address: string }
}

export function duplicateBlocks(orders: readonly Rec[]): DuplicateBlock[] {
  return orders.map((o) => ({
    orderNo: `${k('F001', '订单号')}: ${text(o.orderNo)}`,
    ride: `${text(o.cityName)}-${text(o.useTypeName)}`,
    vehicle: text(o.vehicleTypeName),
    time: `${k('J009', '用车时间')}${text(o.startTime)}`,
    from: { name: text(o.scddPoi), address: text(o.fromAddress) },
    to: { name: text(o.xcddPoi), address: text(o.toAddress) },
  }))
}

export interface CarSubmitForm {
  tripType(): string
  search(): Rec
  vehicle(): VehicleRecord
  travellers(): readonly Rec[]
  /** false: the block showed its own toast; true: no block on the form */
  travelInfoResult(): boolean | TravelInfoRecord
  /** the block's record becomes `car/travelInfo` */
  keepTravelInfo(record: TravelInfoRecord): void
  travelInfo(): Rec
  linker(): CarLinker
  mustFlightNo(): boolean
  orderFrom(): string
}

export interface CarSubmitDeps {
  form: CarSubmitForm
  ui: {
    toast(message: string): void
    /** true on "继续预订" */
    confirmDuplicate(title: string, blocks: DuplicateBlock[], confirmText: string): Promise<boolean>
  }
  api: {
    checkSameOrder(params: Rec): Promise<{ data?: unknown }>
    book(params: Rec): Promise<{ data?: unknown }>
  }
  push(to: { path: string; query?: Record<string, string> }): unknown
}

/** The first failing check's message, '' when the form may go on to the contact and the duplicate check. */
export function formMessage(form: CarSubmitForm): string | false {
  if (!form.travellers().length) return k('I001', '请选择出行人')
  if (form.tripType() === '1') {
    const result = form.travelInfoResult()
    // the block has shown its own toast
    if (!result) return false
    if (result !== true) form.keepTravelInfo(result)
    const vehicle = form.vehicle()
    if (!canbook(vehicle)) return k('C246', '您选择的出行人违背差旅标准，不允许预订，请重新选择。')
    const info = form.travelInfo()
    if (iswb(vehicle) && (!text(info.reasonCode) || !text(info.reasonDesc))) return k('F514', '违背原因不能为空')
  }
  const search = form.search()
  if (Number(search.useType) === 5 && form.mustFlightNo() && !text(search.flightNo)) return k('J106', '请输入航班号')
  // a ride is never booked without both places
  if (!text(search.fromAddressPoi)) return k('J083', '请选择上车地点')
  if (!text(search.toAddressPoi)) return k('J084', '请选择下车地点')
  return ''
}

export function createCarSubmit({ form, ui, api, push }: CarSubmitDeps) {
  let left = false
  // once the server answered an order, a new press only opens it again, it never books twice
  let bookedOrderId = ''
  const exclusive = oneAtATime(() => left)

  const done = (orderId: string) => push({ path: '/car/carCmp', query: { orderId } })

  async function booking(): Promise<void> {
    const message = formMessage(form)
    if (message === false) return
    if (message) return ui.toast(message)
    const search = form.search()
    completeTimes(search)
    const linker = form.linker()
    if (!text(linker.linkTel) || !text(linker.linkMan)) return ui.toast(k('F572', '请填写联系人'))
    const request = bookRequest({
      search,
      vehicle: form.vehicle(),
      travellers: form.travellers(),
      travelInfo: form.tripType() === '1' ? form.travelInfo() : {},
      linker,
      tripType: form.tripType(),
      orderFrom: form.orderFrom(),
    })
    const same = (await api.checkSameOrder(sameOrderRequest(request))).data
    if (left) return
    if (Array.isArray(same) && same.length) {
      const go = await ui.confirmDuplicate(
        k('C481', '重复订单提醒：系统内已存在'),
        duplicateBlocks(same as Rec[]),
        k('B012', '继续预订'),
      )
      if (!go || left) return
    }
    const answer = await api.book(request)
    const orderId = text((answer.data as Rec | null | undefined)?.orderId)
    if (left) return
    if (!orderId) {
      await push({ path: '/allorder' })
      return
    }
    bookedOrderId = orderId
    await done(orderId)
  }

  return {
    submit: () =>
      exclusive(async () => {
        if (bookedOrderId) return void (await done(bookedOrderId))
        await booking()
      }),
    /** the form is left: nothing more opens */
    cancel: () => {
      left = true
    },
  }
}
