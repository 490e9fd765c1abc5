/** Hotel helpers shared by the hotel screens and the screens that show hotel orders. */
import { text as textOf } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import {
  cardText,
  planText,
  supplierName,
  type PlanTextKey,
  type SupplierKey,
} from '@/business/i18n/messages/hotelCard'

export interface BreakfastLabel {
  /** the label in the current language */
  name: string
  /** catalogue key of the label */
  eName: string
  /** the number of breakfasts; empty for the kinds without one */
  value: string
  /** style class: "green", or empty for the unknown kind */
  class: string
}

/** The label of a breakfast code: -1 included, -2 unknown, 0 none, n above 0 that many; anything else none. */
export function getBreakfastLabel(code: unknown): BreakfastLabel {
  const n = Number(code === null || code === undefined || code === '' ? NaN : code)
  if (n === -1) return { name: lookupText('H073', '含早'), eName: 'H073', value: '', class: 'green' }
  if (n === -2) return { name: lookupText('H246', '未知'), eName: 'H246', value: '', class: '' }
  if (Number.isInteger(n) && n > 0) {
    return { name: cardText('breakfastTimes', { n }), eName: 'H081', value: String(n), class: 'green' }
  }
  return { name: lookupText('H029', '不含早'), eName: 'H029', value: '', class: 'green' }
}

export interface StarRecord {
  /** the label; empty outside the known categories */
  name?: string
  /** catalogue key of the label */
  key?: string
  /** the badge picture */
  url?: string
}

const badge = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z"/></svg>`,
  )}`

const STARS: Record<string, StarRecord> = {
  economy: { key: 'J028', name: '经济型', url: badge('#8bc34a') },
  comfort: { key: 'J029', name: '舒适型', url: badge('#29b6f6') },
  upscale: { key: 'H526', name: '高档型', url: badge('#ffa726') },
  luxury: { key: 'H152', name: '豪华型', url: badge('#e5b53b') },
}
const STAR_BY_CATEGORY: Record<string, StarRecord> = {
  '0': STARS.economy,
  '1': STARS.economy,
  '2': STARS.economy,
  '3': STARS.comfort,
  '4': STARS.upscale,
  '5': STARS.luxury,
}

/** The star label and badge of a hotel's star category (0 to 5, as number or text); else an empty record. */
export function getStar(category: unknown): StarRecord {
  const entry = STAR_BY_CATEGORY[String(category ?? '').trim()]
  return entry ? { ...entry } : {}
}

type Label = readonly [key: string, text: string]
const labelOf = (table: Record<string, Label>, code: unknown): string => {
  const entry = table[String(code ?? '').trim()]
  return entry ? lookupText(entry[0], entry[1]) : ''
}

const SHORT_RULES: Record<string, Label> = {
  '11': ['H063', '无需担保'],
  '12': ['H064', '限时担保'],
  '13': ['H065', '强制担保'],
  '21': ['H069', '免费取消'],
  '22': ['H028', '限时取消'],
  '23': ['H033', '不可取消'],
}
const WINDOWS: Record<string, Label> = { '0': ['H352', '有窗'], '1': ['H385', '部分有窗'], '2': ['H386', '无窗'] }

/** The guarantee or cancellation short rule of a rate plan; empty for other codes. */
export const getShortRule = (code: unknown): string => labelOf(SHORT_RULES, code)

/** The window kind of a rate plan; empty for other codes. */
export const getWindow = (code: unknown): string => labelOf(WINDOWS, code)

interface RuleRecord {
  description?: unknown
  changeRule?: unknown
}
const isEmptyRule = (rule: unknown): rule is undefined =>
  !rule || typeof rule !== 'object' || Object.keys(rule).length === 0

/** The rule text of a plan by its short rule: the guarantee's for 11 to 13, the prepayment's for 21 to 23. */
export function getDescription(plan: { shortRule?: unknown; guaranteeRule?: unknown; prepayRule?: unknown }): string {
  const code = String(plan?.shortRule ?? '').trim()
  const guarantee = plan?.guaranteeRule as RuleRecord | undefined
  const prepay = plan?.prepayRule as RuleRecord | undefined
  if (code === '11')
    return isEmptyRule(guarantee) ? lookupText('H545', '无需提前支付房费') : textOf(guarantee.changeRule)
  if (code === '12' || code === '13') return isEmptyRule(guarantee) ? '' : textOf(guarantee.description)
  if (code === '21' || code === '22' || code === '23') return isEmptyRule(prepay) ? '' : textOf(prepay.description)
  return ''
}

const INVOICES: Record<string, PlanTextKey> = {
  '1': 'platformInvoice',
  '2': 'hotelInvoice',
  '3': 'otherInvoice',
  '4': 'platformVatInvoice',
  '5': 'hotelVatInvoice',
  '6': 'agentInvoice',
  '7': 'agentVatInvoice',
}

/** The invoice kind of a plan: empty reads as the platform's ordinary invoice, unknown codes as nothing. */
export function invoiceText(mode: unknown): string {
  const code = String(mode ?? '').trim()
  const key = code === '' ? INVOICES['1'] : INVOICES[code]
  return key ? planText(key) : ''
}

const STAR_RATES: Record<string, PlanTextKey> = {
  '0': 'economy',
  '1': 'economy',
  '2': 'economy',
  '3': 'threeStars',
  '4': 'fourStars',
  '5': 'fiveStars',
}

/** The star-rating words of a hotel record's `starRate`; empty outside 0 to 5. */
export const starRateLabel = (rate: unknown): string => {
  const key = STAR_RATES[String(rate ?? '').trim()]
  return key ? planText(key) : ''
}

export interface SupplierTag {
  name: string
  color: string
  platId: string
}

type Supplier = readonly [platId: string, name: SupplierKey, color: string]

/** The suppliers of rate plans, by the plan's platform id `fyid`. */
const SUPPLIERS: readonly Supplier[] = [
  ['2000004', 'elong', '#f55'],
  ['2000037', 'huazhu', '#013f63'],
  ['2000023', 'meituan', '#FFD000'],
  ['2000050', 'dossen', '#4a48d3'],
  ['2000022', 'travelsky', '#27c757'],
  ['2000010', 'qiantao', '#0074c0'],
  ['2000028', 'yinglv', '#4e33b9'],
  ['2000044', 'tarsel', '#000000'],
  ['2000067', 'fuxun', '#6a116f'],
]

/** The supplier tag of a rate plan by its platform id `fyid`, named in the current language. */
export function supplierTag(fyid: unknown): SupplierTag | undefined {
  const found = SUPPLIERS.find(([platId]) => platId === String(fyid ?? '').trim())
  if (!found) return undefined
  const [platId, name, color] = found
  return { platId, color, name: supplierName(name) }
}
