/** Plan rows of a travel application: from a product screen's pick or from the plan editor's typed entries. */
import { present as has, record as rec, text as str } from '@/business/api/read'
import { currentLocale, lookupText } from '@/business/i18n'
import { getSeatName } from '@/business/utils/travellerDocs'
import type { Rec } from '../helpers'

export type PlanProduct = '10901' | '10902' | '10903' | '10904' | '10906' | '10910'
export type SlotName = 'tk' | 'tkInt' | 'tr' | 'ht' | 'car'

/** The slot a product's rows collect in. */
export const SLOT_OF: Record<PlanProduct, SlotName> = {
  10901: 'tk',
  10902: 'tkInt',
  10903: 'ht',
  10904: 'tr',
  10906: 'car',
  10910: 'ht',
}

const pick = (...values: unknown[]): unknown => values.find(has) ?? ''

/** A money value in integer cents (empty or unreadable as 0). */
export function cents(value: unknown): number {
  // 80.5 becomes 8050. Text that doesn't parse and infinite values count as 0 rather than spoiling
  // a sum with NaN.
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}
/** Adds money values in cents; answers a plain number. */
export function addMoney(...values: unknown[]): number {
  // Adding integers and dividing once at the end keeps 0.1 + 0.2 at 0.3.
  return values.reduce<number>((total, v) => total + cents(v), 0) / 100
}
const times = (value: unknown, count: number): number => (cents(value) * count) / 100
/**
 * Cuts towards zero without rounding, so 520.9 gives 520; NaN from unreadable input falls through
 * to 0.
 */
export const whole = (value: unknown): number => Math.trunc(Number(value)) || 0

/** Travellers of a row: the ids in `cxrId`, one when it is empty. */
export function travellerCount(cxrId: unknown): number {
  // Empty pieces are dropped, so 'a,,b' counts 2. Splitting an empty text leaves one empty piece,
  // hence the filter before the fallback to 1.
  const ids = str(cxrId)
    .split(',')
    .filter((id) => id !== '')
  return ids.length || 1
}

/**
 * Spread first into each picked row, so a builder can overrule a key after it, as pickedHotels
 * does with violateitem and wbyy.
 */
const blankChange = {
  isChange: '',
  routeId: '',
  routeStatus: '',
  travelStandard: '',
  violateitem: '',
  violateitemCode: '',
  wbyy: '',
  xcxh: '',
  yroId: '',
}

/**
 * Names and ids are taken from the same side: once the source has either one, the form's are
 * ignored for both, so a name is never paired with ids from elsewhere.
 */
const travellers = (source: Rec, form: Rec) =>
  has(source.cxr) || has(source.cxrId)
    ? { cxr: str(source.cxr), cxrId: str(source.cxrId) }
    : { cxr: str(form.cxr), cxrId: str(form.cxrId) }

export interface RowChange {
  rows: Rec[]
  /** added to the draft's transport budget */
  jtys: number
  /** added to the draft's lodging budget */
  zsys: number
  /** the slot budget afterwards (undefined: unchanged) */
  slotBudget?: number
}

/** Domestic legs: fare per traveller from the whole parts of fee, price and service fee; budgets accumulate. */
export function pickedFlights(legs: Rec[], form: Rec, slotBudget: unknown): RowChange {
  const count = travellerCount(form.cxrId)
  let jtys = 0
  // Starts at the slot's held budget, so the value returned is the new total: 1200 held plus 480
  // for each of two travellers gives 2160.
  let budget = whole(slotBudget)
  const rows = legs.filter(Boolean).map((leg) => {
    // Each part is cut before adding: 50, 520.5 and 30 make 600. The row's fyys is this fare for
    // one traveller, unless the leg has its own, while the budgets take fare times count.
    const fare = whole(leg.airportFee) + whole(leg.salePrice) + whole(leg.serviceFee)
    jtys += fare * count
    budget += fare * count
    return {
      ...blankChange,
      proType: '10901',
      against: 0,
      departAirport: str(leg.departAirport),
      departAirportName: str(leg.departAirportName),
      departCity: str(leg.departCity),
      departCityName: str(leg.departCityName),
      departTime: str(leg.departTime),
      arriveAirport: str(leg.arriveAirport),
      arriveAirportName: str(leg.arriveAirportName),
      arriveCity: str(leg.arriveCity),
      arriveCityName: str(leg.arriveCityName),
      arriveTime: str(leg.arriveTime),
      departDate: str(leg.departDate),
      arriveDate: '',
      flightNo: str(leg.flightNo),
      cabin: str(leg.cabin),
      cabinName: str(leg.cabinName),
      ...travellers(leg, form),
      departEndDate: str(form.departEndDate),
      fyys: has(leg.fyys) ? leg.fyys : fare,
    }
  })
  return { rows, jtys, zsys: 0, slotBudget: budget }
}

