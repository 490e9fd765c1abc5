/*
 * Checks the instant ride rules of `./driving` without a screen: which offers are chosen and how
 * the call button reads, how sites and application routes fill the search record, and what the
 * estimate and the call send or refuse. Most cases build a small fixture, run one rule and compare
 * plain data. The choosing rules change their argument in place, so their fixtures are made anew
 * for each case. Dates are mostly passed in, which keeps results independent of the real clock.
 * The last group instead sends an estimate and its booking through `$api`, handing the `cacheId`
 * of the first answer to the second request.
 */
import { describe, expect, it } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import {
  bookRequest,
  changeVoyage,
  dateChoice,
  dropOffFields,
  estimateFailureText,
  getButtonName,
  handleSelectAllCar,
  lowestPrice,
  newSearchParams,
  pickUpFields,
  queryRefusal,
  routeStartPoint,
  toggleOffer,
  useAccount,
  type Choice,
  type QueryContext,
  type RideOffer,
  type RideSearch,
  type RideType,
  estimateRequest,
  text,
  type Rec,
} from './driving'
import { iswb } from '../mixins/CarPolicyMixin'

/**
 * The service fee is always 2, so an offer made with price 20 counts as 22 wherever prices are
 * compared or shown. `refused` adds a `clzcMatch` with which `canbook` turns the offer down;
 * without the flag the key is absent altogether.
 */
const offer = (productId: string, price: number, refused = false): RideOffer => ({
  productId,
  salePrice: price,
  serviceFee: 2,
  ...(refused ? { clzcMatch: { sfwb: '1', gkfs: '2' } } : {}),
})
const type = (vehicleTypeName: string, offers: RideOffer[]): RideType => ({ vehicleTypeName, detailBeanList: offers })

/**
 * Returns new objects on every call, because ticking writes `checked` and `badge` straight into
 * them. Cases address offers by position: type 2 holds Z1, which can be booked, and Z2, which is
 * refused.
 */
function estimate(): Choice {
  return {
    carList: [
      type('快车', [offer('K1', 20), offer('K2', 18)]),
      type('优享型', [offer('Y1', 30), offer('Y2', 28), offer('Y3', 33)]),
      type('专车', [offer('Z1', 40), offer('Z2', 50, true)]),
    ],
    checkedCarList: [],
    checkedcarIndex: 0,
  }
}
/**
 * Hands back the very object held in the list, not a copy. `toggleOffer` finds the offer's type
 * and removes the offer by identity, so with a copy no badge would be counted.
 */
const offerOf = (c: Choice, t: number, o: number) => c.carList[t].detailBeanList![o]

describe('the call button names what is called', () => {
  // Each tick is a pair of type index and offer index. With two or more types the button joins the
  // first two characters of their names, so 优享型 reads 优享; with one type it gives the number of
  // offers, or the plain call for a single one.
  it.each([
    [
      'two types',
      [
        [0, 0],
        [1, 2],
      ],
      '同时呼叫快车+优享',
      'Call 快车+优享 together',
    ],
    [
      'three offers of one type',
      [
        [1, 0],
        [1, 1],
        [1, 2],
      ],
      '同时呼叫3个车型',
      'Call 3 offers together',
    ],
    ['one offer', [[2, 0]], '立即叫车', 'Call now'],
    ['none', [], '', ''],
  ])('%s', (_case, ticks, name, english) => {
    const c = estimate()
    // Ticking must go through `toggleOffer`: `getButtonName` picks the types by their `badge`,
    // which setting `checked` by hand would leave uncounted.
    for (const [t, o] of ticks) toggleOffer(c, offerOf(c, t, o))
    expect(getButtonName(c.carList, c.checkedCarList)).toBe(name)
    // Only the catalogue's words follow the locale. The type names come from the offers' data and
    // stay Chinese in the English button.
    setCatalogueLocale('en-US')
    try {
      expect(getButtonName(c.carList, c.checkedCarList)).toBe(english)
    } finally {
      // The locale outlives the case, so it is put back even when the expectation throws; later
      // cases compare Chinese texts.
      setCatalogueLocale('zh-CN')
    }
  })

  it('an offer the policy refuses is not ticked by a tap', () => {
    const c = estimate()
    toggleOffer(c, offerOf(c, 2, 1))
    // `toggleOffer` returns before writing anything, so `checked` is still undefined here rather
    // than false.
    expect(offerOf(c, 2, 1).checked).toBeFalsy()
    expect(c.checkedCarList).toEqual([])
    expect(c.carList[2].badge).toBeUndefined()
  })

  // The badge goes 2, 1 and then is deleted instead of becoming 0, since an absent badge is what
  // marks a type with nothing chosen.
  it('untick takes the offer out and its badge down to none', () => {
    const c = estimate()
    toggleOffer(c, offerOf(c, 0, 0))
    toggleOffer(c, offerOf(c, 0, 1))
    expect(c.carList[0].badge).toBe(2)
    toggleOffer(c, offerOf(c, 0, 0))
    toggleOffer(c, offerOf(c, 0, 1))
    expect(c.carList[0].badge).toBeUndefined()
    expect(c.checkedCarList).toEqual([])
  })
})

