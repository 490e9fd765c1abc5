/** Pure parts of sending orders for approval: summaries, select-all and the request. */
import { num } from '@/business/api/read'
import { spacedLabel } from '@/business/i18n/messages/orderLines'
import { labelled } from '@/business/i18n/messages/wording'

export interface Approver {
  empId?: string
  empNo?: string
  empName?: string
  vipdeptName?: string
  /**
   * Copied into the request for a ticked approver, with 0 used when it is null or undefined.
   */
  jblx?: number | string
  checked?: boolean
}

export interface RuleLevel {
  /**
   * Goes out as spjb on every approver chosen from this level.
   */
  level: string | number
  empList: Approver[]
}

export interface ApprovalRuleRecord {
  gzid?: string
  gzmc?: string
  gznr: RuleLevel[]
}

/**
 * Fields outside the four named ones are typed unknown and change meaning with the order type, so
 * orderSummary converts each before showing it. For a car order, for example, flightNo holds a
 * place.
 */
export interface OrderApproveItem {
  id: string
  orderNo?: string
  orderType?: string
  checked?: boolean
  [field: string]: unknown
}

export interface OrderApproveGroup {
  vipSpgzGetInfo: ApprovalRuleRecord
  totalOrderList: OrderApproveItem[]
}

/**
 * Returns new objects and arrays on each call, so filling one empty group cannot alter another.
 */
export const emptyGroup = (): OrderApproveGroup => ({
  vipSpgzGetInfo: { gzid: '', gzmc: '', gznr: [] },
  totalOrderList: [],
})

type Flagged = Record<string, unknown>

/**
 * Collects the entries under one or more comma-separated array names. It returns the original
 * objects, not copies, which is what lets setAll change the caller's list. A name whose value is
 * not an array adds nothing.
 */
function entriesOf(list: readonly Flagged[], nestArray: string): Flagged[] {
  const names = nestArray
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)
  return list.flatMap((entry) =>
    names.flatMap((name) => (Array.isArray(entry?.[name]) ? (entry[name] as Flagged[]) : [])),
  )
}

/** Select-all over the nested entries of a list: whether all flags are set, and the tap that flips them. */
export function checkAll(list: readonly Flagged[], nestArray: string, checkKey: string) {
  const keys = checkKey
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean)
  // Evaluated on each use, so entries added to or removed from the list after checkAll was called
  // are still counted.
  const entries = () => entriesOf(list ?? [], nestArray)
  const allChecked = () => {
    const all = entries()
    // The length test keeps an empty list from counting as ticked. Flags are compared strictly
    // with true, so an absent flag counts as unticked.
    return all.length > 0 && all.every((e) => keys.every((k) => e[k] === true))
  }
  // Writes each named flag on each entry in place, creating the flag where it did not exist.
  const setAll = (value: boolean) => entries().forEach((e) => keys.forEach((k) => (e[k] = value)))
  /** the box before the tap decides: ticked clears all, unticked ticks all */
  const tap = (before: boolean) => setAll(!before)
  return { allChecked, setAll, tap }
}

/** "yyyy-MM-dd HH:mm:ss" → "MM-dd HH:mm"; a date part of another length stays whole. */
export function filterDateForm(value: unknown): string {
  const textValue = typeof value === 'string' ? value : ''
  if (!textValue) return ''
  const [date = '', time = ''] = textValue.split(' ')
  // Position 5 is just past "yyyy-", so the cut is right only for a ten-character date.
  const day = date.length === 10 ? date.slice(5) : date
  return time ? `${day} ${time.slice(0, 5)}` : day
}

export interface SummaryTexts {
  privateBadge: string
  grab: string
  international: string
  toRefund: string
  pending: string
  oldFlight: string
  oldTrain: string
  total: string
  day: string
  money: string
}

export interface OrderSummaryView {
  badges: string[]
  title: string
  details: string[]
  amount: string
  psgName: string
}

/**
 * Drops undefined, null and empty parts so that no separator is left hanging. A 0 is kept.
 */
const joined = (a: unknown, b: unknown) => [a, b].filter((v) => v !== undefined && v !== null && v !== '').join(' | ')