/**
 * One international pick. The fare screen hands each chosen leg over as its segments; such a leg gives one row
 * from the first segment's departure to the last one's arrival, with the adult total as the fare.
 */
export function intFlightRecord(raw: unknown): Rec | undefined {
  // A pick that is already one object passes through unchanged; null and plain values give
  // undefined, which pickedIntFlights skips.
  if (!Array.isArray(raw)) return raw && typeof raw === 'object' ? (raw as Rec) : undefined
  // Empty entries go before first and last are read, so a gap can't become the start or end of the
  // leg.
  const segments = raw.filter((s): s is Rec => !!s && typeof s === 'object')
  if (!segments.length) return undefined
  const [first, last] = [segments[0], segments[segments.length - 1]]
  // Laid out like the qflightBean of an unsegmented pick, so pickedIntFlights reads both kinds the
  // same way. Flight numbers are joined, MU1 and BA2 giving MU1/BA2.
  const block = {
    departAirport: pick0(first, 'departAirport', 'depAirport'),
    departAirportName: pick0(first, 'departAirportName', 'depAirportName'),
    departCityName: pick0(first, 'departCityName', 'depCityName'),
    departDate: pick0(first, 'departDate', 'depDate'),
    departTime: pick0(first, 'departTime', 'depTime'),
    arriveAirport: pick0(last, 'arriveAirport', 'arrAirport'),
    arriveAirportName: pick0(last, 'arriveAirportName', 'arrAirportName'),
    arriveCityName: pick0(last, 'arriveCityName', 'arrCityName'),
    arriveDate: pick0(last, 'arriveDate', 'arrDate'),
    arriveTime: pick0(last, 'arriveTime', 'arrTime'),
    flightNo: segments.map((s) => str(s.flightNo)).join('/'),
    cabinName: str(first.cabinName),
  }
  // Prices are read from the first segment alone, so 3000 and tax 500 there make 3500 for the
  // whole leg.
  const price = {
    aduSalePrice: pick(first.aduSalePrice, first.salePrice),
    aduServicefee: pick(first.aduServicefee, first.serviceFee),
    aduTax: pick(first.aduTax, first.tax),
  }
  return { price, qflightBean: block, cabin: str(first.cabin) }
}
/**
 * Reads a field under either of two spellings, a before b. It is declared below its user, which
 * works as long as nothing calls intFlightRecord before the module has finished loading.
 */
const pick0 = (r: Rec, a: string, b: string): string => str(pick(r[a], r[b]))

/** International flights: the slot budget is replaced by the last total. */
export function pickedIntFlights(picks: unknown[], form: Rec): RowChange {
  const count = travellerCount(form.cxrId)
  let jtys = 0
  let slotBudget: number | undefined
  const rows: Rec[] = []
  for (const raw of picks) {
    const flight = intFlightRecord(raw)
    if (!flight) continue
    const price = rec(flight.price)
    const fare = addMoney(price.aduSalePrice, price.aduServicefee, price.aduTax)
    const total = times(fare, count)
    jtys = addMoney(jtys, total)
    // Overwritten on each pass while jtys adds up: totals of 2201 and 4201 leave 4201 here and
    // 6402 in jtys. If every pick is skipped it stays undefined and the held budget is left alone.
    slotBudget = total
    const block = has(flight.hflightBean) ? rec(flight.hflightBean) : rec(flight.qflightBean)
    rows.push({
      ...blankChange,
      proType: '10902',
      against: 0,
      ...Object.fromEntries(
        [
          'arriveAirport',
          'arriveAirportName',
          'arriveCityName',
          'arriveDate',
          'arriveTime',
          'departAirport',
          'departAirportName',
          'departCityName',
          'departDate',
          'departTime',
          'flightNo',
          'cabinName',
        ].map((k) => [k, str(block[k])]),
      ),
      departCity: '',
      arriveCity: '',
      cabin: str(flight.cabin),
      ...travellers(block, form),
      departEndDate: str(form.departEndDate),
      fyys: has(block.fyys) ? block.fyys : fare,
    })
  }
  return { rows, jtys, zsys: 0, slotBudget }
}

