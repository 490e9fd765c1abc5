/** The flight search form's pure parts: picked cities, the new search record, its checks, presets. */
import { parseJsonObject, text, type Rec } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { airportCode, isOverseasCity } from '@/business/store/modules/tk'
import { getDateInfo, getToday, type DateInfo } from '@/business/utils/dateUtil'

export { parseJsonObject }

export type { Rec }
/** a date record, or the empty record of a date not chosen */
export type DateRecord = Partial<DateInfo>

/** 0 one-way, 1 round trip, 2 two-leg */
export type RangeType = 0 | 1 | 2

export interface SearchForm {
  departDate: DateRecord
  arriveDate: DateRecord
  departDate1: DateRecord
  minDate: string
  maxDate: string
  rangeType: RangeType
  showCabin: string
  showIntModel: boolean
  cplx: string
  travelerList: Rec[]
  traverNum: Array<number | string>
}

export interface SearchContext {
  tripType: string
  isCivil: unknown
  isShowCxr: boolean
}

/** The date record of a date text (plus `days`); the empty record for none. */
export function dateRecord(date: unknown, days = 0): DateRecord {
  if (typeof date !== 'string' || !date) return {}
  const info = getDateInfo(date, days)
  return info === '' ? {} : info
}

const clone = <T>(v: T): T => (v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T))

/** The picked city as the search holds it: airport code in `threeCode` and `jcZdCode`, English name in en-US. */
export function pickedCity(picked: Rec, locale: string): Rec {
  const city = { ...picked }
  if (isOverseasCity(city) && Array.isArray(city.airportBeans)) {
    const bean = (city.airportBeans as Rec[]).find((b) => text(b?.airportThreeCode))
    if (bean) city.threeCode = bean.airportThreeCode
  }
  if (text(city.jcZdCode)) city.threeCode = city.jcZdCode
  else city.jcZdCode = text(city.threeCode)
  if (locale === 'en-US') city.cityName = text(city.cityEname) || text(city.eName) || city.cityName
  return city
}

/** The product the first leg's cities make of a search; the second leg's cities do not count. */
export function searchProduct(record: Rec): { international: 0 | 1; cplx: '10901' | '10902' } {
  return isOverseasCity(record.depport) || isOverseasCity(record.arrport)
    ? { international: 0, cplx: '10902' }
    : { international: 1, cplx: '10901' }
}

/** The new search record, exactly the fields the list and later screens read from the form. */
export function buildSearchRecord(form: SearchForm, held: Rec, ctx: SearchContext): Rec {
  const roundTrip = form.rangeType === 1
  const returnDate = roundTrip ? text(form.arriveDate.date) : ''
  const queryStr: Rec = {
    departAirport: airportCode(held.depport, 'depart'),
    arriveAirport: airportCode(held.arrport, 'arrive'),
    departDate: text(form.departDate.date),
    empRank: held.minzj,
    tripType: ctx.tripType,
    cabinType: form.showCabin,
    aduNum: form.traverNum[0],
    chdNum: form.traverNum[1],
    infNum: form.traverNum[2],
    rangeType: form.rangeType + 1,
    showGpProduct: String(ctx.isCivil) === '1' && held.showGpProduct ? 1 : 0,
    showStop: '',
  }
  if (roundTrip) {
    queryStr.arriveDate = returnDate
    // leg by leg, each list asks for one way only
    queryStr.returnDate = form.showIntModel ? '' : returnDate
  }
  return {
    queryStr,
    depport: clone(held.depport),
    arrport: clone(held.arrport),
    departDate: clone(form.departDate),
    arriveDate: clone(form.arriveDate),
    travelerList: clone(form.travelerList),
    roundtrip: 1,
    matchClbz: ctx.isShowCxr,
    flights: [],
    ccsqd: clone(held.ccsqd),
    voyage: clone(held.voyage),
    showIntModel: form.showIntModel,
    minDate: form.minDate,
    maxDate: form.maxDate,
    cplx: form.cplx,
    depport1: clone(held.depport1),
    arrport1: clone(held.arrport1),
    departDate1: clone(form.departDate1),
  }
}

export interface CheckContext {
  /** application mode */
  ccsqdMode: boolean
  ccsqdNo: string
  showtips: boolean
  isOpenGn: boolean
  isOpenGj: boolean
  /** 1 domestic, 0 international */
  international: number
  today?: string
}

