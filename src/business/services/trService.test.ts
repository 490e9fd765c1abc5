import type { Rec } from '@/business/api/read'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/node'
import { getLocal, setLocal } from '@/business/utils/storage'
import { InsuranceService, insuranceProduct } from './insuranceService'
import {
  BOOKING_CHANNELS,
  channelCharges,
  channelSwitches,
  isConfirmation,
  TR_MIN_DATE,
  TravelVerificateType,
  TrService,
} from './trService'

const thrown = (work: () => unknown): unknown => {
  try {
    work()
  } catch (e) {
    return e
  }
  return undefined
}

describe('booking channels', () => {
  it('each channel has its own flag, fee row and order type, and there is no order type 4', () => {
    expect(BOOKING_CHANNELS.map((c) => [c.value, c.flagIndex, c.prodType, c.ydType])).toEqual([
      ['12306', 0, 1, '1'],
      ['TgWy', 1, 6, '3'],
      ['', 2, 9, '2'],
      ['sljk', 3, 12, '5'],
      ['dzp', 4, 15, '6'],
    ])
    expect(TravelVerificateType.emp).toBe('')
  })

  it.each([
    [
      'every flag on, the supplier opens only the e-ticket',
      '1,1,1,1,1',
      { isOpenDzp: 1 },
      ['IS12306Book', 'ISdzpOfflineBook'],
    ],
    ['the own account needs no supplier switch', '1,0,0,0,0', {}, ['IS12306Book']],
    [
      'supplier switches as texts',
      '0,1,1,1,0',
      { isOpenTgwy: '1', isOpenDg: '1', isOpenSljk: '0' },
      ['ISTgOfflineBook', 'ISofflineBook'],
    ],
    ['no flags at all', '', { isOpenTgwy: 1, isOpenDg: 1, isOpenSljk: 1, isOpenDzp: 1 }, []],
  ])('%s', (_case, flags, supplier, on) => {
    const switches = channelSwitches(flags, supplier)
    expect(Object.keys(switches).filter((k) => switches[k])).toEqual(on)
    expect(Object.keys(switches)).toHaveLength(5)
  })

  const fees = [
    { prodType: 1, compCode: 'GW', compId: 'S1', compName: '官网', feeB: 5, feeP: 10, chargeMode: 1 },
    { prodType: '9', feeB: 10, feeP: 15, chargeMode: 0 },
    { prodType: 15, feeB: 6.5 },
  ]
  it.each([
    ['business trips take feeB', '1', [5, 10, 0, 0, 6.5]],
    ['private trips take feeP', '2', [10, 15, 0, 0, 0]],
  ])('%s; a missing row or value is 0', (_case, tripType, charges) => {
    const result = channelCharges(fees, tripType)
    expect(
      [
        'sellServiceCharge',
        'offline_sellServiceCharge',
        'tgOffline_sellServiceCharge',
        'sljkOffline_sellServiceCharge',
        'dzpOffline_sellServiceCharge',
      ].map((f) => result[f]),
    ).toEqual(charges)
    expect(result).toMatchObject({ supplierCode: 'GW', supplierId: 'S1', supplierName: '官网', chargeMode: 1 })
    expect(result.tgOffline_chargeMode).toBeUndefined()
  })

  it('the nonstop search answers the demo trains with every channel charge', async () => {
    const result = await TrService.getTrainList({
      fromStationCode: 'AOH',
      toStationCode: 'VNP',
      byTrainDate: '2026-12-30',
      tripType: '2',
      Ccsqd: { ccsqdId: '9004' },
      routeId: '900411',
    })
    expect(result?.trainList.length).toBeGreaterThan(5)
    expect(result?.trainList.some((t) => !t.canBook)).toBe(true)
    expect(result).toMatchObject({ sellServiceCharge: 10, offline_sellServiceCharge: 15, supplierCode: 'GW12306' })
    expect(demoControl.requestsOf('trQuery/trSearch')[0].params).toMatchObject({
      ccsqdId: '9004',
      routeId: '900411',
      needTrainType: '',
      allTrains: true,
      minRank: 1,
    })
  })

  it('the channel page parameters: switches, texts by position, transfers', async () => {
    demoControl.force('common/supplier', { errCode: 1, data: { isOpenDzp: 1 } })
    const page = await TrService.getOfflineBook()
    expect(page).toMatchObject({
      IS12306Book: true,
      ISofflineBook: false,
      ISdzpOfflineBook: true,
      offline_title: '差旅顾问代订',
      offline_label: '无需登录12306，顾问代为出票',
      dzpOffline_title: '电子客票代订',
      isOpenTransfer: true,
    })
    expect(String(page.offline_tips)).toContain('差旅顾问')
    expect(String(page.dzpOffline_tips)).toContain('改签')
  })

  it('a text list shorter than eleven rows fails', async () => {
    demoControl.force('common/getParListByCodes', { errCode: 1, data: [{ value1: 'a' }] })
    await expect(TrService.getOfflineBook()).rejects.toEqual({ errCode: '-1', tips: 'channel texts incomplete' })
  })
})

