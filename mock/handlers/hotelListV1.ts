/** The hotel list of the version-1 hotel screens, answered from the demo hotels (around a position with searchType 3). */
import { plainTrimmed as text } from '@/business/api/read'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { API_BASE } from '../bases'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { isContracted } from '../fixtures/hotelPlatforms'
import { metres } from './distance'

const data = fixtures(() => import('../fixtures/hotelList'))
/**
 * The handler takes its parameter names from this row; if the row is not found, the list of names
 * is empty.
 */
const row = htQueryV1.find((r) => r.name === 'hotelList')

const codes = (value: unknown) => text(value).split(',').filter(Boolean)
type Hotel = (typeof import('../fixtures/hotelList'))['demoHotels'][number]

/** "low-high"; an empty end is open. */
function inRange(price: number, range: unknown): boolean {
  // "300-500" takes both 300 and 500, "-500" starts from 0, and "300-" or a plain "300" has no
  // upper end.
  if (!text(range)) return true
  const [low, high] = text(range).split('-')
  return price >= (Number(low) || 0) && (!high || price <= Number(high))
}

/**
 * The full list goes to isContracted along with each hotel, so that check works from all demo
 * hotels and not from those that passed the other filters.
 */
function filtered(all: readonly Hotel[], p: Record<string, unknown>): Hotel[] {
  const stars = codes(p.starRate)
  const brands = codes(p.brandIds)
  const words = text(p.keywords)
  return all.filter(
    (h) =>
      h.cityId === text(p.cityId) &&
      (!words || h.jdmc.includes(words)) &&
      (!text(p.district) || h.districtName === text(p.district)) &&
      (!text(p.businessZone) || h.businessZoneName === text(p.businessZone)) &&
      (!stars.length || stars.some((s) => (s === '1' ? h.jdxj <= 2 : Number(s) === h.jdxj))) &&
      (!brands.length || brands.includes(h.brandCode)) &&
      inRange(h.lowestPrice, p.priceRange) &&
      (text(p.onlySign) !== '1' || isContracted(h, all)) &&
      // the online contracted prices: the hotels that have them
      (text(p.priceSourceType) !== '2' || h.priceSourceType === 2 || h.source === 1),
  )
}

/** 31 cheapest first, 32 dearest first, 4 (and any search around a position) nearest first. */
function order(sort: string, around: boolean) {
  // The price sorts are tested first, so they win even around a position. Returning 0 leaves the
  // rows in fixture order, because the sort is stable.
  return (a: { hotel: Hotel; km?: number }, b: { hotel: Hotel; km?: number }) => {
    if (sort === '31') return a.hotel.lowestPrice - b.hotel.lowestPrice
    if (sort === '32') return b.hotel.lowestPrice - a.hotel.lowestPrice
    if (sort === '4' || around) return (a.km ?? 0) - (b.km ?? 0)
    return 0
  }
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
      // Only searchType 3 limits the rows to a radius. Any other search with coordinates still
      // shows distances but keeps hotels however far away they are.
      const around = text(p.searchType) === '3' && text(p.lat) !== '' && text(p.lon) !== ''
      const [lat, lon] = [Number(text(p.lat)), Number(text(p.lon))]
      // In kilometres, like km below; a missing or zero distance becomes 15.
      const radius = Number(text(p.distance)) || 15
      const positioned = text(p.lat) !== '' && text(p.lon) !== ''
      // When only contracted hotels are asked for, every row is answered with source 1 unless it
      // already has source 2.
      const signedOnly = text(p.onlySign) === '1'
      const shown = filtered(demoHotels, p)
      // The order of steps matters: the distance comes first because the radius filter and the
      // sort read it, and the answer's fields are shaped last because the sort still needs the
      // whole hotel. A distance of 1234 metres becomes 1.234 km and is answered as 1.23.
      const rows = shown
        .map((h) => ({
          hotel: h,
          km: positioned ? metres(lat, lon, Number(h.latBaidu), Number(h.lonBaidu)) / 1000 : undefined,
        }))
        .filter((r) => !around || r.km === undefined || r.km <= radius)
        .sort(order(text(p.sort), around))
        .map(({ hotel: h, km }) => ({
          jdid: h.jdid,
          jdmc: h.jdmc,
          jden: h.jdmcEn,
          img: h.imgUrl,
          source: signedOnly && h.source !== 2 ? 1 : h.source,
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
      // Page 2 with the default count takes rows 20 to 39. The total is taken before the cut, so
      // it is the same on each page.
      const page = Math.max(Number(p.pageNum) || 1, 1)
      const count = Number(p.count) || 20
      const list = rows.slice((page - 1) * count, page * count)
      return ok({ list, total: rows.length, count })
    },
  ),
]
