/** Train, hotel and visa lookups the store modules make. */
import { demoOp } from '../define'
import { fail, ok } from '../envelope'

const STATIONS: Record<string, { cityName: string; zddm: string; zdmc: string }[]> = {
  上海: [
    { cityName: '上海', zddm: 'AOH', zdmc: '上海虹桥' },
    { cityName: '上海', zddm: 'SHH', zdmc: '上海' },
  ],
  北京: [
    { cityName: '北京', zddm: 'VNP', zdmc: '北京南' },
    { cityName: '北京', zddm: 'BJP', zdmc: '北京' },
  ],
  广州: [{ cityName: '广州', zddm: 'IZQ', zdmc: '广州南' }],
  杭州: [{ cityName: '杭州', zddm: 'HGH', zdmc: '杭州东' }],
}

const seat = (seatType: string, seatName: string, price: number, seatCount: number) => ({
  seatType,
  seatName,
  price,
  seatCount,
})

function demoTrains(from: string, to: string, date: string) {
  return [
    {
      trainNo: 'K1234',
      trainType: 'K',
      startTime: '06:10',
      fromStationCode: from,
      toStationCode: to,
      seatList: [seat('1', '硬座', 156.5, 30)],
    },
    {
      trainNo: 'G7',
      trainType: 'G',
      startTime: '07:00',
      fromStationCode: from,
      toStationCode: to,
      seatList: [seat('O', '二等座', 553, 0), seat('M', '一等座', 933, 5)],
    },
    {
      trainNo: 'G3',
      trainType: 'G',
      startTime: '08:00',
      fromStationCode: from,
      toStationCode: to,
      seatList: [seat('O', '无座', 553, 12), seat('O', '二等座', 553, 21)],
    },
    {
      trainNo: 'D311',
      trainType: 'D',
      startTime: '19:36',
      fromStationCode: from,
      toStationCode: to,
      seatList: [seat('O', '二等座', 409, 40)],
    },
  ].map((t) => ({ ...t, byTrainDate: date }))
}

export const travelStoreHandlers = [
  demoOp(
    { key: 'trQuery/getCityDataByName', method: 'POST', path: '/obt/getCityDataByName', params: ['cityName'] },
    (p) => {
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
    (p) => {
      if (!p.fromStationCode || !p.toStationCode || !p.byTrainDate) return fail('-1', '请选择出发站、到达站和日期')
      return ok({ trainList: demoTrains(String(p.fromStationCode), String(p.toStationCode), String(p.byTrainDate)) })
    },
  ),
  demoOp({ key: 'trQuery/getNewest', method: 'POST', path: '/obt/getNewest', params: [] }, () =>
    ok({ userName: 'lin_xiaoyu12306', password: 'Rail@demo1' }),
  ),
  demoOp(
    { key: 'trQuery/FindClkList', method: 'POST', path: '/obt/FindClkList', params: ['trainAccount', 'pass'] },
    (p) => {
      if (!p.trainAccount || !p.pass) return fail('-1', '请先登录12306账号')
      return ok([
        {
          name: '林晓雨',
          birthday: '1990-03-07',
          getValidDateEnd: '2030-01-01',
          phone: '13800138000',
          checkStatus: 0,
          phoneCheckStatus: 0,
        },
        {
          name: '周明',
          birthday: '1985-11-20',
          getValidDateEnd: '2029-06-30',
          phone: '',
          checkStatus: 0,
          phoneCheckStatus: 1,
        },
      ])
    },
  ),
  demoOp(
    {
      key: 'htQuery/travelPolicy',
      method: 'POST',
      path: '/obt/jsClzcBzz',
      params: ['cityId', 'corpId', 'sfpf', 'rzrq', 'ldrq', 'roomList', 'ccsqdId', 'routeId', 'international'],
    },
    (p) => {
      if (!p.cityId) return fail('-1', '缺少城市')
      return ok(
        p.ccsqdId
          ? [{ matchType: 1, clzcJe: 900, perNightRate: 450 }]
          : [{ matchType: 0, clzcJe: 500, perNightRate: 500 }],
      )
    },
  ),
  demoOp(
    {
      key: 'VisaQuery/GetConsularList',
      method: 'POST',
      path: '/obt/qz/staticData/getConsularList',
      params: ['isShow'],
    },
    () =>
      ok([
        { id: '1', distName: '全国' },
        { id: '2', distName: '上海领区' },
        { id: '3', distName: '北京领区' },
      ]),
  ),
]