describe('last search', () => {
  it('is written whole, other histories kept', () => {
    setLocal('_historyLog', { tk: { departDate: { date: '2026-12-30' } } })
    TrService.setPrevStation({ fromStation: '上海虹桥', fromStationCode: 'AOH', byTrainDate: '2026-12-30', other: 1 })
    expect(getLocal('_historyLog')).toEqual({
      tk: { departDate: { date: '2026-12-30' } },
      tr: {
        fromStation: '上海虹桥',
        toStation: '',
        fromStationCityId: '',
        toStationCityId: '',
        fromStationCode: 'AOH',
        toStationCode: '',
        byTrainDate: '2026-12-30',
      },
    })
  })

  it.each([
    ['yesterday comes back dated tomorrow', '2026-12-27', '2026-12-29'],
    ['today stays', '2026-12-28', '2026-12-28'],
    ['a later day stays', '2027-01-03', '2027-01-03'],
  ])('%s, in the result only', async (_case, stored, back) => {
    TrService.setPrevStation({ fromStation: '北京南', fromStationCode: 'VNP', byTrainDate: stored })
    const last = await TrService.getPrevStation('2026-12-28')
    expect(last).toMatchObject({ fromStation: '北京南', byTrainDate: back })
    expect((getLocal<Rec>('_historyLog')?.tr as Rec).byTrainDate).toBe(stored)
  })

  // the default station, once a parameter gave one, stays for later calls: the cases without one go first
  it.each([
    ['neither: no station', {}, {}, '', ''],
    ['a value that is no JSON gives no station', { value2: '{oops' }, { value2: 'x' }, '', ''],
    [
      '11605003 when 11605013 has none',
      { value2: '' },
      { value2: '{"jcZdName":"广州南","jcZdCode":"IZQ"}' },
      '广州南',
      'IZQ',
    ],
    [
      '11605013 first',
      { value2: '{"jcZdName":"上海虹桥","jcZdCode":"AOH"}' },
      { value2: '{"jcZdName":"北京南","jcZdCode":"VNP"}' },
      '上海虹桥',
      'AOH',
    ],
  ])('no stored search: the default station of %s', async (_case, sys, vip, name, code) => {
    demoControl.force('common/getSysParameter', { errCode: 1, data: sys })
    demoControl.force('common/queryVipParameter', { errCode: 1, data: vip })
    expect(await TrService.getPrevStation()).toEqual({
      fromStation: name,
      fromStationCode: code,
      toStation: '',
      toStationCode: '',
      fromStationCityId: '',
      toStationCityId: '',
      byTrainDate: TR_MIN_DATE.date,
    })
  })

  it('a failed parameter read leaves it unsettled', async () => {
    demoControl.force('common/getSysParameter', { errCode: '-1', tips: 'down' })
    const settled = vi.fn()
    void TrService.getPrevStation().then(settled, settled)
    await vi.waitFor(() => expect(demoControl.requestsOf('common/getSysParameter')).toHaveLength(1))
    await new Promise((r) => setTimeout(r, 50))
    expect(settled).not.toHaveBeenCalled()
  })
})

