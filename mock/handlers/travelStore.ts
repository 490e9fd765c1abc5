/** Train, hotel and visa lookups the store modules make. */
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/travel'))

export const travelStoreHandlers = [
  demoOp(
    { key: 'trQuery/getCityDataByName', method: 'POST', path: '/obt/getCityDataByName', params: ['cityName'] },
    async (p) => {
      const { STATIONS } = await data()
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
      const { demoTrains } = await data()
      return ok({ trainList: demoTrains(String(p.fromStationCode), String(p.toStationCode), String(p.byTrainDate)) })
    },
  ),
  demoOp({ key: 'trQuery/getNewest', method: 'POST', path: '/obt/getNewest', params: [] }, async () =>
    ok({ ...(await data()).lastRailAccount }),
  ),
  demoOp(
    { key: 'trQuery/FindClkList', method: 'POST', path: '/obt/FindClkList', params: ['trainAccount', 'pass'] },
    async (p) => {
      if (!p.trainAccount || !p.pass) return fail('-1', '请先登录12306账号')
      return ok(structuredClone((await data()).railPassengers))
    },
  ),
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