describe('"全选" with another type\'s offers chosen', () => {
  // K2 is ticked first, then everything is chosen on type 1. The chosen list is rebuilt from the
  // shown type alone, so K2 must also lose its tick and its badge, or the button would still name
  // 快车.
  it('ticking it chooses the shown type alone and unticks the others, badges and all', () => {
    const c = estimate()
    toggleOffer(c, offerOf(c, 0, 1))
    c.checkedcarIndex = 1
    handleSelectAllCar(c, true)
    expect(c.checkedCarList.map((o) => o.productId)).toEqual(['Y1', 'Y2', 'Y3'])
    expect(offerOf(c, 0, 1).checked).toBe(false)
    expect(c.carList.map((t) => t.badge)).toEqual([undefined, 3, undefined])
    expect(getButtonName(c.carList, c.checkedCarList)).toBe('同时呼叫3个车型')
  })

  // K1, ticked before, does not come back: choosing all had already cleared it, and unticking
  // leaves every type without a badge.
  it('unticking it empties the chosen list, so the call is disabled', () => {
    const c = estimate()
    toggleOffer(c, offerOf(c, 0, 0))
    c.checkedcarIndex = 1
    handleSelectAllCar(c, true)
    handleSelectAllCar(c, false)
    expect(c.checkedCarList).toEqual([])
    expect(c.carList.every((t) => t.badge === undefined)).toBe(true)
    expect(getButtonName(c.carList, c.checkedCarList)).toBe('')
  })

  // Z2 is skipped by `canbook`, so the badge counts 1 although the type lists two offers.
  it('leaves an offer the policy refuses unchosen', () => {
    const c = estimate()
    c.checkedcarIndex = 2
    handleSelectAllCar(c, true)
    expect(c.checkedCarList.map((o) => o.productId)).toEqual(['Z1'])
    expect(c.carList[2].badge).toBe(1)
  })
})

// The fee is added before rounding: 27.6 + 2 = 29.6 gives 30, against 32 and 35 for the others. A
// type without offers gives an empty text, as the minimum of nothing would be Infinity.
it('a type\'s "from" price is its lowest offer with the service fee', () => {
  expect(lowestPrice(type('优享型', [offer('a', 30), offer('b', 27.6), offer('c', 33)]))).toBe('30')
  expect(lowestPrice(type('空', []))).toBe('')
})

describe('useAccount', () => {
  const user = (useAccountStr: string, ifDebt: string, useAccount = 0) => ({
    empInfo: { useAccountStr, useAccount },
    vipCorp: { ifDebt, ifYck: '' },
  })
  // The account is granted when both the employee's and the company's side allow it. The third and
  // fourth rows each take one side away; the last shows that `debtYck` alone is enough when the
  // rights are not.
  it.each([
    ['employee and company may charge cars', user('10901,10906', '11001,11018'), false, true],
    ['the employee flag alone', user('', '11018', 1), false, true],
    ['the company does not take car orders', user('10906', '11001'), false, false],
    ['the employee may not charge cars', user('10901', '11018'), false, false],
    ["otherwise the mixin's answer", user('10901', '11001'), true, true],
  ])('%s', (_case, info, debtYck, granted) => {
    expect(useAccount(info, debtYck)).toBe(granted)
  })
})

