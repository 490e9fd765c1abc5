/** What the visa screens work out from their records, apart from the screens themselves. */
import type { Rec } from '@/business/api/read'
import type { VisaContinent } from '@/business/services/visaQueryService'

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
  const rows: [string, string, string, boolean][] = [
    ['V030', '办理地点', product ? 'cityName' : 'areaName', true],
    ['V013', '工作日', 'visaWeekDay', true],
    ['V034', '停留天数', 'retentionperiod', true],
    ['Q214', '有效期', 'expiryDate', true],
    ['V035', '申请提交', 'interview', product],
    ['V036', '入境数', 'immigrationNo', true],
    ['V037', '受理范围', 'provinceName', product],
  ]
  return rows
    .filter(([, , , shown]) => shown)
    .map(([key, text, field]) => ({ key, label: t(key, text), value: detail[field] }))
}
