/**
 * One submit attempt of the flight booking form: passenger records, local and civil-servant checks, the
 * server checks in order, the notice check, the booking (1000 ms after the last hand-over) with its
 * insurance and diagnostic record, and the road on. The form hands in its state and a few callbacks.
 */
import { list as asList, present, text, type Rec } from '@/business/api/read'
import type { RouteLocationRaw } from 'vue-router'
import type { LinkerRecord } from '@/business/components/JvEditLinker/types'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import { transportFailureText } from '@/business/api/http'
import { lookupText } from '@/business/i18n'
import type { InsuranceProduct, InsuranceSelection } from '@/business/services/insuranceService'
import { debounce } from '@/business/utils/debounce'
import { isSessionEnded } from '@/business/api/sessionEnded'
import { flightScreenText } from '@/business/i18n/messages/flightTexts'
import {
  checkName,
  civilFares,
  civilIncomplete,
  firstLocalFailure,
  passengerRecord,
  policyStops,
  reservedEntries,
  sameDayRoundTrip,
  whitelistLegs,
  type NationRow,
  type TkLeg,
  type TkPassenger,
  type TkTraveller,
} from './checks'

/** Booking mode: 1 "提交订单", 2 "提交并送审". */
export type BookMode = 1 | 2

/** The server answers the attempt reads; `$api` fits. */
export type TkSubmitApi = Record<
  'tkQuery/checkSameOrderV3' | 'tkQuery/checkYlgqTkno' | 'tkQuery/checkXyhBmdV3' | 'tkQuery/bookV3' | 'bx/bookBx',
  (params?: Rec) => Promise<{ data?: unknown; requuid?: unknown }>
>

/** What the booking form gives the attempt: read when an attempt starts, so always the current state. */
export interface TkSubmitForm {
  /** the travellers booked now, in list order */
  travellers(): readonly TkTraveller[]
  /** `tk/tkSearchInfo` */
  search(): Rec
  /** `isCivil` of the booking-control record */
  serviceCtrlIsCivil(): unknown
  /** the form's nation table, when loaded */
  nationList(): readonly NationRow[] | undefined
  /** `checkSameNumber` (system parameter 11601001) */
  checkSameNumber(): unknown
  /** `must` of `trCostCenter` (company parameter 10995) */
  costCenterMust(): unknown
  /** `result()` of the travel-information block: false fails (it showed its toast), true passes without a record */
  travelInfoResult(): false | true | TravelInfoRecord
  /** the travel information the booking goes with; replaced by the block's record */
  travelInfo(): TravelInfoRecord
  setTravelInfo(record: TravelInfoRecord): void
  linker(): LinkerRecord
  /** the fare addresses of the form's last pricing */
  rangeList(): unknown[]
  /** `gpxzShow` and `checkedLicense` */
  noticeShown(): boolean
  noticeAccepted(): boolean
  /** the ticked insurance products (`bxList`) */
  insurance(): readonly Partial<InsuranceProduct>[]
  /** `isSentStaus`: mode 2 goes to the approval page */
  approvalSwitch(): boolean
  /** waits for the travellers' numbers read again; false when one is missing (the form named who) */
  documentsReady?(): Promise<boolean>
}

export interface ConfirmOptions {
  title: string
  message: string
  /** the message is markup built here with escaped values */
  html?: boolean
  confirmText?: string
  cancelText?: string
}

/** Toasts and dialogs; the form's default is Vant (./ui.ts), tests give a fake. */
export interface TkSubmitUi {
  toast(message: string): void
  alert(options: { title: string; message: string; confirmText?: string }): Promise<void>
  /** true when confirmed */
  confirm(options: ConfirmOptions): Promise<boolean>
  /** shows the blocking loading toast; the function clears it */
  loading(): () => void
}

export interface TkSubmitDeps {
  form: TkSubmitForm
  ui: TkSubmitUi
  api: TkSubmitApi
  push(to: RouteLocationRaw): unknown
  /** `reportBug` */
  report(fields: Record<string, string>): void
  /** system type code, "10506" in a browser */
  sysType(): string
  today?(): Date
  /** the booking wait, 1000 ms */
  wait?: number
}

export interface TkSubmit {
  /** `book`: one attempt from a submit button; a tap while one runs, or after an order came back, does nothing */
  book(mode: BookMode): Promise<void>
  /** drops a booking still waiting (the form is left) */
  cancel(): void
  /** the order id(s) once booked */
  readonly orderIds: string
  /** an attempt is running */
  readonly busy: boolean
  /** the mode of the last attempt (`ssIndex`) */
  readonly ssIndex: BookMode | undefined
  /** a civil servant's verification failed on some attempt; stays set */
  readonly isCivilError: boolean
}

