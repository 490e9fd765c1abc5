/** The older hotel list of the travel-plan road: pages, hotels around a point, overseas pages and suggestions. */
import { plainTrimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoHotel, DemoIntlHotel } from '../fixtures/hotelList'
import { isContracted } from '../fixtures/hotelPlatforms'
import { metres } from './distance'

const data = fixtures(() => import('../fixtures/hotelList'))
const codes = (value: unknown) => text(value).split(',').filter(Boolean)
/**
 * Group ids may come as an array or as comma-separated text; both end as a list of texts without
 * blanks.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(text).filter(Boolean) : codes(value))
/**
 * Used by both lists here when the request gives no usable count.
 */
const PAGE = 20
// hotels around a point: within this many metres
const NEARBY = 10000

/** "low-high", "low-" or "-high"; an empty end is open. */
function inRange(price: number, range: unknown): boolean {
  // "300-500" includes both ends and "-500" starts from 0. A plain "300" has no second part, so
  // high is undefined and the upper end stays open.
  const [low, high] = text(range).split('-')
  if (!text(range)) return true
  return price >= (Number(low) || 0) && (high === undefined || high === '' || price <= Number(high))
}

/** Star codes of the filter data: 1 two stars or fewer, 3 to 5 that many. */
function inStars(jdxj: number, stars: string[]): boolean {
  // Codes other than 1 need an exact match, so the stars passed in must be whole numbers; overseas
  // ratings are rounded down first, which makes 4.5 count as 4.
  return !stars.length || stars.some((s) => (s === '1' ? jdxj <= 2 : Number(s) === jdxj))
}

/**
 * A page number that is missing, zero or negative reads as 1, and a count of zero falls back to
 * PAGE. Page 3 of 20 takes rows 40 to 59. Rows must be sorted before they come here, as this only
 * cuts.
 */
function page<T>(rows: T[], pageNum: unknown, count: unknown): T[] {
  const n = Math.max(Number(text(pageNum)) || 1, 1)
  const size = Number(text(count)) || PAGE
  return rows.slice((n - 1) * size, n * size)
}

/** Overseas hotels in the domestic list's shape, so that the hotel map finds hotels around an overseas hotel. */
function intlAsListRows(hotels: readonly DemoIntlHotel[]): DemoHotel[] {
  // One id fills both id fields, and the rating is rounded down because the star filter compares
  // whole stars. The row must carry every field the domestic filter, sorts and answer read, so a
  // field added to DemoHotel needs a value here as well.
  return hotels.map((h) => ({
    jdid: h.hotelId,
    hotelId: h.hotelId,
    cityId: h.cityId,
    name: h.name,
    nameEn: h.nameEn,
    jdmc: h.name,
    jdmcEn: h.nameEn,
    starName: '',
    starCode: '',
    jdxj: Math.floor(h.starRating),
    score: h.score,
    source: '',
    priceSourceType: '',
    brandCode: '',
    groupCode: '',
    districtName: h.districtName,
    businessZoneName: '',
    jddz: h.address,
    jddzEn: h.addressEn,
    protocol: false,
    tags: [],
    lowestPrice: h.lowestPrice,
    minPrice: h.minPrice,
    longitude: h.longitude,
    latitude: h.latitude,
    // the supplier's positions are GPS; near enough to Baidu's for a demo
    lonBaidu: h.longitude,
    latBaidu: h.latitude,
    ydcs: 0,
    llcs: 0,
    imgUrl: h.heroImage,
    interfacePlatId: h.interfacePlatId,
  }))
}