/** Trains: a record {TrainDetail, SeatDetail}; a record without a train is skipped. */
export function pickedTrains(picks: Rec[], form: Rec): RowChange {
  const count = travellerCount(form.cxrId)
  const english = currentLocale() === 'en-US'
  let jtys = 0
  let slotBudget: number | undefined
  const rows: Rec[] = []
  for (const record of picks) {
    if (!record) continue
    const train = rec(record.TrainDetail)
    const seat = rec(record.SeatDetail)
    // Skipping here, before any sum, keeps a record without a train out of the budgets as well as
    // the rows.
    if (!Object.keys(train).length) continue
    const total = times(seat.price, count)
    jtys = addMoney(jtys, total)
    slotBudget = total
    // Comes back as a plain string or as a pair of names; cabinName below handles both, picking
    // the pair's text through lookupText.
    const seatName = getSeatName(seat.seatType, str(seat.seatName))
    rows.push({
      ...blankChange,
      proType: '10904',
      against: Object.keys(seat).length ? str(seat.wb) : '',
      departAirport: str(pick(train.fromStationCode, record.departAirport)),
      arriveAirport: str(pick(train.toStationCode, record.arriveAirport)),
      departAirportName: english
        ? str(train.fromStationNameEn)
        : str(pick(train.fromStationName, record.departAirportName)),
      arriveAirportName: english
        ? str(train.toStationNameEn)
        : str(pick(train.toStationName, record.arriveAirportName)),
      departCity: str(rec(form.depport).cityId),
      arriveCity: str(rec(form.arrport).cityId),
      departCityName: str(pick(record.departCityName, form.departCityName)),
      arriveCityName: str(record.arriveCityName),
      departDate: str(pick(train.byTrainDate, record.departDate)),
      departTime: str(pick(train.startTime, record.departTime)),
      flightNo: str(pick(train.trainCode, record.flightNo)),
      arriveDate: '',
      arriveTime: '',
      cabin: str(seat.seatType),
      cabinName: typeof seatName === 'string' ? seatName : lookupText(seatName.eName, seatName.name),
      ...travellers(record, form),
      departEndDate: str(form.departEndDate),
      fyys: has(record.fyys) ? record.fyys : (seat.price ?? 0),
    })
  }
  return { rows, jtys, zsys: 0, slotBudget }
}

