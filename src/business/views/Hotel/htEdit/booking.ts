/**
 * The domestic hotel booking: the guests' records and their checks, the request, the duplicate warning and the
 * screen that follows. Dialogs, requests and the router come in as dependencies, so the order of the steps can
 * be tested without a browser.
 */
import { present as has, text, type Rec } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { spaced } from '@/business/i18n/messages/wording'
import { oneAtATime } from '@/business/utils/oneAtATime'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import type { CreditCard } from '../shared/creditCard'
import { isPayAtHotel, isVouched } from '../shared/priceLines'
import { bookedName, guestMessage } from '../shared/guests'
import type { HtRatePlan } from '../shared/records'
import { canbook, iswb } from '../shared/useHtPolicy'
import type { Guest } from './rooms'

/**
 * 2 leads to the approval screen only when the form's `approvalOnBooking` agrees; otherwise it
 * ends like 1.
 */
export type Choice = 1 | 2

/**
 * The named fields are set on each customer. Optional ones such as `email` or `empId` are added by
 * key, which the open `Rec` base allows.
 */
export interface Customer extends Rec {
  name: string
  customerType: number
  childrenAge: number
  mobile: string
  fsEmpId: string
  idCardNo: string
  clbzj: unknown
}

/** One customer per guest, room by room; `message` is the last failing check's, '' when all passed. */
export function orderRoomsOf(
  rooms: readonly Guest[][],
  plan: Rec,
  violate: Rec,
): { orderRooms: { customers: Customer[]; roomNo: number }[]; message: string } {
  // Decides two things together: whether numbers are checked and whether they are sent. When off,
  // a number the guest does have still goes out as ''.
  const needId = text(plan.needIdNo) === '1'
  const orderRooms = rooms.map((guests, r) => ({
    roomNo: r + 1,
    customers: guests.map((g) => {
      const customer: Customer = {
        name: bookedName(g),
        customerType: 1,
        childrenAge: 0,
        mobile: '',
        fsEmpId: '',
        idCardNo: needId ? text(g.idCardNo) : '',
        clbzj: violate.clzcJe ?? 0,
      }
      // Request key on the left, guest value on the right. Anything else a guest carries stays out
      // of the request.
      const copied: [string, unknown][] = [
        ['email', g.email],
        ['phone', g.phoneNumber],
        ['gender', g.sex],
        ['empId', g.empId],
        ['empDeptId', g.deptId],
        ['nationality', g.nationCode],
      ]
      // Only null and undefined are skipped; an empty string is copied as it is.
      for (const [key, value] of copied) if (value !== undefined && value !== null) customer[key] = value
      return customer
    }),
  }))
  // The records are returned even when a check failed, so a caller must look at `message` before
  // sending them.
  return { orderRooms, message: guestMessage(rooms, needId) }
}

/** The card part of the request: the kept card and the guarantee amount of the hotel record. */
export function cardRecord(card: Partial<CreditCard>, amount: unknown): Rec {
  // The card may be partial, down to `{}` when the form kept none. The amount below falls back to
  // 0 when it is missing or not a number: '200' gives 200, 'abc' gives 0.
  const field = (key: keyof CreditCard) => text(card[key])
  return {
    orderId: '',
    number: field('number'),
    cvv: field('cvv'),
    expirationYear: field('expirationYear'),
    expirationMonth: field('expirationMonth'),
    holderName: field('holderName'),
    idType: field('idType'),
    cardType: field('cardType'),
    idNo: field('idNo'),
    tel: field('tel'),
    dbJe: Number(amount ?? 0) || 0,
  }
}

export function travelInfoOf(info: TravelInfoRecord, search: Rec, tripType: unknown): Rec {
  const violate = (search.violate ?? {}) as Rec
  // The violation fields hang on the reason code alone, not on a new policy check. Without a code
  // both are ''; with one, a missing item code becomes '11109'.
  const withReason = has(info.reasonCode)
  // The cost centre fields fall back to '', while the project and reason fields stay undefined
  // when the info lacks them. For the remark, a non-empty `ccsy` wins over `ccsqdRemark`.
  return {
    corpBookerId: '',
    tripType,
    projectCode: info.projectCode,
    projectId: info.projectId,
    projectName: info.projectName,
    ccsqdId: info.ccsqdId,
    ccsqdNo: info.ccsqdNo,
    subjectCode: info.subjectCode,
    reasonCode: info.reasonCode,
    reasonDesc: info.reasonDesc,
    costCenterCode: info.costCenterCode ?? '',
    costCenterId: info.costCenterId ?? '',
    costCenterName: info.costCenterName ?? '',
    ccsqdRemark: info.ccsy || info.ccsqdRemark,
    routeId: has(info.ccsqdId) ? text(((search._voyage ?? {}) as Rec).routeId) : '',
    sfpf: search.sfpf ? 1 : 0,
    violateitem: withReason ? violate.violateItem : '',
    violateitemCode: withReason ? violate.violateItemCode || '11109' : '',
    corpId: '',
    corpCode: '',
    corpName: '',
    ifSameOrder: '',
  }
}

