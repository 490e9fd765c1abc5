/*
 * Checks the steps around a flight search: form and held search become a record, the record is
 * tested for refusals, and a picked city, a sign-on text or the last search is read into the shape
 * a search uses. Shared builders supply a complete search, so a case names only what it changes.
 * Today is a fixed date handed to the functions that compare dates, which keeps the results the
 * same on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  dateRecord,
  buildSearchRecord,
  firstRefusal,
  pickedCity,
  restoredSearch,
  searchProduct,
  ssoSearch,
  type SearchForm,
} from './search'

/**
 * One day before the departure that form() gives, so the default search lies in the future and
 * 2026-06-09 is already past.
 */
const TODAY = '2026-06-10'
const city = (code: string, extra: Record<string, unknown> = {}) => ({ cityName: code, jcZdCode: code, ...extra })

/**
 * A one-way trip for one traveller. The overrides are spread last and replace whole fields, so a
 * nested value such as departDate has to be given complete.
 */
function form(over: Partial<SearchForm> = {}): SearchForm {
  return {
    departDate: dateRecord('2026-06-11'),
    arriveDate: {},
    departDate1: dateRecord('2026-06-12'),
    minDate: '',
    maxDate: '',
    rangeType: 0,
    showCabin: '',
    showIntModel: false,
    cplx: '10901',
    travelerList: [{ empId: 'E1' }],
    traverNum: [1, 0, 0],
    ...over,
  }
}

/**
 * The second leg, PEK to CAN, is filled in as well, so that a two-leg case which empties one end
 * is refused for that end alone.
 */
const held = (over: Record<string, unknown> = {}) => ({
  depport: city('SHA'),
  arrport: city('PEK'),
  depport1: city('PEK'),
  arrport1: city('CAN'),
  minzj: 3,
  showGpProduct: true,
  ccsqd: { ccsqdNo: 'A1' },
  voyage: {},
  ...over,
})
const ctx = { tripType: '1', isCivil: 0, isShowCxr: true }
/**
 * Both products are authorised and no application is asked for, so a refusal comes from what a
 * case overrides.
 */
const checks = {
  ccsqdMode: false,
  ccsqdNo: '',
  showtips: false,
  isOpenGn: true,
  isOpenGj: true,
  international: 1,
  today: TODAY,
}

describe('the checks of a search, first failing one wins', () => {
  // The columns are the overrides of the form, of the held search and of the checks, then the
  // expected key. A key with a plus stands for two joined texts. In the "no arrival" row the city
  // has a name but no code, and that still counts as no city.
  it.each([
    ['application mode without application', {}, {}, { ccsqdMode: true }, 'K108'],
    ['policy by grade without traveller', { travelerList: [] }, {}, { showtips: true }, 'I001'],
    ['no departure', {}, { depport: {} }, {}, 'F049+C104'],
    ['no arrival', {}, { arrport: { cityName: 'x' } }, {}, 'F049+C105'],
    ['no depart date', { departDate: {} }, {}, {}, 'F049+C106'],
    ['depart before today', { departDate: dateRecord('2026-06-09') }, {}, {}, 'H382'],
    ['round trip without return', { rangeType: 1 as const }, {}, {}, 'C454'],
    ['return before depart', { rangeType: 1 as const, arriveDate: dateRecord('2026-06-10') }, {}, {}, 'C459'],
    ['domestic not authorised', {}, {}, { isOpenGn: false }, 'noDomestic'],
    ['international not authorised', {}, {}, { international: 0, isOpenGj: false }, 'noInternational'],
    // the second leg of a two-leg trip is checked with the same messages
    ['two-leg without second departure', { rangeType: 2 as const }, { depport1: {} }, {}, 'F049+C104'],
    ['two-leg without second arrival', { rangeType: 2 as const }, { arrport1: {} }, {}, 'F049+C105'],
    ['two-leg without second date', { rangeType: 2 as const, departDate1: {} }, {}, {}, 'F049+C106'],
  ])('%s', (_name, f, h, c, key) => {
    const record = buildSearchRecord(form(f), held(h), ctx)
    // A search that passes gives undefined, so the optional chaining turns a missing refusal into
    // a failed comparison instead of a thrown error.
    expect(firstRefusal(record, form(f), { ...checks, ...c })?.key).toBe(key)
  })

  it('passes today, a same-day return and shows joined texts', () => {
    // Both date limits include the day itself: leaving today and returning on the day of departure
    // are accepted, while the table above refuses a return on 2026-06-10 for a departure on
    // 2026-06-11.
    const today = form({ departDate: dateRecord(TODAY), rangeType: 1, arriveDate: dateRecord(TODAY) })
    expect(firstRefusal(buildSearchRecord(today, held(), ctx), today, checks)).toBeUndefined()
    const refusal = firstRefusal(buildSearchRecord(form(), held({ depport: {} }), ctx), form(), checks)
    expect(refusal).toEqual({ kind: 'fail', key: 'F049+C104', text: '请选择出发城市' })
  })
})

