/** The older list's sort menus and filter tiles, and what each choice writes into the search record. */
import { lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { priceChoices, type Choice, type ChoiceGroup } from '../htQueryV3/filters'

type Text = (key: string, text: string) => string

/** Sort values by stay: domestic 0–4, overseas 0, 2, 3, 5, 12. */
export function sortMenu(domestic: boolean, t: Text): Array<{ value: number; text: string }> {
  if (domestic)
    return [
      { value: 0, text: t('H061', '默认排序') },
      { value: 1, text: t('H011', '低价优先') },
      { value: 2, text: t('H012', '高价优先') },
      { value: 3, text: t('H013', '距离优先') },
      { value: 4, text: t('H014', '评分优先') },
    ]
  return [
    { value: 0, text: t('H061', '默认排序') },
    { value: 2, text: t('H011', '低价优先') },
    { value: 3, text: t('H012', '高价优先') },
    { value: 5, text: t('H014', '好评优先') },
    { value: 12, text: t('H010', '推荐排序') },
  ]
}

export const TRAVEL_PRICE = '10001'

/** The price tiles by language; the travel-standard tile only on a domestic stay. */
export function priceTiles(english: boolean, domestic: boolean, heading: string): ChoiceGroup {
  const group = priceChoices(english, heading)
  const tiles = group.staticDataMxBeans.map((c) => ({ ...c, isShow: true }))
  if (english) tiles[tiles.length - 1].conditionName = 'More'
  tiles.push({
    id: TRAVEL_PRICE,
    conditionName: english ? 'Travel' : lookupText('K301', '差旅标准'),
    checked: false,
    isShow: domestic,
  })
  return { typeName: heading, staticDataMxBeans: tiles }
}

/** The travel standard: up to the first policy entry's nightly rate, cheapest first. */
export function travelStandardRange(record: Rec): string {
  const policy = Array.isArray(record._policy) ? (record._policy as Rec[]) : []
  const rate = policy[0]?.perNightRate
  return policy.length && rate !== undefined && rate !== null && rate !== '' ? `0-${String(rate)}` : ''
}

export interface FilterGroup {
  typeNo?: unknown
  typeName?: string
  staticDataMxBeans?: Choice[]
}

const unmarked = (tiles: unknown): Choice[] =>
  (Array.isArray(tiles) ? (tiles as Choice[]) : []).map((c) => ({ ...c, id: String(c.id), checked: false }))

/** The star group (`typeNo` 1) and every brand group (`typeNo` 2) of the filter data, all tiles unmarked. */
export function splitFilterData(answer: unknown): { stars: ChoiceGroup; brandGroups: ChoiceGroup[] } {
  const groups = (Array.isArray(answer) ? answer : []) as FilterGroup[]
  const of = (g: FilterGroup): ChoiceGroup => ({
    typeName: String(g.typeName ?? ''),
    staticDataMxBeans: unmarked(g.staticDataMxBeans),
  })
  const star = groups.find((g) => String(g.typeNo) === '1')
  return {
    stars: star ? of(star) : { typeName: '', staticDataMxBeans: [] },
    brandGroups: groups.filter((g) => String(g.typeNo) === '2').map(of),
  }
}

// the company parameter's own hotel groups when it names none: brand names as the server sends them
/* eslint-disable local/no-chinese-literal -- hotel-group names, data of the company parameter, not texts */
const BUILT_IN_GROUPS: Array<[string, string]> = [
  ['12997', '华住'],
  ['12976', 'Tarsel'],
  ['12815', '东呈'],
  ['12987', '亚朵'],
  ['12755', '如家'],
  ['13304', '丽呈'],
  ['13337', '秋果'],
  ['12760', '开元'],
  ['12738', '洲际'],
]
/* eslint-enable local/no-chinese-literal */

/** The hotel-group tiles: the company's ids and names paired by position, else the built-in nine. */
export function groupTiles(param: { value1?: unknown; value2?: unknown } | undefined): Choice[] {
  const ids = String(param?.value1 ?? '')
  const names = String(param?.value2 ?? '')
  const pairs: Array<[string, string]> =
    ids && names ? ids.split(',').map((id, i) => [id, names.split(',')[i] ?? '']) : BUILT_IN_GROUPS
  return pairs.map(([id, conditionName]) => ({ id, conditionName, checked: false }))
}

/** Marks the star tiles sharing a code with `starRate` and the price tile equal to `priceRange`. */
export function markFromRecord(record: Rec, stars: Choice[], prices: Choice[]): void {
  const codes = String(record.starRate ?? '')
    .split(',')
    .filter(Boolean)
  for (const c of stars) c.checked = c.id.split(',').some((code) => codes.includes(code))
  for (const c of prices) c.checked = c.id === String(record.priceRange ?? '')
}

/** The marked ids of every group, in group order: the brands of all groups travel together. */
export const markedAcross = (groups: ChoiceGroup[]) =>
  groups
    .flatMap((g) => g.staticDataMxBeans)
    .filter((c) => c.checked)
    .map((c) => c.id)
    .join(',')