describe('search checks', () => {
  const ok: Rec = {
    Ccsqd: { ccsqdId: '9004' },
    fromStation: '上海虹桥',
    toStation: '苏州北',
    fromStationCode: 'AOH',
    toStationCode: 'OHH',
    byTrainDate: '2026-12-28',
  }
  const ctrl = { isShowCcsqd: true, showtips: true, isShowCxr: true }
  const one = [{ empName: '林晓雨' }]
  it.each([
    ['no application, nothing else either', {}, ctrl, [], 'C767'],
    ['no travellers while they decide the standard', { ...ok }, ctrl, [], 'F501'],
    ['no departure', { ...ok, fromStation: '' }, ctrl, one, 'F589'],
    ['no arrival', { ...ok, toStation: '' }, ctrl, one, 'F590'],
    ['the same station', { ...ok, toStationCode: 'AOH' }, ctrl, one, '出发到达城市不能相同'],
    ['a past date', { ...ok, byTrainDate: '2026-12-27' }, ctrl, one, '您的行程日期已过期,你可以选择新的日期预订！'],
    ['travellers not required without both switches', { ...ok, Ccsqd: {} }, { isShowCxr: true }, [], undefined],
    ['a good search', ok, ctrl, one, undefined],
  ])('%s', (_case, search, serviceCtrl, travellers, refusal) => {
    expect(thrown(() => TrService.validSearchParams(search, serviceCtrl, travellers, '2026-12-28'))).toBe(refusal)
  })

  it.each([
    ['119 minutes ahead', '2026-12-28', '11:59', '2h'],
    ['120 minutes ahead', '2026-12-28', '12:00', undefined],
    ['31 minutes ahead', '2026-12-28', '10:31', '2h'],
    ['30 minutes ahead', '2026-12-28', '10:30', '30m'],
    ['already gone', '2026-12-28', '09:00', '30m'],
    ['tomorrow early', '2026-12-29', '06:00', undefined],
  ])('a train %s', (_case, byTrainDate, startTime, asked) => {
    const now = new Date(2026, 11, 28, 10, 0, 40)
    const answer = thrown(() => TrService.validTrain({ byTrainDate, startTime }, now))
    if (!asked) return void expect(answer).toBeUndefined()
    expect(isConfirmation(answer)).toBe(true)
    const message = (answer as { errMessage: string }).errMessage
    expect(message).toContain(asked === '2h' ? '不足2小时' : '不足 30 分钟')
  })

  it.each([
    ['before a later day', 'prev', '2026-12-30', '2026-12-28', '2026-12-29'],
    ['before today', 'prev', '2026-12-28', '2026-12-27', undefined],
    ['before the first day of the window', 'prev', '2026-12-30', '2026-12-30', undefined],
    ['after a day inside the window', 'next', '2027-01-09', '2027-01-11', '2027-01-10'],
    ['after the last day', 'next', '2027-01-11', '2027-01-11', undefined],
  ])('the day %s', (_case, way, date, bound, result) => {
    let got: unknown
    const refusal = thrown(() => {
      got =
        way === 'prev' ? TrService.getPrevDay(date, bound, '2026-12-28').date : TrService.getAfterDay(date, bound).date
    })
    if (result) expect(got).toBe(result)
    else expect(refusal).toBe('您选的日期在可售范围之外！')
  })
})

describe('application routes', () => {
  const application = {
    personList: [
      { personId: 'P1', empId: 'E1', cxrName: '王若曦' },
      { contactsId: 7, cxrName: '外部顾问' },
      { personId: 'P3', empId: 'E3', cxrName: '林晓雨' },
    ],
  }
  const route = {
    departAirport: 'AOH',
    departAirportName: '上海虹桥',
    departCityName: '上海',
    arriveAirport: 'OHH',
    arriveAirportName: '',
    arriveCityName: '苏州',
    departDate: '2027-01-20',
  }
  it.each([
    ['in the route order, a number and its text alike', 'P3,7', ['林晓雨', '外部顾问']],
    ['no ids: nobody', undefined, []],
    ['an id nobody has', 'P9', []],
  ])('travellers: %s', (_case, cxrId, names) => {
    const fields = TrService.voyageInfoTranslator(application, { ...route, cxrId })
    expect((fields.travelerList as Rec[]).map((p) => p.cxrName)).toEqual(names)
    expect(fields).toMatchObject({
      fromStation: '上海虹桥',
      toStation: '苏州',
      toStationCode: 'OHH',
      byTrainDate: '2027-01-20',
    })
  })

  it.each([
    [3, true],
    ['3', true],
    [1, false],
  ])('a route of status %j asks first: %s', (routeStatus, asks) => {
    expect(isConfirmation(thrown(() => TrService.voyageValid({ routeStatus })))).toBe(asks)
  })
})

