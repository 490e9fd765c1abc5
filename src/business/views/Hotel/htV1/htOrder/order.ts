/**
 * The version-1 domestic booking form: rooms planned from the travellers, the default arrival time, the total,
 * and the booking with its checks. The shared price lines, card record and policy rules do the rest.
 */
import { present as has, text, two, type Rec } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import { getPsgName } from '@/business/utils/travellerDocs'
import { cardRecord, oneAtATime } from '../../htEdit/booking'
import type { Guest } from '../../htEdit/rooms'
import type { CreditCard } from '../../shared/creditCard'
import { contactTimeSlots } from '../../shared/arrivalSlots'
import { hotelBookingText } from '../../shared/bookingTexts'
import { bookedName } from '../../shared/guests'
import { isPayAtHotel, isVouched, toCents, type GuaranteeResult, type ServiceFeeMatch } from '../../shared/priceLines'
import type { HtRatePlan } from '../../shared/records'
import { canbook, iswb } from '../../shared/useHtPolicy'

/** Rooms the form starts with: pairs when shared rooms are offered and chosen, else one each (at most 5 without shared rooms). */
export function startRoomCount(count: number, flags: { showPf: unknown; sfpf: unknown }): number {
  if (flags.showPf) return flags.sfpf ? Math.ceil(count / 2) : count
  return Math.min(count, 5)
}

/**
 * The travellers in R rooms: the first R open a room each, the next R join them as second guests, the rest stay
 * out. Each placed record is the traveller itself, its `empName` set to the name it is shown under.
 */
export function planRooms(travellers: readonly Rec[], count: number): Guest[][] {
  const rooms: Guest[][] = []
  travellers.forEach((person, i) => {
    if (rooms.length < count) rooms.push([person as Guest])
    else if (i < count * 2) rooms[i - count].push(person as Guest)
  })
  for (const room of rooms) for (const guest of room) guest.empName = text(getPsgName(guest))
  return rooms
}

/** The room count after the traveller picker: pairs when they no longer fit two per room, else unchanged. */
export function pickedRoomCount(travellers: number, rooms: number): number {
  return travellers > rooms * 2 ? Math.ceil(travellers / 2) : rooms
}

/** The room-count buttons: blank rooms appended, or the rooms beyond N dropped. */
export function resizeRooms(rooms: readonly Guest[][], count: number): Guest[][] {
  const kept = rooms.slice(0, count)
  while (kept.length < count) kept.push([{ empName: '' }])
  return kept
}

const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/** The start's arrival time: on the check-in day from 14:00 the next slot after this hour, else 18:00. */
export function startArrivalTime(checkInDate: unknown, now: Date = new Date()): string {
  if (text(checkInDate) > ymd(now)) return '18:00'
  const hour = now.getHours()
  if (hour < 14) return '18:00'
  return contactTimeSlots().find((slot) => slot.cValue > hour)?.value ?? '18:00'
}

/** The bar's total in cents: the plan for every room plus the fee (per room when charged by room). */
export function totalCents(plan: Rec, match: ServiceFeeMatch | null | undefined, rooms: number): number {
  const fee = toCents(match?.fwfSum)
  return toCents(plan.totalRate) * rooms + (text(match?.chargeType) === '1' ? fee * rooms : fee)
}

export interface V1Customer extends Rec {
  name: string
}

/** The rooms of the request; `message` names the last guest missing a required document number. */
export function orderRoomsV1(rooms: readonly Guest[][], plan: Rec, violate: Rec) {
  const needId = text(plan.needIdNo) === '1'
  let message = ''
  const orderRooms = rooms.map((guests, r) => ({
    roomNo: r + 1,
    customers: guests.map((g, m) => {
      if (needId && !text(g.idCardNo).trim()) message = hotelBookingText('idNoMissingOf', { room: r + 1, guest: m + 1 })
      const customer: V1Customer = {
        email: g.email,
        empDeptId: g.deptId,
        empId: g.empId,
        fsEmpId: '',
        mobile: '',
        gender: g.sex,
        idCardNo: needId ? text(g.idCardNo) : '',
        name: bookedName(g),
        nationality: g.nationCode,
        phone: g.phoneNumber,
      }
      if (has(violate.clzcJe)) customer.clbzj = violate.clzcJe
      return customer
    }),
  }))
  return { orderRooms, message }
}

