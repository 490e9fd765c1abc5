/**
 * One submission of the train booking form: the business-trip checks, the passenger rows, the order body of a
 * direct train or of a two-leg transfer, the server's validation with its near-departure question, the booking
 * with its insurance, and the road on. The form hands in its state, its dialogs and the train service.
 */
import { list, present, record as asRec, text, two, type Rec } from '@/business/api/read'
import type { RouteLocationRaw } from 'vue-router'
import type { LinkerRecord } from '@/business/components/JvEditLinker/types'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import { lookupText } from '@/business/i18n'
import type { InsuranceProduct } from '@/business/services/insuranceService'
import type { BookResult } from '@/business/services/trService'
import { bookingChannel } from '@/business/services/trService'
import { getEmail } from '@/business/utils/filters'
import { oneAtATime } from '@/business/utils/oneAtATime'
import { diffPriceCents, insureAmountCents } from './pricing'
import { orderSeatWish, passengerRows } from './passengerRows'
import { trEditText as x } from './texts'
import { isSessionEnded } from '@/business/api/sessionEnded'

const t = (key: string, fallback: string) => lookupText(key, fallback)

/** Mode of the submit button: 1 "提交订单", 2 "提交并送审". */
export type SsIndex = 1 | 2

export interface TrSubmitForm {
  /** `tr/trSearchInfo` */
  search(): Rec
  /** `tr/travelerList`, in list order */
  travellers(): readonly Rec[]
  /** waits for the passengers' numbers read again; false when one is missing (the form named who) */
  documentsReady?(): Promise<boolean>
  /** root `tripType`: "1" business */
  tripType(): string
  /** the policy verdict of this form: 0 not asked, 1 a reason is needed, 2 refused */
  wb(): unknown
  /** `result()` of the travel-information block: false fails (it showed its toast) */
  travelInfoResult(): false | true | TravelInfoRecord
  travelInfo(): TravelInfoRecord
  setTravelInfo(record: TravelInfoRecord): void
  linker(): LinkerRecord
  chooseSeats(): string
  chooseSferSeats(): string
  acceptNoSeat(): boolean
  /** company parameter 11603020: unless 0, a masked number must be typed in full */
  idCodeEncryption(): unknown
  insurance(): readonly InsuranceProduct[]
  /** `isSentStaus` */
  approvalSwitch(): boolean
}

export interface TrSubmitUi {
  toast(message: string): void
  alert(options: { title: string; message: string }): Promise<void>
  /** true when confirmed, false when cancelled, undefined when closed by the back step */
  confirm(options: {
    title: string
    message: string
    confirmText: string
    cancelText: string
  }): Promise<boolean | undefined>
  /** the rail-account sign-in, running `next` after a sign-in */
  login(next: () => void): void
  /** the reason picker; its choice comes back through `reasonChosen` */
  reasons(): void
  /** the transfer booking's dialog: true once confirmed after its countdown */
  transferDialog(): Promise<boolean>
}

export interface TrSubmitApi {
  updateIdNoBatch(params: { list: { empId: unknown; idNo: unknown }[] }): Promise<unknown>
  validOrder(order: Rec): Promise<{ data: Rec }>
  book(order: Rec, insurance: readonly InsuranceProduct[]): Promise<BookResult>
  bookTransfer(order: Rec, insurance: readonly InsuranceProduct[]): Promise<BookResult>
}

export interface TrSubmitDeps {
  form: TrSubmitForm
  ui: TrSubmitUi
  api: TrSubmitApi
  push(to: RouteLocationRaw): unknown
  /** `tr/CLEAR_TRSEARCHINFO` */
  clear(): void
  /** system type code */
  sysType(): string
  /** the form is left */
  stopped(): boolean
}

export interface TrSubmit {
  /** `accountValid`: a submit button's tap */
  accountValid(ssIndex: SsIndex): Promise<void>
  /** the reason picker's choice: the checks go on past the policy question */
  reasonChosen(): Promise<void>
  readonly orderId: string
}

