/** The star and price choices of the hotel query screen and the comma lists they write. */
import { lookupText } from '@/business/i18n'
import { planText } from '@/business/i18n/messages/hotelCard'

export interface Choice {
  id: string
  conditionName: string
  checked: boolean
  [field: string]: unknown
}

export interface ChoiceGroup {
  typeName: string
  staticDataMxBeans: Choice[]
}

const choice = (id: string, conditionName: string): Choice => ({ id, conditionName, checked: false })

/** Domestic star choices: each stands for a pair of star codes. */
export function domesticStars(): ChoiceGroup {
  return {
    typeName: lookupText('H015', '星级'),
    staticDataMxBeans: [
      choice('6,7', planText('economy')),
      choice('4,5', planText('threeStars')),
      choice('2,3', planText('fourStars')),
      choice('0,1', planText('fiveStars')),
    ],
  }
}

/** Overseas star choices: the star group (`typeNo` 1) of the filter data, unchecked. */
export function overseasStars(groups: unknown): ChoiceGroup | undefined {
  if (!Array.isArray(groups)) return undefined
  const group = groups.find((g) => String((g as { typeNo?: unknown })?.typeNo) === '1') as
    { typeName?: string; staticDataMxBeans?: Choice[]; staticDataBeanList?: Choice[] } | undefined
  if (!group) return undefined
  const list = group.staticDataMxBeans ?? group.staticDataBeanList ?? []
  return {
    typeName: group.typeName ?? '',
    staticDataMxBeans: list.map((c) => ({ ...c, id: String(c.id), checked: false })),
  }
}

export const CUSTOM_PRICE = '10000'

const PRICE_NAMES = {
  'zh-CN': { ranges: ['¥150以下', '¥150-¥300', '¥300-¥500', '¥500-¥800', '¥800以上'], custom: '自定义' },
  'en-US': {
    ranges: ['Under CNY150', 'CNY150-CNY300', 'CNY300-CNY500', 'CNY500-CNY800', 'More Than CNY800'],
    custom: 'Custom',
  },
}

export function priceChoices(english: boolean, groupName: string): ChoiceGroup {
  const names = PRICE_NAMES[english ? 'en-US' : 'zh-CN']
  const ids = ['0-150', '150-300', '300-500', '500-800', '800-99999']
  return {
    typeName: groupName,
    staticDataMxBeans: [...ids.map((id, i) => choice(id, names.ranges[i])), choice(CUSTOM_PRICE, names.custom)],
  }
}

/** `starRate` with every code of the choice's id toggled: a code present goes, a missing one is added. */
export function toggleCodes(starRate: unknown, id: string): string {
  const codes = String(starRate ?? '')
    .split(',')
    .filter((c) => c !== '')
  for (const code of id.split(',').filter((c) => c !== '')) {
    const at = codes.indexOf(code)
    if (at >= 0) codes.splice(at, 1)
    else codes.push(code)
  }
  return codes.join(',')
}

/** The summary on the form: the chosen price, then the chosen stars. */
export function filterSummary(stars: ChoiceGroup | undefined, prices: ChoiceGroup | undefined): string {
  const names = (g?: ChoiceGroup) => (g?.staticDataMxBeans ?? []).filter((c) => c.checked).map((c) => c.conditionName)
  return [...names(prices), ...names(stars)].join(',')
}

/** A single-choice tile tapped: it turns over and every other tile of its group goes off. */
export function pickOne(choice: Choice, group: Choice[]): void {
  choice.checked = !choice.checked
  for (const other of group) if (other !== choice) other.checked = false
}
