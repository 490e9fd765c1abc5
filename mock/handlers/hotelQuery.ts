/** The hotel query screen's lookups: filter data, dormitory beds, overseas places and the policy limit. */
import { plainTrimmed as text } from '@/business/api/read'
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'

const places = () => import('../fixtures/places/answers')

// cities whose company dormitories have beds (the Shanghai bases' and the Suzhou research centre's)
const DORMITORY_CITIES = new Set(['310100', '320500'])
// nightly caps of the demo company's grade by city; other cities 400
const CITY_CAPS: Record<string, number> = {
  '310100': 600,
  '110100': 550,
  '440300': 500,
  '440100': 450,
  // overseas cities, in yuan as every cap: each lists hotels within it and one or two dearer ones
  '30001': 2500,
  '31001': 1500,
  '31201': 1500,
  '32001': 2000,
}
// Beijing refuses plans over its cap; elsewhere a violation reason lets them be booked
const CITY_MODES: Record<string, number> = { '110100': 2 }

const tile = (id: string, conditionName: string, conditionType: string) => ({ id, conditionName, conditionType })

export const hotelQueryHandlers = [
  demoOp(
    { key: 'htQuery/findStaticData', method: 'POST', path: `${API_BASE}/obt/bdc/hotel/v2/findStaticData`, params: [] },
    () =>
      ok([
        {
          typeNo: '1',
          typeName: '星级',
          staticDataMxBeans: [
            tile('1', '二星及以下', '1'),
            tile('3', '三星', '1'),
            tile('4', '四星', '1'),
            tile('5', '五星', '1'),
          ],
        },
        // brand groups: tiles by level, 1 economy to 4 luxury
        {
          typeNo: '2',
          typeName: '国内品牌',
          staticDataMxBeans: [
            tile('697592', '汉庭', '1'),
            tile('28349', '如家', '1'),
            tile('23775', '7天', '1'),
            tile('23828', '全季', '2'),
            tile('897647', '维也纳', '2'),
            tile('660099', '桔子', '2'),
            tile('1283191', '亚朵', '3'),
            tile('2881645', '宜尚', '3'),
          ],
        },
        {
          typeNo: '2',
          typeName: '国际品牌',
          staticDataMxBeans: [tile('2882775', '希尔顿欢朋', '3'), tile('B02', '万豪', '4'), tile('B03', '洲际', '4')],
        },
      ]),
  ),
  demoOp(
    {
      key: 'htQuery/checkInventory',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/shopping/residence/checkInventory`,
      params: ['cityId', 'checkInDate', 'checkOutDate', 'calcSku'],
    },
    (p) => {
      if (!text(p.cityId) || !text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择城市和入离日期')
      if (!DORMITORY_CITIES.has(text(p.cityId))) return ok(null)
      return ok({ residenceCount: 1, beds: Math.max(Number(p.calcSku) || 1, 1) + 4 })
    },
  ),
  demoOp(
    {
      key: 'city/keywordForHotelAndCity',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gj/shopping/v3/keywordForHotelAndCity`,
      params: ['keyword'],
    },
    async ({ keyword }) => {
      if (text(keyword).length < 2) return fail('-1', '关键字不能少于两个字符')
      return ok((await places()).findIntlHotelsAndCities(text(keyword)))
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
      const cap = CITY_CAPS[text(p.cityId)] ?? 400
      const entry = p.ccsqdId
        ? { id: 'CLZC-SQ', matchType: 1, clzcJe: 900, perNightRate: cap, gkfs: 1, clzcBhFwf: '1' }
        : {
            id: 'CLZC-01',
            matchType: 0,
            clzcJe: cap,
            perNightRate: cap,
            gkfs: CITY_MODES[text(p.cityId)] ?? 1,
            clzcBhFwf: '1',
          }
      // the default screens ask with the tab and take one entry; the older ones take the list
      return ok(p.international === undefined ? [entry] : entry)
    },
  ),
]
