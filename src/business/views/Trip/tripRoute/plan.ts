/** The plan editor's rules: its row form, city records, the lowest rank and the checks before a row is kept. */
import { present as has, record as rec, text as str } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import type { PlanProduct } from '@/business/store/modules/tripRows'

export const isHotel = (p: string) => p === '10903' || p === '10910'
export const isTransport = (p: string) => p === '10901' || p === '10902' || p === '10904'

/** A fresh row form. */
export function initialRowForm(): Rec {
  return {
    departDate: '',
    departEndDate: '',
    arriveDate: '',
    arriveEndDate: '',
    cxr: '',
    cxrId: '',
    depport: {},
    arrport: {},
    flightNo: '',
    cabin: '',
    fjs: 1,
    fyys: 0,
    _days: 1,
    proType: '',
    ccrPerson: [],
    ccr: '',
    departAreaCode: '',
    departAreaName: '',
    locationType: '',
  }
}

/** The city picker's type of a product: 0 airports, 1 hotel cities, 2 stations, 4 car cities. */
export function cityTypeOf(product: string): number {
  if (product === '10901' || product === '10902') return 0
  if (isHotel(product)) return 1
  if (product === '10904') return 2
  return 4
}

/** The lowest rank of the travellers: the first one's, lowered by any later smaller one; no rank is skipped. */
export function lowestRank(people: Rec[]): unknown {
  let lowest: unknown
  for (const p of people) {
    if (!has(p.empRank)) continue
    if (lowest === undefined || Number(p.empRank) < Number(lowest)) lowest = p.empRank
  }
  return lowest ?? ''
}

/** A picked city as the row form keeps it (a copy), and the form fields a district pick sets. */
export function normaliseCity(picked: Rec, english: boolean): { city: Rec; form: Rec } {
  const city: Rec = { ...picked }
  if (!has(city.cityId)) city.cityEname = city.nameEn
  const form: Rec =
    str(city.locationType) === '3'
      ? { departAreaCode: city.areaCode, departAreaName: city.areaName, locationType: 3 }
      : { locationType: city.locationType ?? '', departAreaName: '' }
  if (english && has(city.cityEname)) city.cityName = city.cityEname
  if (has(city.jcZdName)) city.threeCode = city.jcZdCode
  if (has(city.zddm) || has(city.zdmc)) {
    city.jcZdCode = city.zddm
    city.jcZdName = city.zdmc
  }
  return { city, form }
}

/**
 * The flight product after a city pick: a plan is international when either city is overseas
 * (`international` 0), domestic when both are domestic. Other products stay.
 */
export function flightProductOf(product: string, depport: Rec, arrport: Rec): string {
  if (product !== '10901' && product !== '10902') return product
  const overseas = [depport, arrport].some((c) => has(c.international) && str(c.international) === '0')
  return overseas ? '10902' : '10901'
}

const pleaseChoose = (key: string, text: string) => `${lookupText('F049', '请选择')}${lookupText(key, text)}`
export const needDeparture = () => pleaseChoose('C104', '出发城市')
export const needArrival = () => pleaseChoose('C105', '到达城市')

/** The first failing check of "查询", as its toast; undefined when the row can be priced. */
export function priceRefusal(product: string, form: Rec): string | undefined {
  if (!has(rec(form.depport).cityName)) return needDeparture()
  if (!has(form.cxr)) return lookupText('I001', '选择出行人')
  if (isTransport(product) && !has(rec(form.arrport).cityName)) return needArrival()
  if (isHotel(product) && !has(form.arriveDate)) return lookupText('H595', '请选择离店时间')
  return undefined
}

/** The first failing check of "确定" before rows are collected. */
export function confirmRefusal(product: string, form: Rec): string | undefined {
  if (!has(form.cxr)) return lookupText('I001', '选择出行人')
  if (!has(form.departDate)) return pleaseChoose('K119', '出差日期')
  if (!has(rec(form.depport).cityName)) return needDeparture()
  if (isTransport(product) && !has(rec(form.arrport).cityName)) return needArrival()
  if (isHotel(product) && !has(form.arriveDate)) return lookupText('H595', '请选择离店时间')
  if (product === '10906' && !Number(form.fyys)) return lookupText('K035', '请输入预算')
  return undefined
}

/** Why a typed row could not be built although the checks passed: the city without a code, else the dates. */
export function unbuiltReason(product: string, form: Rec): string {
  if (isTransport(product)) {
    if (!has(rec(form.depport).threeCode)) return needDeparture()
    if (!has(rec(form.arrport).threeCode)) return needArrival()
  }
  return pleaseChoose('K119', '出差日期')
}

export type { PlanProduct }
