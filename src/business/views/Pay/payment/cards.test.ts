/*
 * Runs order details through `toPayOrder` and then `payCard`, the same two steps for each card,
 * and compares the texts that come out. The details are small records holding little more than the
 * fields a case is about, so absent fields are tested along the way. Catalogue texts are looked up
 * through `lookupText`, which ties the expected Chinese wording to the catalogue. The cabin,
 * departure and breakfast helpers are also called directly, for codes that no card case covers.
 */
import { describe, expect, it } from 'vitest'
import { lookupText } from '@/business/i18n'
import { getBreakfastLabel } from '@/business/utils/hotel'
import { payCard, returnCabinName, setOutModel, type CardContext } from './cards'
import { toPayOrder, type BxOrder } from './pay'

/**
 * Defaults to no insurance and no personal part, so a case names just the setting it changes. The
 * label shown may differ from the default text handed to `t`: 高端经济舱/明珠舱 comes out as 明珠舱.
 */
const context = (over: Partial<CardContext> = {}): CardContext => ({
  t: (key, text) => lookupText(key, text),
  money: '¥',
  bxcpList: {},
  bxprice: 0,
  grzfje: 0,
  showYsPay: false,
  ...over,
})
/**
 * The `!` holds only for types `toPayOrder` knows; for others it returns undefined and `payCard`
 * would fail on it.
 */
const card = (type: string, detail: Record<string, unknown>, over?: Partial<CardContext>) =>
  payCard(toPayOrder(type, detail)!, context(over))