/** Hotels: one record of the room pick with the search record merged in. */
export function pickedHotels(picks: Rec[], form: Rec): RowChange {
  let zsys = 0
  let slotBudget: number | undefined
  const rows: Rec[] = []
  for (const record of picks) {
    if (!record) continue
    const plan = has(record._ratePlans) ? rec(record._ratePlans) : undefined
    const rooms = Number(form.fjs) || 1
    // Remains undefined when the record has neither a plan nor a roomId, which differs from a cost
    // of 0: the budgets aren't touched.
    let cost: number | undefined
    // The plan's rate goes before the record's own: 450.5 for two rooms is 901.
    if (plan) cost = times(plan.totalRate, rooms)
    else if (has(record.roomId)) cost = times(record.totalRate, rooms)
    if (cost !== undefined) {
      zsys = addMoney(zsys, cost)
      slotBudget = cost
    }
    const violation = rec(record._violation)
    // Room id and name come from the same source as the rate, so the row describes the room that
    // was priced.
    const room = plan ?? record
    // Without its own fyys, a priced record's row holds the cost for all rooms, not a share per
    // traveller; this matches budgetsFromRows, which counts lodging once.
    rows.push({
      ...blankChange,
      proType: '10903',
      against: has(violation.violateitem) ? 1 : 0,
      cabin: str(room.roomId),
      cabinName: str(room.roomName),
      departCity: str(pick(record.cityId, record.departCity, record._cityId)),
      departCityName: str(pick(record.cityIdName, record.departCityName, record._city)),
      departDate: str(pick(record.checkInDate, record.departDate)),
      arriveDate: str(pick(record.checkOutDate, record.arriveDate)),
      arriveEndDate: str(form.arriveEndDate),
      dj: plan ? (plan.firstPrice ?? '') : (record.firstPrice ?? ''),
      fjs: has(form.fjs) ? form.fjs : 1,
      flightNo: str(pick(record.jdmc, record.flightNo, record.ptJdmc)),
      ...travellers(record, form),
      fyys: has(record.fyys) ? record.fyys : (slotBudget ?? 0),
      violateitem: str(violation.violateitem),
      violateitemCode: str(violation.reasonCode),
      wbyy: str(violation.reasonDesc),
      departAirport: '',
      departAirportName: '',
      arriveAirport: '',
      arriveAirportName: '',
      arriveCity: '',
      arriveCityName: '',
      departTime: '',
    })
  }
  return { rows, jtys: 0, zsys, slotBudget }
}

/**
 * One product's rules for a typed row. manualRow first tests required, then compares key with the
 * slot's rows, and only then builds the row from key and complete. A field in key decides what
 * counts as a repeat; one in complete doesn't.
 */
interface ManualRule {
  key(form: Rec): Rec
  required(form: Rec): unknown[]
  complete(form: Rec): Rec
  budget: 'jtys' | 'zsys'
}

const port = (form: Rec, side: 'depport' | 'arrport') => rec(form[side])
/**
 * lastField picks the second date of the comparison: domestic legs differ by departEndDate,
 * international ones by arriveDate. The computed name also writes that date into the row, as the
 * key becomes part of it.
 */
const flightKey = (proType: string, lastField: 'departEndDate' | 'arriveDate') => (form: Rec) => ({
  arriveAirport: str(port(form, 'arrport').threeCode),
  departAirport: str(port(form, 'depport').threeCode),
  cxr: form.cxr,
  cxrId: form.cxrId,
  departDate: form.departDate,
  [lastField]: form[lastField],
  proType,
})
const transportRequired = (form: Rec) => [
  form.departDate,
  port(form, 'depport').threeCode,
  port(form, 'arrport').threeCode,
  form.cxr,
]
/**
 * Supplies what the key lacks. Flight keys already hold the airport codes, so withAirports adds
 * the names; the train key has no stations, so the codes come from here.
 */
const cityFields = (form: Rec, withAirports: boolean): Rec => {
  const [dep, arr] = [port(form, 'depport'), port(form, 'arrport')]
  return {
    ...(withAirports
      ? { arriveAirportName: str(arr.airportName), departAirportName: str(dep.airportName) }
      : { arriveAirport: str(arr.threeCode), departAirport: str(dep.threeCode) }),
    arriveCityName: str(arr.cityName),
    arriveCity: str(arr.cityId),
    departCityName: str(dep.cityName),
    departCity: str(dep.cityId),
    fyys: form.fyys,
  }
}