describe('the estimate checks, in order', () => {
  // A ride that passes both place checks, so that each case below can spoil just one thing. Months
  // count from 0, so 5 is June, and the use time becomes 2026-06-11 09:00.
  const placedRide = (): RideSearch => ({
    ...newSearchParams(new Date(2026, 5, 10, 12)),
    departCity: '310100',
    fromAddressPoi: '人民广场',
    fromLat: 31.23,
    fromLon: 121.47,
    toAddress: '上海市徐汇区衡山路',
    toAddressPoi: '衡山路',
    toLat: 31.2,
    toLon: 121.44,
  })
  // `today` is fixed because `queryRefusal` would otherwise ask for the real date, and the
  // application window would be judged differently on each day the tests run.
  const ctx = (over: Partial<QueryContext> = {}): QueryContext => ({
    isApplyCar: false,
    isShowCcsqd: false,
    ccsqdNo: '',
    ccsqdRoute: {},
    controlCityList: [],
    today: '2026-06-10',
    ...over,
  })
  const route = { departDate: '2026-06-12', departTime: '08:30', arriveDate: '2026-06-13', arriveTime: '20:00' }

  // Only the first failing check is reported, so a case must pass those before it. In the first
  // row today, 2026-06-10, lies before the use day 2026-06-12, which refuses a type 8 ride; the
  // window is read only with `isApplyCar` and an application number both set.
  it.each([
    [
      'a ride for now outside the application window',
      { useTime: '2026-06-12 08:30' },
      ctx({ isApplyCar: true, ccsqdNo: 'SQ1', ccsqdRoute: route }),
      { kind: 'alert', message: '可预订时间范围为 2026-06-12 08:30 至 2026-06-13 20:00' },
    ],
    ['no application chosen', {}, ctx({ isShowCcsqd: true }), { kind: 'toast', key: 'K158' }],
    [
      'a pick-up outside the controlled cities',
      {},
      ctx({ isShowCcsqd: true, ccsqdNo: 'SQ1', controlCityList: [{ cityId: '510100' }] }),
      { kind: 'toast', message: '用车城市不在申请单范围内,请重新选择' },
    ],
    ['no destination', { toLat: '' }, ctx(), { kind: 'toast', key: 'J084' }],
    // the start values name a city ("东莞", "10484"), not a pick-up
    ['no pick-up', { fromLat: '', fromLon: '', fromAddressPoi: '' }, ctx(), { kind: 'toast', key: 'J083' }],
  ])('%s', (_case, change, context, refusal) => {
    // A partial match, so a row may name the key or the message alone.
    expect(queryRefusal({ ...placedRide(), ...change } as RideSearch, context)).toMatchObject(refusal)
  })

  it('lets a placed ride inside its application through', () => {
    const inside = ctx({ isShowCcsqd: true, ccsqdNo: 'SQ1', controlCityList: [{ cityId: '310100' }] })
    expect(queryRefusal(placedRide(), inside)).toBeUndefined()
    // A new record lacks both places. The destination is checked before the pick-up, hence J084
    // and not J083.
    expect(queryRefusal(newSearchParams(), ctx())).toMatchObject({ key: 'J084' })
  })
})

