/** The demand-order form's record: its legs, the checks in their order and the body it sends. */
import { isRecord, text } from '@/business/api/read'
import type { LinkerRecord } from '@/business/components/JvEditLinker/types'
import type {
  FlightDemandOrder,
  FlightDemandPassenger,
  FlightDemandRange,
} from '@/business/services/tkNeedOrderService'
import type { Rec } from '@/business/store/helpers'
import { demandText } from './texts'

export const MAX_LEGS = 4
export const BUDGET_DIGITS = 8
export const WISHES_LENGTH = 80

export interface DemandLeg {
  depart: Rec
  arrive: Rec
  /** yyyy-MM-dd, empty until picked */
  departDate: string
  returnDate: string
}

export interface DemandForm {
  legs: DemandLeg[]
  psgType: string
  cabin: string
  expectBudget: string
  content: string
  linker: LinkerRecord
}

export type Translate = (key: string, fallback: string) => string

export const emptyLeg = (): DemandLeg => ({ depart: {}, arrive: {}, departDate: '', returnDate: '' })

/** The form as it opens: one empty leg, nothing wished yet, the given contact. */
export const freshDemand = (linker: LinkerRecord): DemandForm => ({
  legs: [emptyLeg()],
  psgType: '',
  cabin: '',
  expectBudget: '',
  content: '',
  linker,
})

const first = (...values: unknown[]): string => text(values.find((v) => text(v) !== ''))

/** The form's choices kept for a reload: the form and whether a cabin was picked. */
export interface DemandDraft {
  form: DemandForm
  cabinPicked: boolean
}

/** A kept draft over the fresh form, field by field; a damaged draft or field leaves the fresh one. */
export function keptDemand(kept: unknown, fresh: DemandForm): DemandDraft {
  const draft = isRecord(kept) && isRecord(kept.form) ? kept.form : {}
  const legs = Array.isArray(draft.legs) ? draft.legs.filter(isRecord).slice(0, MAX_LEGS) : []
  const words = (field: 'psgType' | 'cabin' | 'expectBudget' | 'content') =>
    typeof draft[field] === 'string' ? (draft[field] as string) : fresh[field]
  return {
    form: {
      legs: legs.length
        ? legs.map((leg) => ({
            depart: isRecord(leg.depart) ? { ...leg.depart } : {},
            arrive: isRecord(leg.arrive) ? { ...leg.arrive } : {},
            departDate: text(leg.departDate),
            returnDate: text(leg.returnDate),
          }))
        : fresh.legs,
      psgType: words('psgType'),
      cabin: words('cabin'),
      expectBudget: words('expectBudget'),
      content: words('content'),
      linker: isRecord(draft.linker) ? { ...fresh.linker, ...draft.linker } : fresh.linker,
    },
    cabinPicked: isRecord(kept) && isRecord(kept.form) && kept.cabinPicked === true,
  }
}

/** What the user typed into the expected price: digits only, at most eight. */
export const budgetDigits = (typed: string): string => typed.replace(/\D/g, '').slice(0, BUDGET_DIGITS)

/** A picked city as the leg keeps it: in English its English name, when it has one. */
export function pickedCity(picked: Rec, locale: string): Rec {
  const city = { ...picked }
  if (locale === 'en-US') city.cityName = first(city.cityEname, city.eName, city.cityName)
  return city
}

/** The leg with departure and arrival exchanged, dates as they were. */
export const swapped = (leg: DemandLeg): DemandLeg => ({ ...leg, depart: leg.arrive, arrive: leg.depart })

// the picker's records carry the airport as one bean or a list of them
function airportBean(city: Rec): Rec {
  const beans = city.airportBeans
  const bean = Array.isArray(beans) ? (beans as Rec[]).find((b) => text(b?.airportThreeCode)) : beans
  return bean && typeof bean === 'object' ? (bean as Rec) : {}
}

function side(city: Rec, prefix: 'depart' | 'arrive') {
  const bean = airportBean(city)
  return {
    [`${prefix}Airport`]: first(bean.airportThreeCode, city.threeCode, city[`${prefix}Airport`]),
    [`${prefix}AirportName`]: first(bean.airportName, city.airportName, city.jcZdName, city[`${prefix}AirportName`]),
    [`${prefix}City`]: first(city.cityId, city[`${prefix}City`]),
    [`${prefix}CityName`]: first(city.cityName, city[`${prefix}CityName`]),
  }
}