describe('transfers', () => {
  const plan = () => ({
    transferInfos: [
      {
        trainNo: 'G7002',
        trainDetailCode: '5l000G700200',
        fromStationCode: 'AOH',
        seatList: [
          { seatCode: 'O', seatName: '二等座' },
          { seatCode: 'M', seatName: '一等座' },
        ],
      },
      { trainNo: 'D311', seatList: [{ seatCode: 'O', seatName: '二等座' }] },
    ],
  })
  const search = { byTrainDate: '2026-12-30', minRank: 3, '12306Info': { trainAccount: 'lin', password: 'Rail@1' } }

  it('prices seats of the same train by seat name and code; others stay unpriced', async () => {
    demoControl.force('trQuery/trSearchTransferPrice', {
      errCode: 1,
      data: {
        priceInfos: [
          {
            trainDetailCode: '5l000G700200',
            seatList: [
              { seatName: '二等座', seatCode: 'O', price: 40, wb: 0 },
              { seatName: '商务座', seatCode: 'M', price: 90, wb: 1 },
            ],
          },
          {
            trainDetailCode: 'D311',
            seatList: [{ seatName: '二等座', seatCode: 'O', price: 60, wb: 1, wbyy: '超标' }],
          },
        ],
      },
    })
    const priced = (await TrService.trSearchTransferPrice(search, plan()))!.selectTrain
    expect(priced.transferInfos.map((l) => l.seatList.map((s) => s.price))).toEqual([[40, undefined], [60]])
    expect(priced.transferInfos[1].seatList[0]).toMatchObject({ wb: 1, wbyy: '超标', checked: false })
    const sent = demoControl.requestsOf('trQuery/trSearchTransferPrice')[0].params
    expect(sent).toMatchObject({ minZj: 3, trainAccount: { userName: 'lin', password: 'Rail@1' } })
    expect((sent.transferInfos as Rec[]).map((l) => l.seatCodes)).toEqual([['O', 'M'], ['O']])
  })
})

describe('passenger checks', () => {
  it.each([
    ['children and passed passengers are not sent', [{ psgType: '2' }, { checkCode: '1' }], 0],
    [
      'only those not yet passed',
      [{ checkCode: '1' }, { psgType: 1, cxrName: '林晓雨', idNumber: '310104199003070629' }],
      1,
    ],
  ])('%s', async (_case, passengers, sent) => {
    demoControl.force('trQuery/getCheckResult', { errCode: 1, data: { passengerList: [{ checkCode: '0' }] } })
    const result = await TrService.verificate(passengers, false)
    expect(demoControl.requestsOf('trQuery/getCheckResult')).toHaveLength(sent)
    if (!sent) return void expect(result).toEqual({ checkCodes: [] })
    expect(result).toEqual({ indexs: [1], checkCodes: ['0'] })
  })

  it.each([
    [{ linkTel: '13800138000' }, '请选择出行人'],
    [{ linkTel: '1', passengerList: Array.from({ length: 10 }, () => ({})) }, '火车票一次预订，最多订9人！'],
    [{ passengerList: [{}] }, '请添加联系人手机号'],
  ])('an order check refuses %#', async (order, refusal) => {
    await expect(TrService.validOrder(order)).rejects.toBe(refusal)
  })
})

describe('booking', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })
  const order = (ydType: string) => ({ ydType, trainAccount: 'lin', password: 'Rail@1', linkTel: '138' })

  it.each([
    ['the own account sends its account', '1', 'Rail@1'],
    ['an offline channel sends none', '2', ''],
  ])('%s', async (_case, ydType, password) => {
    demoControl.force('trQuery/trBookOrder', { errCode: 1, data: { orderId: 'TR1' } })
    expect(await TrService.book(order(ydType), [])).toEqual({ data: { orderId: 'TR1' } })
    expect(demoControl.requestsOf('trQuery/trBookOrder')[0].params.password).toBe(password)
  })

  it.each([
    ['the one train', 'book', 'trQuery/trBookOrder'],
    ['the transfer', 'bookTransfer', 'trQuery/bookTransfer'],
  ] as const)('an insurance failure after %s was accepted still gives the order, marked', async (_case, op, key) => {
    const book = vi.spyOn(InsuranceService, 'book').mockRejectedValue({ errCode: '-1', tips: '保险下单失败' })
    demoControl.force(key, { errCode: 1, data: { orderId: 'TR2' } })
    const product = insuranceProduct({ bxid: 'BX1' })
    const result = await TrService[op](order('1'), [product])
    expect(result).toEqual({ data: { orderId: 'TR2' }, insuranceNotBooked: true })
    const [record, list] = book.mock.calls[0] as [Rec, unknown[]]
    // the insurance never sees the rail-account password
    expect(record).toMatchObject({ orderId: 'TR2', ydType: '1', cplx: '10904' })
    expect(record).not.toHaveProperty('password')
    expect(list).toEqual([product])
  })
})