describe('the sites take their names in their own order', () => {
  const address = {
    business: '地铁人民广场站',
    district: '黄浦区',
    street: '人民大道',
    address: '上海市黄浦区人民大道120号',
  }
  const city = { cityId: '310100', cityName: '上海' }

  // Each row lists the expected name, address and area, first for the pick-up and then for the
  // drop-off, from the same input. The area prefers the place's district: 静安区 wins over the
  // geocoded 黄浦区. In the last row the geocoded name and address are empty, so the name falls back
  // to the place's `address`, while the address field falls back to its `street`.
  it.each([
    [
      'a place from the popup',
      { name: '来福士广场', address: '西藏中路268号', district: '静安区' },
      address,
      ['地铁人民广场站', '上海市黄浦区人民大道120号', '静安区'],
      ['来福士广场', '来福士广场', '静安区'],
    ],
    [
      'a drag (a point alone)',
      {},
      address,
      ['地铁人民广场站', '上海市黄浦区人民大道120号', '黄浦区'],
      ['地铁人民广场站', '上海市黄浦区人民大道120号', '黄浦区'],
    ],
    [
      'an address that names nothing',
      { address: '西藏中路268号', street: '西藏中路' },
      { ...address, business: '', address: '' },
      ['西藏中路268号', '西藏中路', '黄浦区'],
      ['西藏中路268号', '西藏中路', '黄浦区'],
    ],
  ])('%s', (_case, place, r, [fromPoi, fromAddress, fromArea], [toPoi, toAddress, toArea]) => {
    const at = { ...place, location: { lat: 31.23, lng: 121.47 } }
    // An exact comparison: a further field with a value would fail it, which a partial match would
    // let pass.
    expect(pickUpFields(at, r, city)).toEqual({
      departCity: '310100',
      departCityName: '上海',
      fromLat: 31.23,
      fromLon: 121.47,
      fromAddressPoi: fromPoi,
      fromAddress,
      fromArea,
    })
    expect(dropOffFields(at, r, city)).toEqual({
      arriveCity: '310100',
      arriveCityName: '上海',
      toLat: 31.23,
      toLon: 121.47,
      toAddressPoi: toPoi,
      toAddress,
      toArea,
    })
  })

  it('the pick-up names the address first, the drop-off the chosen place', () => {
    const at = { name: '来福士广场', location: { lat: 31.23, lng: 121.47 } }
    expect(pickUpFields(at, address, city)).toMatchObject({
      fromAddressPoi: '地铁人民广场站',
      fromAddress: '上海市黄浦区人民大道120号',
      departCity: '310100',
    })
    expect(dropOffFields(at, address, city)).toMatchObject({
      toAddressPoi: '来福士广场',
      toAddress: '来福士广场',
      arriveCity: '310100',
    })
    // each site changes its own fields only
    expect(Object.keys(pickUpFields(at, address, city)).some((k) => k.startsWith('to'))).toBe(false)
    expect(Object.keys(dropOffFields(at, address, city)).some((k) => k.startsWith('from'))).toBe(false)
  })
})

describe("the map's start on an application route", () => {
  // Text coordinates are turned into numbers. The empty point needs its own test because
  // `Number('')` is 0, and a latitude of 120 is refused for exceeding 90.
  it.each([
    ['its own point', { startLat: 30.5556, startLng: 104.0747 }, { lat: 30.5556, lng: 104.0747 }],
    ['its own point as text', { startLat: '30.5556', startLng: '104.0747' }, { lat: 30.5556, lng: 104.0747 }],
    ['no point: its city is looked up', { departCityName: '成都' }, undefined],
    ['an empty point', { startLat: '', startLng: '' }, undefined],
    ['a zero point', { startLat: 0, startLng: 0 }, undefined],
    ['a point off the globe', { startLat: 120, startLng: 30 }, undefined],
  ])('%s', (_case, route, point) => {
    expect(routeStartPoint(route)).toEqual(point)
  })
})