export function demandRange(leg: DemandLeg): FlightDemandRange {
  const range: FlightDemandRange = {
    ...side(leg.depart, 'depart'),
    departTime: first(leg.departDate, leg.depart.departTime),
    ...side(leg.arrive, 'arrive'),
  }
  if (leg.returnDate) range.arriveTime = leg.returnDate
  return range
}

/** A round trip's way back: the first range turned round, without city ids. */
export function turnedRound(range: FlightDemandRange): FlightDemandRange {
  return {
    departAirport: range.arriveAirport,
    departAirportName: range.arriveAirportName,
    departCityName: range.arriveCityName,
    departTime: range.arriveTime,
    arriveAirport: range.departAirport,
    arriveAirportName: range.departAirportName,
    arriveCityName: range.departCityName,
    arriveTime: range.departTime,
  }
}

export const voyageTypeOf = (legs: readonly DemandLeg[]): 1 | 2 | 3 =>
  legs.length > 1 ? 3 : legs[0]?.returnDate ? 2 : 1

/** Travellers by passenger type: 1 or none is an adult, 2 a child, 3 an infant; other types count nowhere. */
export function countsOf(travellers: readonly Rec[]): { adultNum: number; childNum: number; babyNum: number } {
  const counts = { adultNum: 0, childNum: 0, babyNum: 0 }
  for (const person of travellers) {
    const type = text(person.psgType)
    if (type === '' || type === '1') counts.adultNum += 1
    else if (type === '2') counts.childNum += 1
    else if (type === '3') counts.babyNum += 1
  }
  return counts
}

export function demandPassenger(person: Rec): FlightDemandPassenger {
  return {
    psgName: text(person.empName),
    psgType: person.psgType,
    idType: 'PP',
    idno: text(person.passport),
    otherIdType: '',
    sex: person.sex,
    born: person.born,
    empId: person.empId,
    phoneNumber: person.phoneNumber,
    ...(text(person.fsEmpId) ? { fsEmpId: person.fsEmpId } : {}),
    nation: person.nation,
    passportPeriod: person.passportPeriod,
    placeOfIssue: person.placeOfIssue,
  }
}

export type DemandCheck = { stop: string } | { order: FlightDemandOrder }

/** The checks of "提交" in their order: the first that fails names itself, else the body to send. */
export function checkDemand(form: DemandForm, travellers: readonly Rec[], tripType: string, t: Translate): DemandCheck {
  if (!travellers.length) return { stop: t('C483', '请选择乘机人') }

  const psgList = travellers.map(demandPassenger)
  const faulty = psgList.filter((p) => !p.idno || !p.psgName).at(-1)
  if (faulty) return { stop: faulty.psgName ? t('Q247', '请输入证件号码') : t('G125', '请输入姓名') }

  const voyageType = voyageTypeOf(form.legs)
  const ranges: FlightDemandRange[] = []
  const choose = t('F049', '请选择')
  for (const leg of form.legs) {
    if (leg.returnDate && leg.departDate > leg.returnDate) return { stop: demandText('returnBeforeDepart') }
    const range = demandRange(leg)
    if (!range.departCityName) return { stop: `${choose}${t('C104', '出发城市')}` }
    if (!range.arriveCityName) return { stop: `${choose}${t('C105', '到达城市')}` }
    if (!range.departTime) return { stop: `${choose}${t('C106', '出发日期')}` }
    ranges.push(range)
  }

  if (!form.expectBudget) return { stop: t('K183', '输入期望价格') }
  if (!form.psgType) return { stop: demandText('choosePassengerType') }
  if (!text(form.linker.linkTel)) return { stop: t('G109', '请输入联系人电话') }
  if (voyageType === 2) ranges.push(turnedRound(ranges[0]))

  return {
    order: {
      ...countsOf(travellers),
      cabin: form.cabin,
      content: form.content,
      expectBudget: form.expectBudget,
      linkman: text(form.linker.linkMan),
      linkTel: text(form.linker.linkTel),
      linkEmail: text(form.linker.linkEmail),
      orderFrom: '10506',
      psgType: form.psgType,
      tkNeedRanges: ranges,
      tripType,
      voyageType,
      international: 0,
      psgList,
    },
  }
}