const t = (key: string, fallback: string) => lookupText(key, fallback)
const escapeHtml = (v: unknown) =>
  text(v).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)
/** An answer's own tips; anything else (no answer, an HTTP error, a broken body) gets the client's text. */
const failureText = (e: unknown): string => {
  // the sign-out's alert is the only word for an ended session
  if (isSessionEnded(e)) return ''
  const f = e as { errCode?: unknown; tips?: unknown } | null
  if (f && typeof f === 'object' && ('errCode' in f || 'tips' in f)) return text(f.tips)
  return transportFailureText()
}

/** The order body of `tkQuery/bookV3`; absent values are left out. */
export function orderBody(
  search: Rec,
  travelInfo: TravelInfoRecord,
  linker: LinkerRecord,
  psgList: readonly TkPassenger[],
  rangeList: unknown[],
  orderFrom: string,
): Rec {
  const queryStr = (search.queryStr ?? {}) as Rec
  const body: Rec = {
    travelType: queryStr.rangeType,
    tripType: queryStr.tripType,
    empRank: search.minzj,
    ccsqdNo: travelInfo.ccsqdNo,
    ccsqdId: travelInfo.ccsqdId,
    ccsqdRemark: travelInfo.ccsy || travelInfo.ccsqdRemark || '',
    costCenterCode: travelInfo.costCenterCode,
    costCenterId: travelInfo.costCenterId,
    costCenterName: travelInfo.costCenterName,
    subjectCode: travelInfo.subjectCode,
    projectCode: travelInfo.projectCode,
    projectName: travelInfo.projectName,
    projectId: travelInfo.projectId || travelInfo.id,
    routeId: search.routeId,
    linkman: linker.linkMan,
    linkTel: linker.linkTel,
    linkEmail: linker.linkEmail,
    orderFrom,
    sendMode: 1,
    psgList: [...psgList],
    rangeList,
  }
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined && v !== null))
}

/** The insurance items of `bx/bookBx`, every declared field present (a product record brings no `sxgz`: empty). */
export const insuranceItems = (list: readonly Partial<InsuranceSelection>[]) =>
  list.map(({ bxid, bxmc, bxxz, bxxzmc, saleprice, sxgz, cpsm }) => ({
    bxid,
    bxmc,
    bxxz,
    bxxzmc,
    saleprice,
    sxgz: sxgz ?? '',
    cpsm,
  }))

/** The order ids of a booking answer; empty when none came back. */
export const answeredIds = (data: Rec): string[] =>
  text(data.orderIds)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)