describe('the new search record', () => {
  // The form's kinds 0, 1 and 2 become 1, 2 and 3 in the query. In the leg-by-leg row arriveDate
  // keeps 2026-06-13 while returnDate is an empty text, so the two fields cannot stand in for each
  // other.
  it.each([
    [0, false, 1, undefined, undefined],
    [1, false, 2, '2026-06-13', '2026-06-13'],
    // leg by leg: each list asks for one way only
    [1, true, 2, '2026-06-13', ''],
    [2, false, 3, undefined, undefined],
  ] as const)('kind %i, one by one %s: rangeType %i', (rangeType, showIntModel, range, arrive, ret) => {
    const f = form({ rangeType, showIntModel, arriveDate: rangeType === 1 ? dateRecord('2026-06-13') : {} })
    const { queryStr, roundtrip } = buildSearchRecord(f, held(), ctx) as {
      queryStr: Record<string, unknown>
      roundtrip: number
    }
    expect(queryStr.rangeType).toBe(range)
    expect(queryStr.arriveDate).toBe(arrive)
    expect(queryStr.returnDate).toBe(ret)
    // Stays 1 for a round trip too, so the kind of trip has to be read from queryStr.rangeType.
    expect(roundtrip).toBe(1)
  })

  // Each row drops the code that won in the row before, which fixes the order of the fallbacks.
  // With no code left the result is an empty text, not undefined.
  it.each([
    ['jcZdCode first', { jcZdCode: 'PVG', departAirport: 'SHA', threeCode: 'XXX' }, 'PVG'],
    ['then the route airport', { departAirport: 'SHA', threeCode: 'XXX' }, 'SHA'],
    ['then threeCode', { threeCode: 'NKG' }, 'NKG'],
    ['nothing', {}, ''],
  ])('departure airport: %s', (_n, depport, code) => {
    const { queryStr } = buildSearchRecord(form(), held({ depport }), ctx) as { queryStr: Record<string, unknown> }
    expect(queryStr.departAirport).toBe(code)
  })

  it('carries exactly the fields the later screens read, counts and civil fares as given', () => {
    const f = form({ traverNum: [2, '0', 1], showCabin: 'C' })
    const record = buildSearchRecord(f, held(), { ...ctx, isCivil: '1' })
    // Both lists are sorted, so order is free, but a field added or dropped fails the test. The
    // second leg's fields are present even though this form is one-way.
    expect(Object.keys(record).sort()).toEqual(
      [
        'queryStr',
        'depport',
        'arrport',
        'departDate',
        'arriveDate',
        'travelerList',
        'roundtrip',
        'matchClbz',
        'flights',
        'ccsqd',
        'voyage',
        'showIntModel',
        'minDate',
        'maxDate',
        'cplx',
        'depport1',
        'arrport1',
        'departDate1',
      ].sort(),
    )
    // traverNum is read by position as adults, children and infants; the text '0' goes through
    // without becoming a number.
    expect(record.queryStr).toMatchObject({
      aduNum: 2,
      chdNum: '0',
      infNum: 1,
      cabinType: 'C',
      showGpProduct: 1,
      empRank: 3,
    })
    // the record holds copies: later edits of the form leave it alone
    ;(f.travelerList[0] as Record<string, unknown>).empId = 'E2'
    // The traveller object itself was changed after the record was built, so copying only the list
    // would show E2 here.
    expect(record.travelerList).toEqual([{ empId: 'E1' }])
  })
})

