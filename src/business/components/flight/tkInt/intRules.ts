/** The international fare rules: passenger tabs, fee tiers and baggage lines. */
import { sameText, text } from '@/business/api/read'
import { isSet } from '../legDisplay'
import type { SegmentRule } from '../types'

type Lookup = (key: string, fallback: string) => string

const PSG_KEYS: Record<string, [string, string]> = {
  ADT: ['C115', '成人'],
  CHD: ['C116', '儿童'],
  INF: ['C117', '婴儿'],
  STU: ['C196', '学生'],
}

/** The tab title of a passenger type; students only where the text rules name them. */
export function passengerTitle(psgType: unknown, t: Lookup, withStudents = true): string {
  const code = text(psgType)
  if (code === 'STU' && !withStudents) return ''
  const key = PSG_KEYS[code]
  return key ? t(key[0], key[1]) : ''
}

/** Text rules of one passenger type. */
export interface TextRuleEntry {
  psgType?: string
  infos?: SegmentRule[] | null
}

export interface FeeTier {
  /** 1 refund, 2 change, 3 missed flight */
  ruleType?: number | string
  dateStart?: string | number
  dateEnd?: string | number
  startFlag?: number | string
  endFlag?: number | string
  price?: number | string
  noShowPrice?: number | string
}

export interface BaggageEntry {
  flightNo?: string
  allowedPieces?: number | string
  allowedWeight?: number | string
  allowedWeightEn?: number | string
  allowedVolume?: number | string
}

export interface TextRule {
  departCityName?: string
  arriveCityName?: string
  refundRule?: string
  changeRule?: string
  miss?: string
  luggage?: string
}

export interface PassengerRuleInfo {
  psgType?: string
  ruleTxts?: TextRule[] | null
  ruleList?: FeeTier[] | null
  canRefund?: number | string
  canChange?: number | string
  canUpgradable?: number | string
  baggageInfoList?: BaggageEntry[] | null
  handBaggageInfoList?: BaggageEntry[] | null
}

export interface RuleRange {
  rangeType?: number | string
  psgRuleInfoList?: PassengerRuleInfo[] | null
}

/** A passenger entry of the structured popup, its tiers sorted. */
export interface PassengerTiers {
  name: string
  texts: TextRule[]
  refund: FeeTier[]
  change: FeeTier[]
  noShow: FeeTier[]
  emptyText: string
  canRefund: boolean
  canChange: boolean
  canUpgrade: boolean
  baggage: BaggageEntry[]
  handBaggage: BaggageEntry[]
}

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])
// 0 forbids; an absent flag does not
const allowed = (flag: unknown) => !sameText(flag, 0)

export function passengerTiers(info: PassengerRuleInfo, t: Lookup): PassengerTiers {
  const tiers = list(info?.ruleList)
  return {
    name: passengerTitle(info?.psgType, t, false),
    texts: list(info?.ruleTxts),
    refund: tiers.filter((r) => sameText(r?.ruleType, 1)),
    change: tiers.filter((r) => sameText(r?.ruleType, 2)),
    noShow: tiers.filter((r) => sameText(r?.ruleType, 3)),
    emptyText: t('C343', '以航司规定为准'),
    canRefund: allowed(info?.canRefund),
    canChange: allowed(info?.canChange),
    canUpgrade: allowed(info?.canUpgradable),
    baggage: list(info?.baggageInfoList),
    handBaggage: list(info?.handBaggageInfoList),
  }
}

/** A tier line: before or after departure, or its bounds, with the fee in yuan. */
export function tierLine(tier: FeeTier, t: Lookup): string {
  const fee = `¥${text(sameText(tier.ruleType, 3) ? tier.noShowPrice : tier.price)}`
  if (sameText(tier.dateStart, 99999)) return `${t('C673', '起飞前')} ${fee}`
  if (sameText(tier.dateEnd, -99999)) return `${t('C674', '起飞后')} ${fee}`
  const mark = (flag: unknown) => (sameText(flag, 1) ? `(${t('H505', '含')})` : '')
  return `${text(tier.dateStart)}${mark(tier.startFlag)} - ${text(tier.dateEnd)}${mark(tier.endFlag)}${fee}`
}

/** A baggage line: the flight, then pieces, weight, pounds and volume where given. */
export function baggageLine(entry: BaggageEntry, t: Lookup): string {
  let parts = ''
  if (isSet(entry.allowedPieces)) parts += `${t('C520', '行李件数')}: ${text(entry.allowedPieces)},`
  if (isSet(entry.allowedWeight)) parts += `${t('C521', '行李重量')}: ${text(entry.allowedWeight)}KG,`
  if (isSet(entry.allowedWeightEn)) parts += `${text(entry.allowedWeightEn)} ${t('C522', '镑')},`
  if (isSet(entry.allowedVolume)) parts += `${t('C523', '行李体积限制')}: ${text(entry.allowedVolume)}`
  return [text(entry.flightNo), parts].filter(Boolean).join(' ')
}

/** The tab a popup shows after a new answer: the kept one while it exists, else the first. */
export const keptTab = (tab: number, count: number): number => (tab >= 0 && tab < count ? tab : 0)