export const hotelListV2Handlers = [
  demoOp(catalogueOp('htQuery/list'), async (p) => {
    if (!text(p.cityId)) return fail('-1', '请选择城市')
    if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
    const { demoHotels, demoIntlHotels } = await data()
    const type = text(p.searchType)
    const positioned = text(p.lat) !== '' && text(p.lon) !== ''
    // Coordinates alone give each row a distance; only together with searchType 3 do they also
    // narrow the list to nearby hotels.
    const around = type === '3' && positioned
    const [lat, lon] = [Number(text(p.lat)), Number(text(p.lon))]
    const stars = codes(p.starRate)
    const brands = codes(p.brandIds)
    const groups = ids(p.jtids)
    const keywords = text(p.keywords)
    // Domestic and overseas hotels go through one filter, and the city id decides which of them
    // stay. The contract check is still given the domestic list alone.
    const rows = [...demoHotels, ...intlAsListRows(demoIntlHotels)]
      .filter(
        (h) =>
          h.cityId === text(p.cityId) &&
          (!keywords || h.name.includes(keywords)) &&
          (!text(p.district) || h.districtName === text(p.district)) &&
          (!text(p.businessZone) || h.businessZoneName === text(p.businessZone)) &&
          inStars(h.jdxj, stars) &&
          (!brands.length || brands.includes(h.brandCode)) &&
          (!groups.length || groups.includes(h.groupCode)) &&
          (text(p.onlySign) !== '1' || isContracted(h, demoHotels)) &&
          inRange(h.minPrice, p.priceRange),
      )
      .map((h) => {
        // The request's point is compared with the Baidu coordinates, so it has to be in that
        // system too. The distance is set here because the filter after this step and the
        // nearest-first sort both read meter.
        const m = positioned ? metres(lat, lon, Number(h.latBaidu), Number(h.lonBaidu)) : undefined
        // The codes and the city are dropped once filtered on, and the plain longitude and
        // latitude are taken out so that they can be answered under the Gaode names.
        const { starCode: _s, brandCode: _b, groupCode: _g, cityId: _c, longitude, latitude, ...shown } = h
        return {
          ...shown,
          baiduLon: h.lonBaidu,
          baiduLat: h.latBaidu,
          lonGaode: longitude,
          latGaode: latitude,
          meter: m ?? '',
          distance: m === undefined ? '' : `${(m / 1000).toFixed(1)}km`,
        }
      })
      // around a point: the hotels near it, the one standing on it left out
      .filter((h) => !around || (Number(h.meter) > 1 && Number(h.meter) <= NEARBY))
    const sort = text(p.sort)
    // Here 1 is cheapest first, 2 dearest first and 4 best score first; the overseas list below
    // uses other numbers for the same orders.
    if (sort === '1') rows.sort((a, b) => a.minPrice - b.minPrice)
    if (sort === '2') rows.sort((a, b) => b.minPrice - a.minPrice)
    if (sort === '4') rows.sort((a, b) => b.score - a.score)
    // This runs last, so around a point the distance decides whatever sort was asked for. The
    // earlier order survives only between hotels at the same distance, because the sort is stable.
    if (around || (positioned && sort === '3')) rows.sort((a, b) => Number(a.meter) - Number(b.meter))
    // Settled before paging so that the answer reports the page size really used.
    const count = Number(text(p.count)) || PAGE
    return ok({ pageInfo: { list: page(rows, p.pageNum, count), total: rows.length, count } })
  }),
  demoOp(catalogueOp('htQueryInt/hotelList'), async (p) => {
    if (!text(p.cityId)) return fail('-1', '请选择城市')
    const { demoIntlHotels } = await data()
    const words = text(p.queryText).toLowerCase()
    const stars = codes(p.starRate)
    // a radius in kilometres around longitude/latitude, when all three are given
    const radius = Number(text(p.radius)) || 0
    const [lat, lon] = [Number(text(p.latitude)), Number(text(p.longitude))]
    // A missing coordinate or radius becomes 0 and switches the distance test off, which leaves
    // all the city's hotels in.
    const around = radius > 0 && Boolean(lat) && Boolean(lon)
    // The radius is turned into metres to match the measured distance, so a radius of 5 keeps
    // hotels up to 5000 metres away. Each row then repeats its id, names and price under the other
    // names that readers of this answer use.
    const rows = demoIntlHotels
      .filter(
        (h) =>
          h.cityId === text(p.cityId) &&
          (!around || metres(lat, lon, Number(h.latitude), Number(h.longitude)) <= radius * 1000) &&
          (!words || h.name.toLowerCase().includes(words) || h.nameEn.toLowerCase().includes(words)) &&
          inStars(Math.floor(h.starRating), stars) &&
          inRange(h.minPrice, p.priceRange),
      )
      .map((h) => ({
        ...h,
        jdid: h.hotelId,
        platHotelId: h.hotelId,
        img: h.heroImage.replace(/ /g, '%20'),
        // what the version-1 card list reads
        hotelCnName: h.name,
        hotelEnName: h.nameEn,
        starRate: String(Math.floor(h.starRating)),
        lowRate: h.minPrice,
      }))
    const sort = text(p.sort)
    // For this list 2 is cheapest first, 3 dearest first and 5 best score first. Any other value
    // keeps the fixture order.
    if (sort === '2') rows.sort((a, b) => a.minPrice - b.minPrice)
    if (sort === '3') rows.sort((a, b) => b.minPrice - a.minPrice)
    if (sort === '5') rows.sort((a, b) => b.score - a.score)
    const count = Number(text(p.count)) || PAGE
    return ok({ list: page(rows, p.pageNum, count), count })
  }),
  demoOp(catalogueOp('htQuery/keyword'), async (p) => {
    const words = text(p.queryText)
    if (!words) return fail('-1', '请输入关键字')
    const { demoHotels, demoPlaces, demoIntlHotels } = await data()
    // the version-1 screens ask overseas suggestions here with gngj "0"
    if (text(p.gngj) === '0')
      return ok(
        demoIntlHotels
          .filter(
            (h) =>
              h.cityId === text(p.cityId) &&
              (h.name.includes(words) || h.nameEn.toLowerCase().includes(words.toLowerCase())),
          )
          .map((h) => ({
            type: '0',
            name: h.name,
            hotelId: h.hotelId,
            lat: h.latitude,
            lng: h.longitude,
            address: h.address,
            score: h.score,
            lowRate: h.minPrice,
          })),
      )
    // The hotels, brands, districts and zones suggested below all come from this one city's
    // hotels, so none of them can point to another city.
    const city = demoHotels.filter((h) => h.cityId === text(p.cityId))
    // Keeps one entry for each key. A Map holds a key at its first place but with its last value,
    // so keys a, b, a give the third item and then the second.
    const unique = <T>(list: T[], key: (t: T) => string) => [...new Map(list.map((t) => [key(t), t])).values()]
    // At most 6 hotels are suggested. Their hotelId carries the jdid, unlike the overseas branch
    // above, which answers the hotelId itself.
    const hotels = city
      .filter((h) => h.name.includes(words))
      .slice(0, 6)
      .map((h) => ({
        type: '0',
        name: h.name,
        hotelId: h.jdid,
        lat: h.latitude,
        lng: h.longitude,
        address: h.jddz,
        mallName: '',
        score: h.score,
        district: h.districtName,
        lowRate: h.minPrice,
      }))
    // The brand's name is read from the hotel's name, as the part before 酒店, so 全季酒店 gives 全季.
    // Hotels without a brand code are skipped, since the code becomes the filterId.
    const brands = unique(
      city.filter((h) => h.brandCode && h.name.split('酒店')[0].includes(words)),
      (h) => h.brandCode,
    ).map((h) => ({ type: '3', name: h.name.split('酒店')[0], filterId: h.brandCode }))
    // The filterId is the name itself, because the list above compares its district parameter with
    // district names.
    const districts = unique(
      city.filter((h) => h.districtName.includes(words)),
      (h) => h.districtName,
    ).map((h) => ({ type: '4', name: h.districtName, filterId: h.districtName }))
    // Zones work the same way. Each also carries a district, taken from the last matching hotel of
    // that zone.
    const zones = unique(
      city.filter((h) => h.businessZoneName.includes(words)),
      (h) => h.businessZoneName,
    ).map((h) => ({ type: '5', name: h.businessZoneName, filterId: h.businessZoneName, district: h.districtName }))
    // The words are matched against the bare place name and address; the endings are added
    // afterwards, so typing only an ending does not bring up every place.
    const landmarks = (demoPlaces[text(p.cityId)] ?? [])
      .filter((pl) => pl.name.includes(words) || pl.address.includes(words))
      .map((pl) => ({
        type: '6',
        name: `${pl.name}地铁站`,
        lat: pl.latitude,
        lng: pl.longitude,
        address: pl.address,
        mallName: `${pl.name}广场`,
      }))
    // Hotels come last, after everything that can serve as a filter or a point on the map.
    return ok({ list: [...brands, ...districts, ...zones, ...landmarks, ...hotels] })
  }),
]