const MANUAL: Record<SlotName, ManualRule> = {
  tk: {
    key: flightKey('10901', 'departEndDate'),
    required: transportRequired,
    complete: (f) => cityFields(f, true),
    budget: 'jtys',
  },
  tkInt: {
    key: flightKey('10902', 'arriveDate'),
    required: transportRequired,
    complete: (f) => cityFields(f, true),
    budget: 'jtys',
  },
  tr: {
    key: (f) => ({
      cxr: f.cxr,
      cxrId: f.cxrId,
      departDate: f.departDate,
      departEndDate: f.departEndDate,
      proType: '10904',
    }),
    required: transportRequired,
    complete: (f) => cityFields(f, false),
    budget: 'jtys',
  },
  ht: {
    // fjs, cabin and flightNo are part of the key, so a stay that differs in the number of rooms
    // alone is a new row.
    key: (f) => ({
      cxr: f.cxr,
      cxrId: f.cxrId,
      departCity: str(pick(port(f, 'depport').id, port(f, 'depport').cityId)),
      departDate: f.departDate,
      arriveDate: f.arriveDate,
      arriveEndDate: f.arriveEndDate,
      fjs: f.fjs,
      flightNo: f.flightNo,
      cabin: f.cabin,
      proType: '10903',
    }),
    required: (f) => [f.departDate, port(f, 'depport').cityName, f.cxr],
    complete: (f) => ({ departCityName: str(port(f, 'depport').cityName), fyys: f.fyys }),
    budget: 'zsys',
  },
  car: {
    key: (f) => ({
      cxr: f.cxr,
      cxrId: f.cxrId,
      departDate: f.departDate,
      departEndDate: f.departEndDate,
      proType: '10906',
      useType: 8,
    }),
    // The budget is required here, while the cities and travellers aren't.
    required: (f) => [f.departDate, f.departEndDate, f.fyys],
    complete: (f) => ({
      departCityName: str(port(f, 'depport').cityName),
      departCity: str(port(f, 'depport').cityId),
      fyys: f.fyys,
    }),
    budget: 'jtys',
  },
}

/** The hand-typed row of the form, or nothing when it lacks a required field or repeats a row of the slot. */
export function manualRow(slot: SlotName, form: Rec, existing: Rec[]): RowChange {
  const rule = MANUAL[slot]
  const none: RowChange = { rows: [], jtys: 0, zsys: 0 }
  if (!rule.required(form).every(has)) return none
  const key = rule.key(form)
  // Both sides go through str, so 8 and '8' match. The rows held may come from picks as well as
  // from typing.
  if (existing.some((row) => Object.entries(key).every(([k, v]) => str(row[k]) === str(v)))) return none
  // a typed budget arrives as text; the row keeps it as a number
  const budget = addMoney(form.fyys)
  // fyys stands last so the number replaces the text that complete copied from the form.
  const row = { ...key, ...rule.complete(form), fyys: budget }
  // The computed key puts the amount under jtys or zsys, over the zero from none. It isn't
  // multiplied by travellers, and slotBudget stays unset.
  return { ...none, rows: [row], [rule.budget]: budget }
}

/** Builds the rows of one slot mutation: the picked branch when a pick is given, else the typed row. */
export function buildRows(slot: SlotName, route: unknown, form: Rec, held: { route: Rec[]; params: Rec }): RowChange {
  const picks = Array.isArray(route) ? (route as Rec[]) : []
  // The first entry decides: a missing or empty first pick sends the whole call to the typed form.
  if (!picks.length || !picks[0]) return manualRow(slot, form, held.route)
  switch (slot) {
    case 'tk':
      // Only domestic flights add to the held budget, so only they are given it.
      return pickedFlights(picks, form, held.params.fyys)
    case 'tkInt':
      return pickedIntFlights(picks, form)
    case 'tr':
      return pickedTrains(picks, form)
    case 'ht':
      return pickedHotels(picks, form)
    default:
      // Reached for car, which has no picked branch; the form alone makes its row.
      return manualRow(slot, form, held.route)
  }
}

/** Transport and lodging budgets counted from the rows: transport per traveller, cars once. */
export function budgetsFromRows(rows: Rec[]): { jtys: number; zsys: number } {
  let jtys = 0
  let zsys = 0
  for (const row of rows) {
    const type = str(row.proType)
    // fyys counts once per id, so 600 with ids 'a,b' gives 1200; str lets a numeric proType match
    // too.
    if (['10901', '10902', '10904'].includes(type)) jtys += cents(row.fyys) * travellerCount(row.cxrId)
    else if (type === '10906') jtys += cents(row.fyys)
    else if (type === '10903' || type === '10910') zsys += cents(row.fyys)
  }
  return { jtys: jtys / 100, zsys: zsys / 100 }
}