/** A refused search: a failure toast (`fail`) or a plain one. */
export interface Refusal {
  kind: 'fail' | 'plain'
  text: string
  /** the catalogue key behind the text, for tests and traces */
  key: string
}

const fail = (key: string, fallback: string): Refusal => ({ kind: 'fail', key, text: lookupText(key, fallback) })
const select = (key: string, fallback: string): Refusal => ({
  kind: 'fail',
  key: `F049+${key}`,
  text: lookupText('F049', '请选择') + lookupText(key, fallback),
})

// eslint-disable-next-line local/no-chinese-literal -- a rights refusal of the search form, the same Chinese in both languages
export const NO_DOMESTIC = '您没有开通国内机票权限，请联系管理员授权开通'
// eslint-disable-next-line local/no-chinese-literal -- a rights refusal of the search form, the same Chinese in both languages
export const NO_INTERNATIONAL = '您没有开通国际机票权限，请联系管理员授权开通'

/** The first failing check of a search in the form's fixed order; undefined when it may go. */
export function firstRefusal(record: Rec, form: SearchForm, ctx: CheckContext): Refusal | undefined {
  const today = ctx.today ?? getToday()
  const query = (record.queryStr ?? {}) as Rec
  const depart = text(query.departDate)
  const legChecks = (from: string, to: string, date: string): Refusal | undefined => {
    if (!from) return select('C104', '出发城市')
    if (!to) return select('C105', '到达城市')
    if (!date) return select('C106', '出发日期')
    if (date < today) return fail('H382', '预订日期不能小于今天')
    return undefined
  }
  if (ctx.ccsqdMode && !ctx.ccsqdNo) return fail('K108', '选择出差申请单')
  if (ctx.showtips && form.travelerList.length === 0) return fail('I001', '选择出行人')
  const first = legChecks(text(query.departAirport), text(query.arriveAirport), depart)
  if (first) return first
  if (form.rangeType === 2) {
    // the second leg is searched too: an empty one must not reach the list
    const second = legChecks(
      airportCode(record.depport1, 'depart'),
      airportCode(record.arrport1, 'arrive'),
      text(form.departDate1.date),
    )
    if (second) return second
  }
  if (form.rangeType === 1) {
    const back = text(form.arriveDate.date)
    if (!back) return fail('C454', '预订往返程时，返程日期不能为空')
    if (back < depart) return fail('C459', '返程日期不能小于出发日期')
  }
  if (ctx.international === 1 && !ctx.isOpenGn) return { kind: 'plain', key: 'noDomestic', text: NO_DOMESTIC }
  if (ctx.international === 0 && !ctx.isOpenGj) return { kind: 'plain', key: 'noInternational', text: NO_INTERNATIONAL }
  return undefined
}

export interface SsoSearch {
  depport: Rec
  arrport: Rec
  departDate: string
  autoQuery: boolean
}

/** The search a sign-on hands over in `ssoJsonParam`; undefined without a readable `planeData`. */
export function ssoSearch(ssoJsonParam: unknown): SsoSearch | undefined {
  const json = parseJsonObject(ssoJsonParam)
  const plane = json?.planeData
  if (!plane || typeof plane !== 'object') return undefined
  const p = plane as Rec
  const city = (id: unknown, name: unknown, airportName: unknown, code: unknown): Rec => ({
    international: 1,
    cityId: text(id),
    cityName: text(name),
    airportName: text(airportName),
    jcZdCode: text(code),
  })
  return {
    depport: city(p.departCity, p.departCityName, p.departAirportName, p.departAirport),
    arrport: city(p.arriveCity, p.arriveCityName, p.arriveAirportName, p.arriveAirport),
    departDate: text(p.departDate),
    autoQuery: json?.autoQuery === true,
  }
}

/** The fields of the last search brought back to the form, its past depart date moved to today. */
export function restoredSearch(entry: unknown, today = getToday()): Rec | undefined {
  if (!entry || typeof entry !== 'object') return undefined
  const e = entry as Rec
  const held = text((e.departDate as DateRecord | undefined)?.date)
  const restored: Rec = { departDate: held ? dateRecord(held < today ? today : held) : {} }
  // the stored date records lost their time; each comes back rebuilt from its text
  if (e.arriveDate && typeof e.arriveDate === 'object') restored.arriveDate = dateRecord((e.arriveDate as Rec).date)
  for (const field of ['queryStr', 'depport', 'arrport', 'ccsqd', 'voyage'] as const)
    if (e[field] && typeof e[field] === 'object') restored[field] = e[field]
  return restored
}