describe('changeVoyage', () => {
  // Each person carries a different id field, because `changeVoyage` accepts a match on
  // `contactsId`, `personId` or `empId`.
  const application = {
    personList: [
      { personId: 'P1', empName: '林晓雨' },
      { empId: 'E2', empName: '周建国' },
      { contactsId: 'C3', empName: '王芳' },
    ],
  }
  // `departEndDate` and `arriveDate` differ on purpose of the checks below: the end date shows
  // whether the `xcsm` step was reached.
  const row = {
    useType: 8,
    departCity: '510100',
    departCityName: '成都',
    departAirport: '成都世纪城新国际会展中心',
    departAirportName: '世纪城会展中心',
    arriveAirport: '天府软件园',
    arriveAirportName: '天府软件园',
    startLat: 30.55,
    startLng: 104.06,
    toLat: 30.54,
    toLon: 104.07,
    departDate: '2026-06-19',
    departTime: '08:30',
    departEndDate: '2026-06-20',
    arriveDate: '2026-06-21',
    arriveTime: '18:00',
  }

  it('takes the route, its described flight and its end date', () => {
    // Only a departure is described, so the arrival fields are not copied. The use time was
    // already put together from the route's own date and time, and `fromAddressPoi` likewise keeps
    // the route's name.
    const xcsm = JSON.stringify({ departAirportName: '双流T2', departAirport: 'CTU', departTerminal: 'T2' })
    const change = changeVoyage({ ...row, xcsm }, application, 0)
    expect(change.stopped).toBe(false)
    expect(change.search).toMatchObject({
      useType: 8,
      fromAddressPoi: '世纪城会展中心',
      fromLat: 30.55,
      fromLon: 104.06,
      toAddressPoi: '天府软件园',
      useTime: '2026-06-19 08:30',
      departAirportName: '双流T2',
      departTerminal: 'T2',
      useDateEnd: '2026-06-21',
    })
    expect(change.search.useTimeName).toMatch(/08:30$/)
    expect(change).toMatchObject({ minDate: '2026-06-19', maxDate: '2026-06-21' })
    // The city list is set because the third argument is 0; with 1 it stays absent, meaning
    // unchanged.
    expect(change.controlCityList).toEqual([{ cityId: '510100', cityName: '成都' }])
  })

  // The early return leaves `maxDate` at `departEndDate` and never reaches the persons, although
  // P1 would match. The city list is missing for another reason: the third argument is 1.
  it("stops after the route's own fields when its xcsm is not JSON", () => {
    const change = changeVoyage({ ...row, xcsm: '{not json', cxrId: 'P1' }, application, 1)
    expect(change.stopped).toBe(true)
    expect(change.search.fromAddressPoi).toBe('世纪城会展中心')
    expect(change.maxDate).toBe('2026-06-20')
    expect(change.personList).toBeUndefined()
    expect(change.controlCityList).toBeUndefined()
  })

  // The ids are split at the comma and looked up in their order: E2 matches by `empId`, C3 by
  // `contactsId`, and P1 is left out. The persons found are copies already marked as checked.
  it("keeps the persons of the route's two ids as passengers to choose from", () => {
    const change = changeVoyage({ ...row, cxrId: 'E2,C3' }, application, 1)
    expect(change.personList?.map((p) => p.empName)).toEqual(['周建国', '王芳'])
    expect(change.personList?.every((p) => p.checked)).toBe(true)
  })
})

describe('the call', () => {
  const search: RideSearch = {
    ...newSearchParams(new Date(2026, 5, 10, 12)),
    empId: 'E1',
    empName: '林晓雨',
    phoneNumber: '13800000000',
  }
  const ctx = {
    tripType: '1',
    ccsqdNo: '',
    cacheId: 'C1',
    user: { empInfo: { email: 'lin@demo.invalid', phoneNumber: '13800000000', empName: '林晓雨' } },
    violate: {},
    violateitem: '',
    now: new Date(2026, 5, 10, 14, 5),
  }

  // Type 8 takes `ctx.now`, cut to the minute; type 9 keeps the record's use time.
  it('a ride for now sends the current time, whatever the use time holds', () => {
    const request = bookRequest({ ...search, useType: 8, useTime: '2026-06-11 09:00' }, [offer('A', 1)], ctx)
    expect(request.startTime).toBe('2026-06-10 14:05')
    expect(bookRequest({ ...search, useType: 9, useTime: '2026-06-11 09:00' }, [], ctx).startTime).toBe(
      '2026-06-11 09:00',
    )
  })

  it('names every chosen offer and no application when none is chosen', () => {
    const request = bookRequest(search, [offer('A', 1), offer('B', 2)], ctx)
    expect(request).toMatchObject({ productId: 'A,B', orderFrom: '10506', violateitemCode: '11109' })
    // Tests for the key itself, since an empty or undefined `ccsqdNo` would still be a field of
    // the request.
    expect('ccsqdNo' in request).toBe(false)
  })
})

// The last minutes of December check that the next day carries over month and year.
it('the use time starts at 09:00 of the day after the screen is made', () => {
  expect(newSearchParams(new Date(2026, 11, 31, 23, 50)).useTime).toBe('2027-01-01 09:00')
})

