/** The fee lines of the refund and change rule popups: time bounds, fees, and how a reply fills a popup. */
import { nonZero, sameText, text } from '@/business/api/read'
import { sanitizeHtml } from '@/business/utils/sanitizeHtml'
import { isSet } from './legDisplay'
import type { FeeLine, FlightRuleReply } from './types'

export { preparedStoredReply, storedReplyIsPrice } from './storedRules'

export type Lookup = (key: string, fallback: string) => string

const OPEN_START = 99999
const OPEN_END = -99999

const mark = (flag: unknown, t: Lookup): string => (sameText(flag, 1) ? `(${t('H505', '含')})` : '')

/** The date bounds of a line; `stacked` (shopping flow) breaks the line after "至" and needs an end. */
export function dateBounds(line: FeeLine, t: Lookup, stacked = false): string {
  if (sameText(line.dateStart, OPEN_START)) return `${text(line.dateEnd)}${mark(line.endFlag, t)}${t('J172', '前')}`
  if (sameText(line.dateEnd, OPEN_END)) return `${text(line.dateStart)}${mark(line.startFlag, t)}${t('J173', '后')}`
  if (!isSet(line.dateStart) && !isSet(line.dateEnd)) return ''
  if (stacked && !isSet(line.dateEnd)) return ''
  const to = t('H041', '至') + (stacked ? '\n' : '')
  return `${text(line.dateStart)}${mark(line.startFlag, t)}${to}${text(line.dateEnd)}${mark(line.endFlag, t)}`
}

/** The hour bounds of a line (shopping flow only): "起飞前 N 小时" with the mark and 前 or 后. */
export function hourBounds(line: FeeLine, t: Lookup): string {
  const hours = (n: unknown) => `${t('C673', '起飞前')} ${text(n)} ${t('J233', '小时')}`
  if (sameText(line.dateStartHour, OPEN_START))
    return `${hours(line.dateEndHour)}${mark(line.endFlag, t)}${t('J172', '前')}`
  // the open tier after departure carries its mark on the end flag
  if (sameText(line.dateEndHour, OPEN_END))
    return `${hours(line.dateStartHour)}${mark(line.endFlag, t)}${t('J173', '后')}`
  if (isSet(line.dateEndHour) && Number(line.dateEndHour) !== 0)
    return `${hours(line.dateEndHour)}${mark(line.startFlag, t)}${t('J172', '前')}`
  return ''
}

/**
 * The fee of a line: amounts show the price per person, percentages the value; "免费" only when the figure
 * shown is 0. `perPerson` is what follows the amount ("/人").
 */
export function feeText(line: FeeLine, amounts: boolean, perPerson: string, t: Lookup): string {
  const figure = amounts ? line.price : line.value
  if (!isSet(figure)) return ''
  if (!nonZero(figure)) return t('J174', '免费')
  return amounts ? `${t('money', '¥')}${text(figure)}${perPerson}` : `${text(figure)}%`
}

/** The line that stands for "no rules": the airline's own site decides. */
export const noRulesLine = (t: Lookup): FeeLine => ({ log: t('C346', '以航司官网为准'), dateStart: '', dateEnd: '' })

export interface RuleNotes {
  baggageWeight: string
  xlgd: string
  /** sanitised markup */
  changeRule: string
  /** sanitised markup */
  refundRule: string
  policyDesc: string
}

export const emptyNotes = (): RuleNotes => ({
  baggageWeight: '',
  xlgd: '',
  changeRule: '',
  refundRule: '',
  policyDesc: '',
})

export interface FilledRules {
  refund: FeeLine[]
  change: FeeLine[]
  notes: RuleNotes
}

/**
 * Refund and change lines of a reply in reply order; a reply without lines shows the no-rules line in both.
 * `keepMissing`: a reply with no `list` at all leaves both empty (the popup by product).
 */
export function fillFromReply(reply: FlightRuleReply | null | undefined, t: Lookup, keepMissing = false): FilledRules {
  const list = Array.isArray(reply?.list) ? reply.list : []
  let refund: FeeLine[] = []
  let change: FeeLine[] = []
  if (list.length === 0) {
    if (!(keepMissing && !Array.isArray(reply?.list))) {
      refund = [noRulesLine(t)]
      change = [noRulesLine(t)]
    }
  } else {
    refund = list.filter((l) => sameText(l?.rangeFlag, 1))
    change = list.filter((l) => sameText(l?.rangeFlag, 2))
  }
  return {
    refund,
    change,
    notes: {
      baggageWeight: text(reply?.baggageWeight),
      xlgd: text(reply?.xlgd),
      changeRule: sanitizeHtml(reply?.changeRule),
      refundRule: sanitizeHtml(reply?.refundRule),
      policyDesc: text(reply?.policyDesc),
    },
  }
}

/** Each ";" of a rule text a line break; entities such as "&nbsp;" stay. */
export const semicolonBreaks = (value: unknown): string =>
  text(value).replace(/(&#?\w+;)|;/g, (_whole, entity?: string) => entity ?? '<br>')

/** A rule text of a request record as markup. */
export const ruleTextHtml = (value: unknown): string => sanitizeHtml(semicolonBreaks(value))

/** Text mode: the request record carries rule texts itself. */
export const hasRuleTexts = (record: { refundRule?: unknown; changeRule?: unknown } | null | undefined): boolean =>
  isSet(record?.refundRule) || isSet(record?.changeRule)

/** The notes of text mode; the baggage part has no values. */
export function textModeNotes(record: { refundRule?: unknown; changeRule?: unknown }): RuleNotes {
  return { ...emptyNotes(), refundRule: ruleTextHtml(record.refundRule), changeRule: ruleTextHtml(record.changeRule) }
}

/** Parameter 10908: 1 shows fees as amounts. */
export function amountsFromParameter(answer: unknown): boolean {
  const data = (answer as { data?: { value1?: unknown } | null } | null)?.data
  return sameText(data?.value1, 1)
}