/**
 * A check's failure text: its `tips`, else its text, else the step's own. An error's message is the
 * transport's or the code's own English, never a text for the user: the step's own stands for it.
 */
export function failureText(failure: unknown, fallback: string): string {
  if (typeof failure === 'string' && failure) return failure
  const tips = text(asRec(failure).tips)
  return tips || fallback
}

/** The travel date plus `days`, as yyyy-MM-dd. */
export function arriveDate(date: unknown, days: unknown): string {
  const [y, m, d] = text(date).split('-').map(Number)
  if (!y || !m || !d) return ''
  const at = new Date(y, m - 1, d + (Number(days) || 0))
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`
}

/** The rail-account checks of each passenger, in order; throws the first failure's text. */
export function checkAccountPassengers(travellers: readonly Rec[], idCodeEncryption: unknown): void {
  for (const p of travellers) {
    const name = text(p.name)
    if (p.isNotAccount) throw x('notInAccount', { name })
    if (!p.passed) throw x('contactUnchecked', { name })
    if (text(idCodeEncryption || 0) !== '0' && !present(p.cardNumberAll) && text(p.identy).includes('*'))
      throw x('fullNumber', { name })
  }
}

/** The fields a direct and a transfer order share: travel information, contact, channel and standard. */
function commonFields(search: Rec, info: TravelInfoRecord, linker: LinkerRecord, tripType: string, sysType: string) {
  const channel = bookingChannel(search.TravelVerificateType)
  const account = asRec(search['12306Info'])
  const own = channel.ydType === '1'
  return {
    ccsqdId: info.ccsqdId,
    ccsqdNo: info.ccsqdNo,
    ccsqdRemark: text(info.ccsy) || text(info.ccsqdRemark),
    subjectCode: info.subjectCode,
    costCenterCode: info.costCenterCode,
    costCenterId: info.costCenterId,
    costCenterName: info.costCenterName,
    projectCode: info.projectCode,
    projectId: info.projectId,
    projectName: info.projectName,
    linkEmail: text(linker.linkEmail),
    linkTel: linker.linkTel,
    linkman: linker.linkMan,
    orderFrom: sysType,
    routeId: search.routeId,
    supplierCode: search.supplierCode,
    supplierId: search.supplierId,
    supplierName: search.supplierName,
    travelStandard: search.minRank,
    tripType,
    // the rail password travels only with the own account's order
    trainAccount: own ? text(account.trainAccount) : '',
    password: own ? text(account.password) : '',
    ydType: channel.ydType,
  }
}

export interface BodyInput {
  search: Rec
  travelInfo: TravelInfoRecord
  linker: LinkerRecord
  passengerList: Rec[]
  chooseSeats: string
  acceptNoSeat: boolean
  tripType: string
  sysType: string
}

/** The body of `trQuery/trBookOrder`. */
export function directBody(input: BodyInput): Rec {
  const { search, passengerList } = input
  const train = asRec(search.TrainDetail)
  const seat = asRec(search.SeatDetail)
  const violate = asRec(search.violate)
  const reason = present(violate.reasonCode)
  const one = Math.round(Number(seat.price || 0) * 100) + diffPriceCents(search)
  return {
    ...commonFields(search, input.travelInfo, input.linker, input.tripType, input.sysType),
    chooseSeats: orderSeatWish(input.chooseSeats, passengerList.length),
    acceptNoSeat: input.acceptNoSeat,
    reasonCode: violate.reasonCode,
    reasonDesc: violate.reasonDesc,
    violateitem: violate.violateItem,
    violateitemCode: reason ? search.violateCode : '',
    ifViolate: reason ? '1' : '0',
    fromDate: train.byTrainDate,
    fromStationCode: train.fromStationCode,
    fromStationName: train.fromStationName,
    fromTime: train.startTime,
    toDate: arriveDate(train.byTrainDate, train.arriveDays),
    toStationCode: train.toStationCode,
    toStationName: train.toStationName,
    toTime: train.arriveTime,
    trainNo: train.trainNo,
    trainCode: train.trainCode,
    isByidcard: train.isByidcard,
    ontTicketPrice: one / 100,
    ticketPrice: (one * passengerList.length) / 100,
    passengerList,
    seatType: seat.seatType,
    sellServiceCharge: search.sellServiceCharge,
  }
}

/** One segment row per leg, each with its own chosen seat's breach (the detail screen marks the seat). */
export function segmentRows(search: Rec, chooseSferSeats: string): Rec[] {
  const violate = asRec(search.violate)
  const wishes = chooseSferSeats.split(',')
  return list<unknown>(asRec(search.sferTrainDetail).transferInfos)
    .map(asRec)
    .map((leg, k) => {
      const seat =
        list<unknown>(leg.seatList)
          .map(asRec)
          .find((s) => s.checked) ?? {}
      const breach = text(seat.wb) === '1'
      return {
        chooseSeats: wishes[k] ?? '',
        fromDate: text(leg.fromDate),
        fromStationCode: text(leg.fromStationCode),
        fromStationName: text(leg.fromStationName),
        fromTime: text(leg.fromTime),
        ontTicketPrice: text(seat.price),
        reasonCode: breach ? text(violate.reasonCode) : '',
        reasonDesc: breach ? text(violate.reasonDesc) : '',
        seatType: seat.seatCode,
        sellServiceCharge: text(search.sellServiceCharge),
        toDate: text(leg.toDate),
        toStationCode: text(leg.toStationCode),
        toStationName: text(leg.toStationName),
        toTime: text(leg.toTime),
        trainCode: leg.trainNo,
        trainNo: leg.trainNo,
        violateitem: breach ? text(seat.wbyy) : '',
        violateitemCode: breach ? text(seat.wbCode) : '',
      }
    })
}

/** The body of `trQuery/bookTransfer`. */
export function transferBody(input: Omit<BodyInput, 'chooseSeats'> & { chooseSferSeats: string }): Rec {
  return {
    ...commonFields(input.search, input.travelInfo, input.linker, input.tripType, input.sysType),
    acceptNoSeat: input.acceptNoSeat,
    passengerList: input.passengerList,
    trSegmentList: segmentRows(input.search, input.chooseSferSeats),
  }
}

/** The validation request of one leg. */
export const legValidation = (segment: Rec, order: Rec): Rec => ({
  linkTel: order.linkTel,
  fromStationCode: segment.fromStationCode,
  toStationCode: segment.toStationCode,
  fromDate: segment.fromDate,
  fromTime: text(segment.fromTime),
  toDateTime: `${text(segment.toDate)} ${text(segment.toTime)}`,
  trainCode: segment.trainCode,
  passengerList: order.passengerList,
})

export function createTrSubmit(deps: TrSubmitDeps): TrSubmit {
  const { form, ui, api } = deps
  const guard = oneAtATime(deps.stopped)
  let ssIndex: SsIndex = 1
  let orderId = ''
  const tip = () => t('C474', '提示')
  const transfer = () => form.search().queryType === 'transfer'
  const channel = () => text(form.search().TravelVerificateType)

  function uploadIdNumbers(): void {
    const list = form
      .travellers()
      .filter((p) => present(p.empId) && present(p.cardNumberAll))
      .map((p) => ({ empId: p.empId, idNo: p.cardNumberAll }))
    // neither awaited nor read: the booking goes on whatever it answers
    if (list.length) api.updateIdNoBatch({ list }).catch(() => undefined)
  }

  async function checks(pastPolicy: boolean): Promise<void> {
    if (orderId || deps.stopped()) return
    if (form.documentsReady && !(await form.documentsReady())) return
    if (form.tripType() === '1') {
      if (!pastPolicy) {
        const wb = text(form.wb())
        if (wb === '1') return ui.reasons()
        if (wb === '2')
          return ui.alert({ title: tip(), message: t('C246', '您选择的出行人违背差旅标准，不允许预订，请重新选择。') })
      }
      const info = form.travelInfoResult()
      if (info === false) return
      if (info !== true) form.setTravelInfo(info)
    }
    let rows: Rec[]
    try {
      rows = buildRows()
    } catch (failure) {
      return ui.alert({ title: tip(), message: failureText(failure, x('checkFailed')) })
    }
    const input = {
      search: form.search(),
      travelInfo: form.travelInfo(),
      linker: form.linker(),
      passengerList: rows,
      acceptNoSeat: form.acceptNoSeat(),
      tripType: form.tripType(),
      sysType: deps.sysType(),
    }
    try {
      getEmail(text(input.linker.linkEmail), lookupText('C002', '联系人'))
    } catch {
      return // the toast named the contact
    }
    if (transfer()) await transferChecks(transferBody({ ...input, chooseSferSeats: form.chooseSferSeats() }))
    else await directChecks(directBody({ ...input, chooseSeats: form.chooseSeats() }))
  }

  function buildRows(): Rec[] {
    const travellers = form.travellers()
    if (channel() === '12306') checkAccountPassengers(travellers, form.idCodeEncryption())
    const insureAmount = insureAmountCents(form.insurance()) / 100
    return passengerRows(channel(), travellers, { direct: !transfer(), insureAmount })
  }

  async function validationFailed(failure: unknown): Promise<void> {
    if (isSessionEnded(failure)) return
    await ui.alert({ title: tip(), message: failureText(failure, x('validationFailed')) })
  }

  /** false: the user went back to the search. */
  async function nearDeparture(tips: unknown): Promise<boolean> {
    const again = await ui.confirm({
      title: tip(),
      message: text(tips),
      confirmText: t('B061', '重新查询'),
      cancelText: t('B012', '继续预订'),
    })
    if (again) await deps.push('/tr/trQuery')
    // closed without an answer: neither searched again nor booked
    return again === false
  }

  async function directChecks(order: Rec): Promise<void> {
    let answer: { data: Rec }
    try {
      answer = await api.validOrder(order)
    } catch (failure) {
      return validationFailed(failure)
    }
    if (text(answer.data.isNear) === '1' && !(await nearDeparture(answer.data.tips))) return
    await finish(await api.book(order, form.insurance()))
  }

  async function transferChecks(order: Rec): Promise<void> {
    const legs = list<unknown>(order.trSegmentList).map(asRec)
    let answers: { data: Rec }[]
    try {
      answers = await Promise.all(legs.map((leg) => api.validOrder(legValidation(leg, order))))
    } catch (failure) {
      return validationFailed(failure)
    }
    const near = answers.find((a) => text(a.data.isNear) === '1')
    if (near && !(await nearDeparture(near.data.tips))) return
    if (!(await ui.transferDialog()) || deps.stopped()) return
    await finish(await api.bookTransfer(order, form.insurance()))
  }

  async function finish(result: BookResult): Promise<void> {
    const data = result.data
    orderId = text(data.orderId) || text(data.id)
    if (!orderId) return ui.toast(x('notBooked'))
    // the train order stands; only its insurance is missing
    if (result.insuranceNotBooked) await ui.alert({ title: tip(), message: x('noInsurance') })
    if (form.approvalSwitch() && ssIndex === 2)
      await deps.push({ path: '/approval/Send', query: { orderId, orderType: '11009' } })
    else await deps.push(`/tr/trCmp/${orderId.split(',').map(encodeURIComponent).join(',')}`)
    deps.clear()
  }

  return {
    accountValid(mode) {
      return guard(async () => {
        if (orderId) return
        uploadIdNumbers()
        ssIndex = mode
        if (channel() === '12306') {
          const account = asRec(form.search()['12306Info'])
          if (!present(account.trainAccount) || !present(account.password)) {
            ui.login(() => void guard(() => checks(false)))
            return
          }
        }
        await checks(false)
      })
    },
    reasonChosen() {
      return guard(() => checks(true))
    },
    get orderId() {
      return orderId
    },
  }
}