export function createTkSubmit(deps: TkSubmitDeps): TkSubmit {
  const { form, ui, api } = deps
  const today = () => deps.today?.() ?? new Date()
  let busy = false
  let orderIds = ''
  let ssIndex: BookMode | undefined
  let isCivilError = false
  let clearLoading: (() => void) | undefined
  let settle: (() => void) | undefined

  const stopLoading = () => {
    clearLoading?.()
    clearLoading = undefined
  }
  const finish = () => {
    const done = settle
    settle = undefined
    done?.()
  }

  const waiting = debounce((body: Rec) => bookOrder(body).finally(finish), deps.wait ?? 1000)

  async function book(mode: BookMode): Promise<void> {
    if (busy || orderIds) return
    busy = true
    try {
      await attempt(mode)
    } catch {
      // the request layer has shown the failure
    } finally {
      busy = false
    }
  }

  async function attempt(mode: BookMode): Promise<void> {
    ssIndex = mode
    if (form.travellers().length === 0) return ui.toast(t('I001', '选择出行人'))
    if (form.documentsReady && !(await form.documentsReady())) return
    const travellers = form.travellers()
    const search = form.search()
    const queryStr = (search.queryStr ?? {}) as Rec
    const fares = civilFares(form.serviceCtrlIsCivil(), queryStr.showGpProduct)
    const nationList = form.nationList()
    const psgList = travellers.map((p) => {
      const { record, civilError } = passengerRecord(p, { nationList, civilFares: fares })
      if (civilError) isCivilError = true
      return record
    })
    const failure = firstLocalFailure({
      psgList,
      costCenterMust: form.costCenterMust(),
      checkSameNumber: form.checkSameNumber(),
      today: today(),
    })
    if (failure) return ui.toast(failure.key ? t(failure.key, failure.text) : failure.text)
    if (fares) {
      if (civilIncomplete(travellers, fares)) {
        return ui.alert({ title: t('C474', '提示'), message: t('C613', '已开启公务员订票，请完整填写公务员购票信息') })
      }
      if (isCivilError) {
        const go = await ui.confirm({
          title: t('C474', '提示'),
          message: t('C614', '公务员身份验证不通过，可能导致出票失败，请确认是否继续下单？'),
        })
        if (!go) return
      }
    }
    await serverChecks(psgList, search)
  }

  async function serverChecks(psgList: TkPassenger[], search: Rec): Promise<void> {
    const legs = asList<TkLeg>(search.flights)
    if (!(await checkSameOrder(psgList, search, legs))) return
    if (!(await reserved(psgList, legs))) return
    const whitelist = await checkXyhBmd(psgList, legs)
    if (whitelist === 'stop') return
    if (whitelist === 'go' && !(await tkOrderTips(search, legs))) return
    await sendAjax(psgList)
  }

  async function checkSameOrder(psgList: TkPassenger[], search: Rec, legs: TkLeg[]): Promise<boolean> {
    if (policyStops(search.violate)) {
      await ui.alert({
        title: t('C474', '提示'),
        message: t('C246', '您选择的出行人违背差旅标准，不允许预订，请重新选择。'),
      })
      return false
    }
    const info = form.travelInfoResult()
    if (info === false) return false
    if (info !== true) form.setTravelInfo(info)
    const answer = await api['tkQuery/checkSameOrderV3']({
      psgList: psgList.map((p) => ({ psgName: checkName(p), idType: p.idType, idno: p.idno, psgNameEn: p.psgNameEn })),
      rangeList: legs.map((leg) => ({
        queryCacheKey: leg.queryCacheKey,
        flightIndex: leg.flightIndex,
        transferFlightIndex: leg.transferFlightIndex,
      })),
    })
    const orders = asList<Rec>(answer.data)
    if (orders.length === 0) return true
    const lines = orders
      .map(
        (o) =>
          `${text(o.psgName)}${flightScreenText('orderOn')}${text(o.departTime)} ${text(o.departCityName)} - ${text(o.arriveCityName)}` +
          `${t('K247', '的订单，订单号')}${text(o.orderNo)}${t('K248', '请核实是否重复预订')}`,
      )
      .join('')
    return ui.confirm({
      title: t('C474', '提示'),
      message: `${t('C481', '重复订单提醒：系统内已存在')}\n${lines}`,
      confirmText: t('B012', '继续预订'),
      cancelText: t('B008', '取消'),
    })
  }

  async function reserved(psgList: TkPassenger[], legs: TkLeg[]): Promise<boolean> {
    let tickets: Rec[]
    try {
      tickets = asList<Rec>((await api['tkQuery/checkYlgqTkno']({ psgName: reservedEntries(psgList, legs) })).data)
    } catch (e) {
      const message = failureText(e)
      if (message) ui.toast(message)
      return false
    }
    if (tickets.length === 0) return true
    const paragraphs = tickets.map(
      (r) =>
        `<p style="text-indent:2em;text-align:left">${escapeHtml(t('Q510', '乘客'))}` +
        `<span style="color:#ff6600">${escapeHtml(r.psgName)}</span>` +
        `${present(r.fsEmpId) ? escapeHtml(t('C692', '附')) : ''}` +
        `${escapeHtml(t('C695', '存在预留改签的机票;行程：'))}${escapeHtml(r.voyageZh)}, ${escapeHtml(r.departTime)}, ` +
        `${escapeHtml(r.flightNo)}${escapeHtml(flightScreenText('changeByService'))}</p>`,
    )
    return ui.confirm({
      title: t('C474', '提示'),
      message: paragraphs.join(''),
      html: true,
      confirmText: t('B012', '继续预订'),
    })
  }

  /** 'go': on to the same-day check; 'submit': confirmed a flagged whitelist, straight to the submission. */
  async function checkXyhBmd(psgList: TkPassenger[], legs: TkLeg[]): Promise<'go' | 'submit' | 'stop'> {
    const asked = whitelistLegs(legs)
    if (asked.length === 0) return 'go'
    const list = psgList.map((p) => ({ psgName: checkName(p), idNo: p.idno }))
    const answers = await Promise.allSettled(
      asked.map((leg) => api['tkQuery/checkXyhBmdV3']({ threeProtocol: leg.threeProtocol, psgList: list })),
    )
    const flagged = answers
      .map((a) => (a.status === 'fulfilled' ? ((a.value.data ?? {}) as Rec) : {}))
      .find((data) => Number(data.flag) === 1)
    if (!flagged) return 'go'
    const names = asList<Rec>(flagged.psgList)
      .map((p) => text(p.psgName))
      .join(',')
    const go = await ui.confirm({
      title: t('C474', '提示'),
      message: lookupText(
        'C616',
        '此航司协议产品需要验证白名单，乘机人：{name}，白名单验证不通过，请选择其他产品预订。点击 确定 继续预订以舱位原价进行预订！',
        { name: names },
      ),
      confirmText: t('B012', '继续预订'),
    })
    return go ? 'submit' : 'stop'
  }

  async function tkOrderTips(search: Rec, legs: TkLeg[]): Promise<boolean> {
    if (!sameDayRoundTrip(((search.queryStr ?? {}) as Rec).rangeType, legs)) return true
    return ui.confirm({
      title: t('C474', '提示'),
      message: flightScreenText('sameDayTrip'),
      confirmText: t('B012', '继续预订'),
    })
  }

  /** `sendAjax`: settles once the booking it scheduled has ended or was dropped. */
  function sendAjax(psgList: TkPassenger[]): Promise<void> {
    if (form.noticeShown() && !form.noticeAccepted()) {
      ui.toast(t('C625', '请阅读并同意购票须知'))
      return Promise.resolve()
    }
    const body = orderBody(form.search(), form.travelInfo(), form.linker(), psgList, form.rangeList(), deps.sysType())
    if (!clearLoading) clearLoading = ui.loading()
    return new Promise((resolve) => {
      finish()
      settle = resolve
      waiting(body)
    })
  }

  async function bookOrder(body: Rec): Promise<void> {
    const insurance = form.insurance()
    let answer: { data?: unknown; requuid?: unknown }
    try {
      answer = await api['tkQuery/bookV3'](body)
    } catch (e) {
      stopLoading()
      const message = failureText(e)
      if (message) ui.toast(message)
      return
    }
    stopLoading()
    const data = (answer.data ?? {}) as Rec
    deps.report({
      requuid: text(answer.requuid),
      reqPath: 'tkQuery/bookV3',
      moduleName: '',
      funName: '396',
      errCode: String(insurance.length),
      errMsg: JSON.stringify(insurance),
      // eslint-disable-next-line local/no-chinese-literal -- the fault report's own note, read by the developers
      tips: '机票下单成功后 是否有保险',
      reqData: JSON.stringify(body),
      resData: '',
      remark: JSON.stringify(data),
    })
    if (present(data.bookFlag) && Number(data.bookFlag) === 0) return openBookError(text(data.error))
    const ids = answeredIds(data)
    // no order id: nothing was booked, whatever the flag says
    if (ids.length === 0) return ui.toast(text(data.error) || t('C475', '占座失败'))
    orderIds = ids.join(',')
    if (insurance.length > 0) {
      try {
        await api['bx/bookBx']({
          bxcpList: insuranceItems(insurance),
          cplx: form.search().cplx ?? '10901',
          orderId: text(data.orderIds),
        })
      } catch {
        // the request layer has shown the failure; the order stands
      }
    }
    await jump(data, ids)
  }

  async function jump(data: Rec, ids: string[]): Promise<void> {
    if (ids.length > 1) {
      await ui.alert({
        title: '',
        message: t('C247', '系统生成两个订单前往订单列表查看'),
        confirmText: t('C248', '前往'),
      })
      await deps.push({ path: '/allorder', query: { findType: '1', productType: '10901' } })
      return
    }
    const query = { ...data, orderId: ids[0] }
    if (form.approvalSwitch() && ssIndex === 2) await deps.push({ path: '/approval/Send' })
    else await deps.push({ path: '/tk/tkCmp', query: routeQuery(query) })
  }

  async function openBookError(message: string): Promise<void> {
    await ui.alert({ title: t('C475', '占座失败'), message, confirmText: t('B006', '确定') })
    await deps.push({ path: '/tk/tkQuery' })
  }

  return {
    book,
    cancel() {
      waiting.cancel()
      stopLoading()
      finish()
    },
    get orderIds() {
      return orderIds
    },
    get busy() {
      return busy
    },
    get ssIndex() {
      return ssIndex
    },
    get isCivilError() {
      return isCivilError
    },
  }
}

/** A route query of the answer: its plain values as texts, nested records left out. */
function routeQuery(data: Rec): Record<string, string> {
  return Object.fromEntries(
    Object.entries(data)
      .filter(([, v]) => present(v) && typeof v !== 'object')
      .map(([k, v]) => [k, String(v)]),
  )
}
