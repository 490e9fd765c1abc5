/** What the visa screens work out from their records, apart from the screens themselves. */
import type { Rec } from '@/business/api/read'
import type { VisaContinent } from '@/business/services/visaQueryService'
import { currentLocale, lookupText } from '@/business/i18n'
import { visaText } from '@/business/i18n/messages/visa'

/** A continent opened for the first time shows its other countries after its popular ones. */
export function withOtherCountries(continent: VisaContinent & { othersShown?: boolean }): void {
  if (continent.othersShown) return
  const others = (continent.countryList ?? []).filter((c) => Number(c.isHot) === 0)
  continent.hotCountrys = [...(continent.hotCountrys ?? []), ...others]
  continent.othersShown = true
}

/** The list with the signed-in employee added, unless it already holds them. */
export function withEmployee(list: Rec[], employee: Rec | undefined): Rec[] {
  if (!employee?.empId) return list
  if (list.some((p) => String(p.empId) === String(employee.empId))) return list
  return [...list, { ...employee, clkFlag: 2 }]
}

/** Marks the chosen district in the list and writes it into the search record. */
export function chooseDistrict(searchInfo: Rec, district: Rec): void {
  for (const d of (searchInfo.ConsularList ?? []) as Rec[]) d.checked = d === district
  searchInfo.consularDistrictName = district.distName
  searchInfo.consularDistId = district.id
}

export interface PanelRow {
  key: string
  label: string
  value: unknown
}

type Translate = (key: string, fallback: string) => string

/**
 * The summary rows of a product, or of an order (which has an `id`), in their order. An order has no city:
 * its place of handling is its consular district.
 */
export function detailPanelRows(detail: Rec, t: Translate): PanelRow[] {
  const product = detail.id === undefined || detail.id === null || detail.id === ''
  const rows: [string, string, boolean][] = [
    ['V030', product ? 'cityName' : 'areaName', true],
    ['V013', 'visaWeekDay', true],
    ['V034', 'retentionperiod', true],
    ['Q214', 'expiryDate', true],
    ['V035', 'interview', product],
    ['V036', 'immigrationNo', true],
    ['V037', 'provinceName', product],
  ]
  return rows
    .filter(([, , shown]) => shown)
    .map(([key, field]) => ({ key, label: t(key, key), value: visaTerm(detail[field]) }))
}

// the server words a visa's handling time, stay and entries in Chinese; English reads the known forms
const TERMS: ReadonlyArray<[RegExp, (n: string) => string]> = [
  [/^(\d+)\s*个工作日$/, (n) => visaText('vsWorkingDays', { n })],
  [/^(\d+)\s*天$/, (n) => visaText('vsDays', { n })],
  [/^单次(入境)?$/, () => lookupText('V014', '单次入境')],
  [/^多次(入境)?$/, () => lookupText('V015', '多次入境')],
]

/** A product's term as the server words it, in English where its form is known; anything else as given. */
export function visaTerm(value: unknown): unknown {
  if (currentLocale() !== 'en-US' || typeof value !== 'string') return value
  for (const [form, english] of TERMS) {
    const match = form.exec(value.trim())
    if (match) return english(match[1] ?? '')
  }
  return value
}