describe('card texts per type', () => {
  it('flight: international tag, one block per range, one row per insurance product', () => {
    // The keys are the product names a flight card prints; the `xzmc` values inside must not
    // appear in its lines.
    const bx: Record<string, BxOrder> = { 航空意外险: { xzmc: '意外' }, 延误险: { xzmc: '延误' } }
    const c = card(
      '11001',
      {
        international: 0,
        voyageZh: '上海-东京',
        tripType: 1,
        totalPrice: 5000,
        orderPsgBeanList: [{}, {}],
        orderRangeBeanList: [
          {
            departDate: '06-01',
            departTime: '08:00',
            flightNo: 'NH920',
            cabinName: '超值头等舱',
            departCityName: '上海',
            departAirportName: '浦东',
            departTerminal: 'T2',
            arriveCityName: '东京',
            arriveAirportName: '成田',
            arriveTerminal: 'T1',
          },
          { departDate: '06-05', departTime: '10:00', flightNo: 'NH921', cabinName: '特价舱' },
        ],
      },
      { bxcpList: bx },
    )
    expect(c).toMatchObject({
      icon: 'icondingdanlie-feiji',
      color: '#dbab56',
      tag: '国际',
      tripMark: '(因公)',
    })
    // a flight card shows no amount of its own
    expect(c).not.toHaveProperty('amount')
    // Two passengers give *2/份, not 4 for two ranges. The second range names no places, so only
    // its separators remain, and 特价舱 passes through unchanged.
    expect(c.lines).toEqual([
      '06-01 08:00 | NH920/头等舱',
      '上海-浦东T2 ⇀ 东京-成田T1',
      '06-05 10:00 | NH921/特价舱',
      '- ⇀ -',
      '航空意外险 *2/份',
      '延误险 *2/份',
    ])
  })

  // A count stands before the label, whereas -1 and 0 leave it empty and so keep the leading
  // space.
  it.each([
    [2, '2 份早餐'],
    [-1, ' 含早'],
    [0, ' 不含早'],
  ])('hotel breakfast %s', (djzcfs, label) => {
    const c = card('11007', {
      cityName: '杭州',
      jdmc: '国宾馆',
      fxmc: '大床房',
      nights: 2,
      rooms: 1,
      djzcfs,
      totalPrice: 980,
    })
    expect(c.title).toBe('杭州 - 国宾馆')
    expect(c.lines[2]).toBe(`大床房(2晚/1间) ${label}`)
  })

  it('the personal part stands in for the amount when the sign-on asks for it', () => {
    expect(card('11007', { totalPrice: 980, grzfje: 120 }, { showYsPay: true }).amount).toBe('¥120')
    expect(card('11007', { totalPrice: 980, grzfje: 120 }).amount).toBe('¥980')
  })

  // Type 3 drops the day count although `useDays` is 2. Comparing all lines also proves that the
  // absent vehicle description and employee name leave no blank line.
  it.each([
    [1, ' 共2天'],
    [2, ' 共2天'],
    [3, ''],
  ])('car of service type %s', (orderType, days) => {
    const c = card('11018', {
      orderType,
      startTime: '09:00',
      useDays: 2,
      scdd: '虹桥站|121,31',
      xcdd: '天地|121,31',
      totalAmount: 42,
    })
    expect(c.lines).toEqual([`09:00${days}`, '虹桥站', '天地'])
  })

  // The station card lacks the departure line, so the person count is read from the end instead of
  // by index.
  it.each([
    [1, '服务机场：北京 - 首都', true],
    [2, '服务站点：北京 - 首都', false],
  ])('fast security check with airportType %s', (airportType, first, kindLine) => {
    const c = card('11029', {
      airportType,
      cityName: '北京',
      airportName: '首都',
      terminal: 'T3',
      airportServiceType: 1,
      personTime: 2,
      tripType: 2,
    })
    expect(c.lines[0]).toBe(first)
    expect(c.lines.some((l) => l.startsWith('国内出发'))).toBe(kindLine)
    expect(c.lines.at(-1)).toBe('服务人次：2人次 | (因私)')
  })

  // `toEqual` ignores keys set to undefined, which is why absence is checked with
  // `not.toHaveProperty`.
  it('voucher fee and other order carry no icon and no trip mark', () => {
    expect(card('20011', { expressDetail: { voyageZh: '杭州', taskType: 1, xsj: 15, tripType: 1 } })).toEqual({
      title: '杭州',
      lines: ['申请报销凭证：配送¥15'],
    })
    const other = card('11097', { ywlxName: '会务服务费', glddlxName: '出差申请单', sjZj: 120, tripType: 1 })
    expect(other.title).toBe('会务服务费 出差申请单')
    expect(other).not.toHaveProperty('icon')
    expect(other).not.toHaveProperty('tripMark')
  })

  it.each([
    ['豪华头等舱', '头等舱'],
    ['超值公务舱', '公务舱'],
    ['经济舱', '经济舱'],
    ['高端经济舱/明珠舱', '明珠舱'],
    ['特价舱', '特价舱'],
  ])('cabin name %s', (name, shown) => expect(returnCabinName(name, context().t)).toBe(shown))

  // An absent kind must not be taken for 0, although an empty string converts to that number.
  it.each([
    [0, '国内出发/国际出发'],
    ['4', '国际到达'],
    [5, ''],
    [undefined, ''],
  ])('departure kind %s', (kind, shown) => expect(setOutModel(kind)).toBe(shown))
})

// Codes may come as strings. Negative codes other than -1 and -2, and null, count as no breakfast.
describe('getBreakfastLabel', () => {
  it.each([
    [-1, { name: '含早', eName: 'H073', value: '', class: 'green' }],
    ['-2', { name: '未知', eName: 'H246', value: '', class: '' }],
    [0, { name: '不含早', eName: 'H029', value: '', class: 'green' }],
    [3, { name: '早餐 *3', eName: 'H081', value: '3', class: 'green' }],
    [-7, { name: '不含早', eName: 'H029', value: '', class: 'green' }],
    [null, { name: '不含早', eName: 'H029', value: '', class: 'green' }],
  ])('%s', (code, label) => expect(getBreakfastLabel(code)).toEqual(label))
})