/** Drops absent values, so the request layer leaves them out of the body. */
const present = (record: Rec): Rec => Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined))

export interface BookInput {
  hotel: Rec
  plan: Rec
  search: Rec
  storedRoomId: unknown
  latestArrivalTime: string
  orderRooms: unknown[]
  linker: Rec
  creditCard?: Rec
  travelInfo: Rec
  orderFrom: string
}

export function bookRequest(input: BookInput): Rec {
  const { hotel, plan, search, linker } = input
  // `present` removes undefined only, and only at this top level: null and '' are sent, and nested
  // records are not filtered. An empty `roomId` on the plan falls through to the stored id, and if
  // that is empty too the key is left out.
  return present({
    jdid: hotel.jdid,
    roomId: plan.roomId || input.storedRoomId || undefined,
    ratePlanId: plan.ratePlanId,
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    payment: plan.payment,
    earliestArrivalTime: '',
    latestArrivalTime: input.latestArrivalTime,
    noteToHotel: '',
    orderRooms: input.orderRooms,
    linkman: linker.linkMan,
    linkMobile: linker.linkTel,
    linkEmail: linker.linkEmail,
    currentLon: search.currentLon ?? '',
    currentLat: search.currentLat ?? '',
    creditCard: input.creditCard,
    travelInfo: input.travelInfo,
    orderFrom: input.orderFrom,
    fyid: plan.fyid,
    recommender: '',
    recommenderName: '',
    jdVersion: 3,
  })
}

/** The six lines of the duplicate warning for the first similar order. */
export function duplicateLines(order: Rec): string[] {
  const k = (key: string, fallback: string) => lookupText(key, fallback)
  // Empty names are filtered out before joining, so an order with one name gets no stray space.
  const name = [text(order.jdmc), text(order.jdywmc)].filter(Boolean).join(' ')
  return [
    `${k('F001', '订单号')}: ${text(order.orderNo)}`,
    `${text(order.cityName)}-${name}`,
    `${text(order.fxmc)} ${spaced(k('H034', '房间数'), text(order.rooms))} ${spaced(text(order.nights), k('H427', '间夜'))}`,
    `${text(order.rzrq)}-${text(order.ldrq)}`,
    `${k('H056', '入住人')}: ${text(order.rzrxm)}`,
    `${k('F312', '地址')}: ${text(order.address)}`,
  ]
}

/**
 * The values are functions because they are read at the moment of the press. `booking` relies on
 * this: it reads the rooms after `documentsReady` has finished.
 */
export interface SubmitForm {
  tripType(): string
  /** waits for the guests' numbers read again; false when one could not be read (the form named whom) */
  documentsReady?(): Promise<boolean>
  /**
   * False stops the submission, true lets it go on without a record, and a record is sent as the
   * travel info.
   */
  travelInfoResult(): boolean | TravelInfoRecord
  hotel(): Rec
  plan(): Rec
  search(): Rec
  storedRoomId(): unknown
  rooms(): Guest[][]
  linker(): Rec
  latestArrivalTime(): string
  ticked(): boolean
  card(): CreditCard | undefined
  approvalOnBooking(): boolean
  /** opens the card form; its answer comes back through `withCard` */
  openCard(choice: Choice): void
  setBusy(busy: boolean): void
}

export interface SubmitUi {
  toast(message: string): void
  /** true on "继续预订" */
  confirmDuplicate(title: string, lines: string[], confirmText: string): Promise<boolean>
}

/**
 * Answers are typed as unknown, so their shape is tested where they are used.
 */
export interface SubmitApi {
  checkSameOrder(params: Rec): Promise<{ data?: unknown }>
  book(params: Rec): Promise<{ data?: unknown }>
  orderDetail(orderId: string): Promise<unknown>
}

export interface SubmitDeps {
  form: SubmitForm
  ui: SubmitUi
  api: SubmitApi
  push(to: { path: string; query?: Record<string, string> }): unknown
  sysType(): string
}

export interface HtSubmit {
  /** a button: "提交订单" (1) or "提交并送审" (2) */
  submit(choice: Choice): Promise<void>
  /** the card form answered */
  withCard(choice: Choice): Promise<void>
  /** the form is left: nothing more opens */
  cancel(): void
}

export { oneAtATime }

/**
 * The two flags below belong to one created instance. A button runs the trip and tick checks, then
 * either opens the card form or goes on to `booking`; the card's answer enters at `booking`
 * directly. Both roads end in `afterBooking`.
 */