/** What a waiting order's panel title shows, by its order type. */
export function orderSummary(o: OrderApproveItem, tx: SummaryTexts): OrderSummaryView {
  // Converted to text so that a numeric code such as 11001 matches the string lists below.
  const type = String(o.orderType ?? '')
  const privateBadge = String(o.tripType) === '2' ? [tx.privateBadge] : []
  const voyage = String(o.voyageZh ?? '')
  const psgName = String(o.psgName ?? '')
  // For amounts that must not be guessed: NaN as the fallback spreads through the sum, so one
  // unknown part gives the pending text. 420 with no insurance is pending, 420 with 20 is ¥440.
  const uncertain = () => {
    const sum = num(o.subtotal, NaN) + num(o.bxPrice, NaN)
    return Number.isNaN(sum) ? tx.pending : `${tx.money}${sum}`
  }
  // Flight-like orders add the two amounts with the plain fallback, so an absent insurance price
  // counts as 0 here, unlike in uncertain().
  if (['11001', '11004', '11009', '11007'].includes(type)) {
    const badges = [...privateBadge, ...(Number(o.nFlightNo) === 1 ? [tx.grab] : [])]
    const title = type === '11004' ? `${voyage}\u00a0${tx.international}` : voyage
    return {
      badges,
      title,
      details: [joined(o.departTime, o.flightNo)],
      amount: `${tx.money}${num(o.subtotal) + num(o.bxPrice)}`,
      psgName,
    }
  }
  if (['11002', '11008', '11010'].includes(type)) {
    return {
      badges: privateBadge,
      title: voyage,
      details: [joined(o.departTime, o.flightNo)],
      amount: `${spacedLabel(tx.toRefund)}${uncertain()}`,
      psgName,
    }
  }
  if (['11003', '11011'].includes(type)) {
    // For changes, productImage picks the label before the old journey: 1 the flight label, 3 the
    // train label, anything else none.
    const kind = Number(o.productImage)
    const lead = kind === 1 ? labelled(tx.oldFlight) : kind === 3 ? labelled(tx.oldTrain) : ''
    return {
      badges: privateBadge,
      title: voyage,
      details: [`${lead}${joined(o.departTime, o.flightNo)}`],
      amount: uncertain(),
      psgName,
    }
  }
  if (type === '11018') {
    // For cars, the same productImage field tells the kind of use, which decides the detail lines.
    // 1 and 2 show a day count, 4 and 5 show one or two places, and other values leave the list
    // empty.
    const use = Number(o.productImage)
    const short = filterDateForm(o.departTime)
    let details: string[] = []
    if (use === 1 || use === 2) details = [`${short}  ${tx.total}${o.nights ?? ''}${tx.day}`, String(o.flightNo ?? '')]
    else if (use === 4 || use === 5)
      details = [short, String(o.flightNo ?? ''), ...(o.nFlightNo ? [String(o.nFlightNo)] : [])]
    // Trimming removes the joining space when either the voyage or the cabin name is empty.
    const title = [voyage, o.cabinName ?? ''].join(' ').trim()
    return { badges: [], title, details, amount: `${tx.money}${Number(o.subtotal) || 0}`, psgName }
  }
  if (type === '11023') {
    const detail = [o.departTime, o.flightNo].filter((v) => v !== undefined && v !== '').join(' ')
    return { badges: [], title: String(o.xcdd ?? ''), details: [detail], amount: '', psgName }
  }
  // Types not handled above still get a title and a journey line, but no amount.
  return { badges: privateBadge, title: voyage, details: [joined(o.departTime, o.flightNo)], amount: '', psgName }
}

export interface SendAppEntry {
  orderId: string
  orderType: string
  orderNo: string
  spgzId: string
  /**
   * Optional so that an entry can leave the key out altogether when the caller has no value.
   */
  againApp?: string
}

export interface ApprovalPersonnel {
  empName?: string
  empId?: string
  gzid: string
  spjb: string | number
  jblx: number | string
}

/**
 * Callers must test ok first: body exists only on success, reason only on refusal.
 */
export type SendCheck = { ok: true; body: Record<string, unknown> } | { ok: false; reason: 'level' | 'remark' | 'none' }

/** Checks the choices and builds the send request; the current order goes first. */
export function buildSendRequest(
  current: OrderApproveGroup,
  others: readonly OrderApproveGroup[],
  options: { againApp?: string; remark: string; remarkRequired: boolean },
): SendCheck {
  // Only the first order of the current group is sent, and its approval rule supplies all the
  // approvers.
  const first = current.totalOrderList[0]
  if (!first) return { ok: false, reason: 'none' }
  const rule = current.vipSpgzGetInfo
  const entry = (o: OrderApproveItem, gzid: unknown): SendAppEntry => ({
    orderId: String(o.id ?? ''),
    orderType: String(o.orderType ?? ''),
    orderNo: String(o.orderNo ?? ''),
    spgzId: String(gzid ?? ''),
    ...(options.againApp !== undefined ? { againApp: options.againApp } : {}),
  })
  // The current order goes in without a tick test, while orders of the other groups need one. Each
  // entry carries the gzid of its own group.
  const apps = [
    entry(first, rule.gzid),
    ...others.flatMap((g) => g.totalOrderList.filter((o) => o.checked).map((o) => entry(o, g.vipSpgzGetInfo.gzid))),
  ]
  const levels = rule.gznr ?? []
  // Each level needs at least one ticked approver, and a level with no employees therefore refuses
  // the request. A rule with no levels passes.
  if (levels.some((l) => !(l.empList ?? []).some((e) => e.checked))) return { ok: false, reason: 'level' }
  if (options.remarkRequired && !options.remark) return { ok: false, reason: 'remark' }
  // flatMap keeps the level order and, within a level, the list order, so approvers ticked at
  // levels 1, 1 and 2 go out in that sequence.
  const vipBpmPersonnels: ApprovalPersonnel[] = levels.flatMap((l) =>
    l.empList
      .filter((e) => e.checked)
      .map((e) => ({
        empName: e.empName,
        empId: e.empId,
        gzid: String(rule.gzid ?? ''),
        spjb: l.level,
        jblx: e.jblx ?? 0,
      })),
  )
  const common = { sentRemark: options.remark, vipBpmPersonnels }
  // One entry is spread over the top-level fields and sendApps stays empty. With two or more, the
  // top-level fields are blank and the entries travel in sendApps.
  if (apps.length === 1) {
    const [one] = apps
    // an absent againApp is named undefined, so the declared default '' does not go out in its place
    return { ok: true, body: { ...one, againApp: options.againApp, sendApps: [], ...common } }
  }
  return {
    ok: true,
    body: { orderId: '', orderType: '', orderNo: '', spgzId: '', againApp: '', sendApps: apps, ...common },
  }
}