describe('getCity: the picked city as the search holds it', () => {
  // A jcZdCode overrides threeCode in both fields. For the overseas city the first bean has no
  // airportThreeCode and is passed over, so LHR from the second replaces the city code LON.
  // English names apply in en-US only: cityEname, then eName, then the Chinese name.
  it.each([
    [
      'a domestic airport keeps its code in both fields',
      { international: 1, threeCode: 'SHA' },
      'zh-CN',
      { threeCode: 'SHA', jcZdCode: 'SHA' },
    ],
    [
      'jcZdCode wins over threeCode',
      { threeCode: 'SHA', jcZdCode: 'PVG' },
      'zh-CN',
      { threeCode: 'PVG', jcZdCode: 'PVG' },
    ],
    [
      'an overseas city takes its airport bean',
      { international: 0, threeCode: 'LON', airportBeans: [{ airportName: 'x' }, { airportThreeCode: 'LHR' }] },
      'zh-CN',
      { threeCode: 'LHR', jcZdCode: 'LHR' },
    ],
    ['no code at all', { cityName: '某地' }, 'zh-CN', { jcZdCode: '' }],
    [
      'English name in en-US',
      { cityName: '上海', cityEname: 'Shanghai', threeCode: 'SHA' },
      'en-US',
      { cityName: 'Shanghai' },
    ],
    ['eName when no cityEname', { cityName: '上海', eName: 'SH' }, 'en-US', { cityName: 'SH' }],
    ['Chinese name kept without English', { cityName: '上海' }, 'en-US', { cityName: '上海' }],
  ])('%s', (_n, picked, locale, expected) => {
    expect(pickedCity(picked, locale)).toMatchObject(expected)
  })
})

describe('the product the cities make', () => {
  // Only the ends of the first leg decide. A flag of 0, as number or text, makes the search 10902;
  // a missing flag counts as domestic.
  it.each([
    ['two domestic cities', { depport: { international: 1 }, arrport: { international: 1 } }, '10901'],
    ['an overseas arrival', { depport: { international: 1 }, arrport: { international: 0 } }, '10902'],
    ['an overseas departure given as text', { depport: { international: '0' }, arrport: {} }, '10902'],
    ['cities without the flag', { depport: { cityName: '上海' }, arrport: {} }, '10901'],
    ['only the second leg overseas', { depport: {}, arrport: {}, arrport1: { international: 0 } }, '10901'],
  ])('%s', (_n, record, cplx) => {
    expect(searchProduct(record).cplx).toBe(cplx)
  })
})

describe('presets', () => {
  // None of these may throw: startQueryForm reads the text while the form opens and goes on to the
  // last search when there is no preset. '[1]' is valid JSON, yet not an object with planeData.
  it.each([
    ['not JSON', '{planeData:'],
    ['no planeData', '{"autoQuery":true}'],
    ['a list', '[1]'],
    ['empty', ''],
  ])('a sign-on text that is %s gives no preset', (_n, text) => {
    expect(ssoSearch(text)).toBeUndefined()
  })

  it('a sign-on search fills both cities and runs only when its autoQuery is true', () => {
    const text = JSON.stringify({
      planeData: {
        departCity: '310100',
        departCityName: '上海',
        departAirport: 'SHA',
        arriveAirport: 'PEK',
        departDate: '2026-06-20',
      },
    })
    // The text carries no international flag; the preset adds 1 for the departure city. autoQuery
    // is absent from the text and comes out as false.
    expect(ssoSearch(text)).toMatchObject({
      depport: { international: 1, cityName: '上海', jcZdCode: 'SHA' },
      arrport: { jcZdCode: 'PEK' },
      departDate: '2026-06-20',
      autoQuery: false,
    })
    // An empty planeData is still a preset, unlike a missing one.
    expect(ssoSearch(JSON.stringify({ autoQuery: true, planeData: {} }))?.autoQuery).toBe(true)
  })

  // A date before today is moved up to today; today and later dates are kept.
  it.each([
    ['2026-06-01', '2026-06-10'],
    ['2026-06-10', '2026-06-10'],
    ['2026-07-01', '2026-07-01'],
  ])('a last search dated %s comes back on %s', (date, shown) => {
    const restored = restoredSearch({ departDate: { date }, depport: city('SHA'), ccsqd: undefined }, TODAY)
    expect((restored?.departDate as { date: string }).date).toBe(shown)
    // The key itself must be gone, not just hold undefined, because startQueryForm hands the
    // restored object whole to commitSearch.
    expect(restored).not.toHaveProperty('ccsqd')
  })
})