export function createHtSubmit({ form, ui, api, push, sysType }: SubmitDeps): HtSubmit {
  const k = (key: string, fallback: string) => lookupText(key, fallback)
  // Set by `cancel` and not reset, so a form opened again needs a new instance. It is read again
  // after the awaits, since the user can leave during any of them.
  let left = false
  // once the server answered an order, a new press only finishes the road, it never books again
  let bookedOrderId = ''

  // One wrapper for both entry points, so a button press and a card answer share the same lock.
  const exclusive = oneAtATime(() => left)

  // Asked twice: in `submit` to decide whether the card form opens, and in `booking` to decide
  // whether the request carries a card.
  const needsCard = () => isPayAtHotel(form.plan()) && isVouched(form.hotel())

  async function afterBooking(choice: Choice, orderId: string): Promise<void> {
    if (left) return
    if (choice === 2 && form.approvalOnBooking()) {
      // The answer is not used here, but the read has to succeed before the approval screen opens.
      // If it throws, the order id is already kept and the next press returns to this point.
      await api.orderDetail(orderId)
      if (!left) await push({ path: '/approval/Send' })
      return
    }
    await push({ path: '/ht/htCmp', query: { orderId } })
  }

  // Local checks come first, then the duplicate question, then the booking, so neither request
  // goes out for a form that fails a check.
  async function booking(choice: Choice): Promise<void> {
    // the guests' numbers kept out of storage are read again first; a guest without one is named, nothing sent
    if (form.documentsReady && !(await form.documentsReady())) return
    if (left) return
    const plan = form.plan()
    const search = form.search()
    const violate = (search.violate ?? {}) as Rec
    // Must follow the `documentsReady` wait, otherwise the numbers just read again would be
    // missing from the records.
    const { orderRooms, message } = orderRoomsOf(form.rooms(), plan, violate)
    if (message) return ui.toast(message)
    // Undefined when no card is needed, which removes the key from the request.
    const creditCard = needsCard() ? cardRecord(form.card() ?? {}, form.hotel().amount) : undefined
    let travel: Rec = {}
    if (form.tripType() === '1') {
      const result = form.travelInfoResult()
      if (!result) return
      travel = result === true ? {} : result
    }
    // Refusal comes before the reason check, because giving a reason does not help against a
    // refusing policy. Both functions take the search first and the plan second.
    if (!canbook(search, plan as HtRatePlan))
      return ui.toast(k('C246', '您选择的出行人违背差旅标准，不允许预订，请重新选择。'))
    if (iswb(search, plan as HtRatePlan) && (!has(travel.reasonCode) || !has(travel.reasonDesc)))
      return ui.toast(k('F514', '违背原因不能为空'))
    // Built before the duplicate dialog, with the same `orderRooms` the check sends, so the order
    // booked is the one that was compared.
    const request = bookRequest({
      hotel: form.hotel(),
      plan,
      search,
      storedRoomId: form.storedRoomId(),
      latestArrivalTime: form.latestArrivalTime(),
      orderRooms,
      linker: form.linker(),
      creditCard,
      travelInfo: travelInfoOf(travel, search, form.tripType()),
      orderFrom: sysType(),
    })
    // Released in `finally`, so a failed check does not leave the form busy, and released before
    // the dialog asks anything.
    form.setBusy(true)
    let same: unknown
    try {
      same = (
        await api.checkSameOrder({
          hotelId: form.hotel().jdid,
          orderRooms,
          checkInDate: search.checkInDate,
          corpId: '',
        })
      ).data
    } finally {
      form.setBusy(false)
    }
    if (left) return
    // An answer that is not a list counts as no similar order. Of several, only the first is
    // shown.
    const first = Array.isArray(same) ? (same[0] as Rec | undefined) : undefined
    if (first) {
      const go = await ui.confirmDuplicate(
        k('C481', '重复订单提醒：系统内已存在'),
        duplicateLines(first),
        k('B012', '继续预订'),
      )
      if (!go || left) return
    }
    const answer = await api.book(request)
    const orderId = text((answer.data as Rec | null | undefined)?.orderId)
    if (!orderId) return
    // Has to be kept before `afterBooking`, which can throw; set any later, a retry would book a
    // second order.
    bookedOrderId = orderId
    await afterBooking(choice, orderId)
  }

  return {
    submit: (choice) =>
      exclusive(async () => {
        // Comes before all the checks, as the order exists already. The choice of the new press
        // counts, not the one that made the booking.
        if (bookedOrderId) return afterBooking(choice, bookedOrderId)
        // `booking` asks this again, but by then the card form may have been open; here it stops
        // an incomplete form before a card is requested.
        if (form.tripType() === '1' && !form.travelInfoResult()) return
        // the cancellation rules are read before anything is secured, too
        if (!form.ticked()) return ui.toast(k('H550', '请先阅读取消规则并勾选'))
        // The run ends here and releases the lock; `withCard` starts a new one.
        if (needsCard()) return form.openCard(choice)
        await booking(choice)
      }),
    // The tick is not asked again, because `submit` opens the card form only after it.
    withCard: (choice) =>
      exclusive(async () => {
        if (bookedOrderId) return afterBooking(choice, bookedOrderId)
        await booking(choice)
      }),
    cancel: () => {
      left = true
    },
  }
}
