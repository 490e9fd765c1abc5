/** Train, hotel and visa lookups the store modules make. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { lastRailAccount } from './railAccount'

const data = fixtures(() => import('../fixtures/travel'))

export const travelStoreHandlers = [
  demoOp(
    { key: 'trQuery/getCityDataByName', method: 'POST', path: '/obt/getCityDataByName', params: ['cityName'] },
    async (p) => {
      const { STATIONS } = await data()
      // Several cities may be sent in one text, parted by commas. Their stations come back in one
      // flat list in the order of the names, and an unknown name adds nothing.
      const names = String(p.cityName ?? '').split(',')
      return ok(names.flatMap((name) => STATIONS[name] ?? []))
    },
  ),
  demoOp(
    {
      key: 'trQuery/trSearch',
      method: 'POST',
      path: '/obt/trSearch',
      params: [
        'fromStationCode',
        'toStationCode',
        'byTrainDate',
        'allTrains',
        'minRank',
        'includePrice',
        'tripType',
        'ccsqdId',
        'routeId',
        'queryKey',
        'budget',
        'needTrainType',
        'changeFlag',
        'orderId',
        'containNoSeat',
      ],
    },
    async (p) => {
      if (!p.fromStationCode || !p.toStationCode || !p.byTrainDate) return fail('-1', '请选择出发站、到达站和日期')
      const { demoTrains, demoTrainFees, demoSeatVerdict } = await data()
      // A missing, zero or unreadable rank counts as 1.
      const rank = Number(p.minRank) || 1
      const business = String(p.tripType) === '1'
      // Trains and seats are copied before the verdict is added, since wb depends on the rank and
      // trip type of this request.
      let trains = (await demoTrains(String(p.fromStationCode), String(p.toStationCode), String(p.byTrainDate))).map(
        (train) => ({
          ...train,
          clzcStr: business ? '高铁/动车：二等座；普速列车：硬卧及以下' : '',
          // the travel standard judges business trips only
          seatList: train.seatList.map((s) => ({ ...s, wb: business ? demoSeatVerdict(s.seatType, rank) : 0 })),
        }),
      )
      // Only the exact text "G,D" filters by train type; any other value leaves the trains as they
      // are.
      if (String(p.needTrainType) === 'G,D') trains = trains.filter((t) => ['G', 'D'].includes(t.trainType))
      // 0: the trains without seats left stay out
      if (String(p.containNoSeat) === '0')
        trains = trains.filter((t) => t.seatList.some((s) => String(s.seatCount) !== '0'))
      // The fees are cloned in depth, so a change to the answer cannot reach the fixture.
      return ok({ trainList: trains, feeList: structuredClone(demoTrainFees) })
    },
  ),
  // the rail account travels along but the demo needs none, so it is neither read nor logged
  demoOp(catalogueOp('trQuery/trSearchTransfer'), async (p) => {
    // All three values are needed to build plans, so one message covers whichever is missing.
    if (!p.fromStationCode || !p.toStationCode || !p.byTrainDate) return fail('-1', '请选择出发站、到达站和日期')
    const { demoTransferPlans } = await data()
    return ok({
      transferCombinationList: await demoTransferPlans(
        String(p.fromStationCode),
        String(p.toStationCode),
        String(p.byTrainDate),
      ),
    })
  }),
  demoOp(catalogueOp('trQuery/trSearchTransferPrice'), async (p) => {
    // Anything but an array counts as no legs and is refused as if no plan had been chosen.
    const legs = Array.isArray(p.transferInfos) ? p.transferInfos : []
    if (legs.length === 0) return fail('-1', '请选择换乘方案')
    return ok({ priceInfos: (await data()).demoTransferPrices(legs) })
  }),
  demoOp(catalogueOp('trQuery/queryStation'), async (p) => {
    // Only trainNo and the date are demanded. The station codes are passed on as text, and
    // trainCode is not read.
    if (!p.trainNo || !p.byTrainDate) return fail('-1', '车次和日期不能为空')
    const { demoStops } = await data()
    return ok(
      await demoStops(String(p.fromStationCode), String(p.toStationCode), String(p.byTrainDate), String(p.trainNo)),
    )
  }),
  demoOp(catalogueOp('trQuery/trBookMatchClzc'), async (p) => {
    // Compared with undefined and the empty text instead of tested for truth, because a level of 0
    // is a valid answer. Text that is no number is read as 0.
    if (p.minZj === undefined || p.minZj === '') return fail('-1', '差标等级不能为空')
    return ok((await data()).demoTrainStandard(Number(p.minZj) || 0))
  }),
  demoOp(catalogueOp('trQuery/clzcIsWb'), async (p) => {
    if (!p.trainCode || !p.seatType) return fail('-1', '车次和席别不能为空')
    // A missing level becomes 0 here, whereas the train search falls back to 1, so the two can
    // judge with different ranks when none is sent.
    return ok({ iswb: (await data()).demoSeatVerdict(String(p.seatType), Number(p.minZj) || 0) })
  }),
  demoOp({ key: 'trQuery/getNewest', method: 'POST', path: '/obt/getNewest', params: [] }, async (_p, { headers }) =>
    ok(lastRailAccount(headers.token)),
  ),
  demoOp(catalogueOp('common/findByLb'), async (p) => {
    // The rules held here are for trains, so any other product code is refused before the lookup.
    if (String(p.cplx) !== '10904') return fail('-1', '产品类型不正确')
    // An lb without a rule gives undefined, which the next line turns into a refusal; a rule found
    // is answered as a copy.
    const rule = (await data()).demoTrainRules[String(p.lb)]
    return rule ? ok({ ...rule }) : fail('-1', '未找到该规则')
  }),
  demoOp(
    {
      key: 'VisaQuery/GetConsularList',
      method: 'POST',
      path: '/obt/qz/staticData/getConsularList',
      params: ['isShow'],
    },
    async () => ok(structuredClone((await data()).consularDistricts)),
  ),
]
