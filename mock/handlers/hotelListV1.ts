/** The hotel list of the version-1 hotel screens, answered from the demo hotels (around a position with searchType 3). */
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { API_BASE } from '../bases'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/hotelList'))
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
const row = htQueryV1.find((r) => r.name === 'hotelList')

function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

export const hotelListV1Handlers = [
  demoOp(
    {
      key: 'htQuery/hotelList',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gn/shopping/hotelList`,
      params: Object.keys(row?.params ?? {}),
    },
    async (p) => {
      if (!text(p.cityId)) return fail('-1', '请选择城市')
      if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
      const { demoHotels } = await data()
      const around = text(p.searchType) === '3' && text(p.lat) !== '' && text(p.lon) !== ''
      const [lat, lon] = [Number(text(p.lat)), Number(text(p.lon))]
      const radius = Number(text(p.distance)) || 15
      const rows = demoHotels
        .filter((h) => h.cityId === text(p.cityId))
        .map((h) => ({
          hotel: h,
          km: around ? kilometres(lat, lon, Number(h.latBaidu), Number(h.lonBaidu)) : undefined,
        }))
        .filter((r) => r.km === undefined || r.km <= radius)
        .sort((a, b) => (a.km ?? 0) - (b.km ?? 0))
        .map(({ hotel: h, km }) => ({
          jdid: h.jdid,
          jdmc: h.jdmc,
          jden: h.jdmcEn,
          img: h.imgUrl,
          source: h.source,
          priceSourceType: h.priceSourceType,
          category: String(h.jdxj),
          score: String(h.score),
          address: h.jddz,
          districtname: h.districtName,
          businessZonename: h.businessZoneName,
          distance: km === undefined ? '' : Number(km.toFixed(2)),
          price: h.lowestPrice,
          baiduLon: h.lonBaidu,
          baiduLat: h.latBaidu,
          staticData: '1',
          facilitator: '',
          interfacePlatId: h.interfacePlatId,
        }))
      const page = Math.max(Number(p.pageNum) || 1, 1)
      const count = Number(p.count) || 20
      const list = rows.slice((page - 1) * count, page * count)
      return ok({ list, total: rows.length, count: list.length })
    },
  ),
]