// `tips` goes before `errMsg`. A failure with neither, or none at all, gives the fixed words, so
// the contents of `data` never reach the message.
it.each([
  [{ tips: '距离过远', errMsg: 'x' }, '距离过远'],
  [{ errMsg: '服务异常' }, '服务异常'],
  [{ errCode: 500, data: { secret: 1 } }, '查询报错'],
  [undefined, '查询报错'],
])('the estimate failure %j reads "%s"', (failure, message) => {
  expect(estimateFailureText(failure)).toBe(message)
})

// Day and time are compared as text with the current minute: 14:05 equals it and gives 8, 14:30
// does not and gives 9.
it.each([
  ['the current minute is a ride for now', '2026-06-10', '14:05', 8],
  ['any other time is a later ride', '2026-06-10', '14:30', 9],
])('%s', (_case, date, hm, useType) => {
  const chosen = dateChoice({ monDayWeek: '6月10日(今天)', date, hm }, new Date(2026, 5, 10, 14, 5))
  expect(chosen).toEqual({ useType, useTime: `${date} ${hm}`, useTimeName: `6月10日(今天) ${hm}` })
})

describe("the vehicle panel over the demo's estimate", () => {
  // People's Square to Hongqiao station on a business trip
  const search: RideSearch = {
    ...newSearchParams(new Date(2026, 5, 10, 12)),
    fromAddress: '上海市黄浦区人民大道120号',
    fromAddressPoi: '人民广场',
    fromLat: 31.2304,
    fromLon: 121.4737,
    toAddress: '上海市闵行区申贵路1500号',
    toAddressPoi: '上海虹桥站',
    toLat: 31.1942,
    toLon: 121.3207,
    empId: 'E1',
    empName: '林晓雨',
    phoneNumber: '13800000000',
  }
  const user = { empInfo: { empId: 'E1', corpId: 'C2001', empName: '林晓雨', phoneNumber: '13800000000' } }
  // The search is of type 8, so the estimate request carries no use time. An answer without types
  // becomes an empty list.
  const demoChoice = async () => {
    const { $api } = await import('@/business/api')
    const answer = (await $api['carQuery/estimateJsycPrice'](estimateRequest(search, user, '1', ''))) as {
      data?: { cacheId?: string; typeList?: RideType[] }
    }
    const choice: Choice = { carList: answer.data?.typeList ?? [], checkedCarList: [], checkedcarIndex: 0 }
    return { $api, choice, cacheId: answer.data?.cacheId ?? '' }
  }
  // No `now` is passed, so the start time of this call comes from the real clock.
  const call = (cacheId: string, offers: RideOffer[]) =>
    bookRequest({ ...search, useType: 8 }, offers, {
      tripType: '1',
      ccsqdNo: '',
      cacheId,
      user,
      violate: { reasonCode: 'R1', reasonDesc: '赶时间' },
      violateitem: '超出用车标准',
    })

  it('ticks every offer the policy lets through, names the call after the classes and calls them', async () => {
    const { $api, choice, cacheId } = await demoChoice()
    const offers = choice.carList.flatMap((t) => t.detailBeanList ?? [])
    // Ticking is tried on every offer once, so whatever is still unchecked afterwards was turned
    // down by `canbook`.
    for (const o of offers) toggleOffer(choice, o)
    const refused = offers.filter((o) => !o.checked)
    // `gkfs` is the number 2 in this answer, whereas the fixture above uses the text '2'.
    expect(refused.map((o) => [o.priceFromName, o.clzcMatch?.gkfs])).toEqual([['阳光出行', 2]])
    expect(choice.checkedCarList.some((o) => iswb(o))).toBe(true)
    expect(getButtonName(choice.carList, choice.checkedCarList)).toBe('同时呼叫快车+优享+专车')
    const called = (await $api['carQuery/bookJsyc'](call(cacheId, choice.checkedCarList))) as { data?: Rec }
    expect(text(called.data?.orderId)).toMatch(/^JSYC/)
    // the demo refuses the offer the panel would not tick
    const forced = (await $api['carQuery/bookJsyc'](call(cacheId, refused))) as { data?: Rec }
    // `bookRequest` does not ask the policy, so the refused offer is really sent; the refusal
    // comes back as `tips` in the answer's data, not as a thrown error.
    expect(text(forced.data?.tips)).toContain('不可预订')
  })
})