export function travelInfoV1(info: Rec, search: Rec): Rec {
  const violate = (search._violate ?? {}) as Rec
  const record: Rec = {
    ccsqdId: info.ccsqdId ?? '',
    ccsqdNo: info.ccsqdNo ?? '',
    ccsqdRemark: info.ccsy || info.ccsqdRemark || '',
    corpCode: '',
    corpId: '',
    corpName: '',
    ifSameOrder: '',
    routeId: '',
    costCenterCode: info.costCenterCode ?? '',
    costCenterId: info.costCenterId ?? '',
    costCenterName: info.costCenterName ?? '',
    projectCode: info.projectCode ?? '',
    projectId: info.projectId ?? '',
    projectName: info.projectName ?? '',
    reasonCode: info.reasonCode ?? '',
    reasonDesc: info.reasonDesc ?? '',
    tripType: search.tripType,
    violateitemCode: has(violate.violateItem) ? violate.violateitemCode || '11109' : '',
  }
  if (has(info.subjectCode)) record.subjectCode = info.subjectCode
  if (has(violate.violateItem)) record.violateitem = violate.violateItem
  return record
}

export interface V1BookInput {
  hotel: Rec
  plan: Rec
  search: Rec
  platform: Rec
  orderRooms: unknown[]
  linker: Rec
  creditCard?: Rec
  travelInfo: Rec
  orderFrom: string
}

export function bookRequestV1(input: V1BookInput): Rec {
  const { hotel, plan, search, platform, linker } = input
  const request: Rec = {
    plemiZhid: platform.plemiZhid,
    platZhid: platform.platZhid,
    cityId: hotel.cityId,
    interfacePlatEnum: plan.fyid,
    hotelId: hotel.jdid,
    roomId: plan.roomId,
    ratePlanId: plan.ratePlanId,
    payment: plan.payment,
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    tripType: search.tripType,
    latestArrivalTime: text(hotel._latestArrivalTime),
    subjectCode: '',
    ifSameOrder: '',
    noteToHotel: '',
    sfpf: search.sfpf ? 1 : 0,
    orderRooms: input.orderRooms,
    linkman: linker.linkMan,
    linkMobile: linker.linkTel,
    linkEmail: linker.linkEmail,
    travelInfo: input.travelInfo,
    orderFrom: input.orderFrom,
  }
  if (input.creditCard) request.creditCard = input.creditCard
  return request
}

export interface V1Form {
  tripType(): string
  travelInfoResult(): boolean | TravelInfoRecord
  hotel(): Rec
  plan(): Rec
  search(): Rec
  platform(): Rec
  rooms(): Guest[][]
  linker(): Rec
  ticked(): boolean
  card(): CreditCard | undefined
  openCard(): void
  /** waits for the guests' numbers read again; false when one could not be read (the form named whom) */
  documentsReady?(): Promise<boolean>
}

export interface V1Deps {
  form: V1Form
  toast(message: string): void
  book(params: Rec): Promise<{ data?: unknown }>
  push(to: { path: string; query: Record<string, string> }): unknown
  sysType(): string
}

export function createHtOrderSubmit({ form, toast, book, push, sysType }: V1Deps) {
  const k = (key: string, fallback: string) => lookupText(key, fallback)
  let left = false

  const exclusive = oneAtATime(() => left)

  const guarantee = () => (form.hotel()._guarantee ?? {}) as GuaranteeResult
  const needsCard = () => isPayAtHotel(form.plan()) && isVouched(guarantee())

  async function booking(): Promise<void> {
    if (form.documentsReady && !(await form.documentsReady())) return
    if (left) return
    const plan = form.plan()
    const search = form.search()
    const { orderRooms, message } = orderRoomsV1(form.rooms(), plan, (search._violate ?? {}) as Rec)
    if (message) return toast(message)
    const creditCard = needsCard() ? cardRecord(form.card() ?? {}, guarantee().amount) : undefined
    let travel: Rec = {}
    if (form.tripType() === '1') {
      const result = form.travelInfoResult()
      if (!result) return
      travel = result === true ? {} : result
    }
    if (!canbook(search, plan as HtRatePlan, 1))
      return toast(k('C246', '您选择的出行人违背差旅标准，不允许预订，请重新选择。'))
    if (iswb(search, plan as HtRatePlan, 1) && (!has(travel.reasonCode) || !has(travel.reasonDesc)))
      return toast(k('F514', '违背原因不能为空'))
    const answer = await book(
      bookRequestV1({
        hotel: form.hotel(),
        plan,
        search,
        platform: form.platform(),
        orderRooms,
        linker: form.linker(),
        creditCard,
        travelInfo: travelInfoV1(travel, search),
        orderFrom: sysType(),
      }),
    )
    const orderId = text((answer.data as Rec | null | undefined)?.orderId)
    if (!orderId || left) return
    left = true
    await push({ path: '/ht/htOrderComplete', query: { orderId } })
  }

  return {
    submit: () =>
      exclusive(async () => {
        if (form.tripType() === '1' && !form.travelInfoResult()) return
        // the cancellation rules are read before a card is asked for, too
        if (!form.ticked()) return toast(k('H550', '请先阅读取消规则并勾选'))
        if (needsCard()) return form.openCard()
        await booking()
      }),
    withCard: () => exclusive(booking),
    cancel: () => {
      left = true
    },
  }
}
