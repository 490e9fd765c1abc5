/** The hotel result lists, dormitory bases and keyword suggestions of the default hotel screens. */
import type { HtIntListAnswer, HtListAnswer } from '@/business/api/answers/hotels'
import { plainTrimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { metres } from './distance'

/**
 * The handlers await this loader only after their required parameters are checked, so a refused
 * request returns before the fixture data is asked for.
 */
const data = fixtures(() => import('../fixtures/hotelList'))
const places = fixtures(() => import('../fixtures/places/domestic'))
/**
 * Blank parts are dropped, so "3,,5" gives ["3", "5"] and an empty parameter gives an empty list,
 * which the filters below read as no restriction.
 */
const codes = (value: unknown) => text(value).split(',').filter(Boolean)
/**
 * Fallback page size of the domestic list, used when pageSize is missing or zero. The overseas
 * list pages by it whatever the request says.
 */
const PAGE = 10

/**
 * Both ends are inclusive and an empty end is open: with no minimum and a maximum of 300, a price
 * of 300 passes and 301 does not. Text that is not a number becomes NaN, every comparison with it
 * is false, and no hotel passes.
 */
function inPrice(price: number, min: unknown, max: unknown): boolean {
  const low = Number(text(min) || 0)
  const high = text(max) === '' ? Infinity : Number(text(max))
  return price >= low && price <= high
}

/**
 * The district (3) or business district (4) a pick names: its code is the place table's (110105), the hotels
 * carry names. A business district stands for its district's hotels too, so a zone without hotels of its own still
 * lists those around it.
 */
async function pickedArea(locationType: string, code: string): Promise<{ district: string; zone: string } | undefined> {
  // The list handler reads undefined as "no area filter", so any other location type leaves the
  // whole city in.
  if (!['3', '4'].includes(locationType) || !code) return undefined
  const { demoDistricts } = await places()
  for (const d of demoDistricts) {
    // A pick may arrive as a code or as a name. Each district is tried before its own business
    // districts, and the first match in table order wins.
    if (d.geoId === code || d.geoName === code) return { district: d.geoName, zone: '' }
    const zone = d.businessDistricts.find(([zoneCode, name]) => zoneCode === code || name === code)
    if (zone) return { district: d.geoName, zone: zone[1] }
  }
  // a name the table does not know: the hotels' own district or zone names
  return { district: code, zone: code }
}

export const hotelListHandlers = [
  demoOp(catalogueOp('htQuery/listV3'), async (p) => {
    if (!text(p.cityCode)) return fail('-1', '请选择城市')
    if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
    const { demoHotels } = await data()
    const stars = codes(p.starCode)
    const brands = codes(p.brandCodes)
    const groups = codes(p.groupCodes)
    const keyword = text(p.keyword)
    // Looked up once before the filter, because the lookup awaits a fixture and a filter callback
    // cannot wait for it.
    const area = await pickedArea(text(p.locationType), text(p.code))
    // All conditions must hold, and each one except the city passes when its parameter is empty.
    // An area matches on district or zone name, while onlyProtocol "1" accepts a protocol flag or
    // a source of 1 or 2.
    const list = demoHotels.filter(
      (h) =>
        h.cityId === text(p.cityCode) &&
        (!text(p.hotelId) || h.hotelId === text(p.hotelId)) &&
        (!keyword || h.name.includes(keyword) || h.businessZoneName.includes(keyword) || h.jddz.includes(keyword)) &&
        (!area || h.districtName === area.district || h.businessZoneName === area.zone) &&
        (!stars.length || stars.includes(h.starCode)) &&
        (!brands.length || brands.includes(h.brandCode)) &&
        (!groups.length || groups.includes(h.groupCode)) &&
        (text(p.onlyProtocol) !== '1' || h.protocol || h.source === 1 || h.source === 2) &&
        inPrice(h.lowestPrice, p.minPrice, p.maxPrice),
    )
    const lat = Number(text(p.lat))
    const lon = Number(text(p.lon))
    // Number turns an empty text into 0, a valid coordinate, so whether a position was given has
    // to be read from the texts and not from lat and lon.
    const positioned = text(p.lat) !== '' && text(p.lon) !== ''
    const rows = list.map((h) => {
      const m = positioned ? metres(lat, lon, Number(h.latitude), Number(h.longitude)) : undefined
      // The codes and the city have done their work in the filter above and are left out of the
      // answer.
      const { starCode: _s, brandCode: _b, groupCode: _g, cityId: _c, ...shown } = h
      // A distance of 1234 metres shows as "1.2km", while meter keeps the exact number for the
      // sort below. The ?? keeps a distance of 0, which || would turn into a blank.
      return { ...shown, meter: m ?? '', distance: m === undefined ? '' : `${(m / 1000).toFixed(1)}km` }
    })
    if (text(p.sort) === '2') rows.sort((a, b) => b.score - a.score)
    // Without a position every meter is blank and counts as 0, so the stable sort leaves the rows
    // in the order they had.
    if (text(p.sort) === '1') rows.sort((a, b) => Number(a.meter) - Number(b.meter))
    // A missing, zero, negative or non-numeric page number reads as 1. Page 2 of size 10 takes
    // rows 10 to 19, and a page past the end is empty while total still counts all matches.
    const page = Math.max(Number(p.pageNumber) || 1, 1)
    const size = Number(p.pageSize) || PAGE
    return ok({ total: rows.length, hotels: rows.slice((page - 1) * size, page * size) } satisfies HtListAnswer)
  }),
  demoOp(catalogueOp('htQueryInt/hotelListV3'), async (p) => {
    if (!text(p.cityId)) return fail('-1', '请选择城市')
    const { demoIntlHotels } = await data()
    const keyword = text(p.keyword).toLowerCase()
    // Stars are compared as numbers: 4 takes ratings from 4 up to but not including 5, and a
    // choice of 1 or 2 takes every rating of 2 or less.
    const stars = codes(p.starCode).map(Number)
    const rows = demoIntlHotels.filter(
      (h) =>
        h.cityId === text(p.cityId) &&
        (!text(p.hotelId) || h.hotelId === text(p.hotelId)) &&
        (!keyword || h.name.includes(keyword) || h.nameEn.toLowerCase().includes(keyword)) &&
        (!stars.length || stars.some((s) => Math.floor(h.starRating) === s || (s <= 2 && h.starRating <= 2))) &&
        inPrice(h.lowestPrice, p.minPrice, p.maxPrice),
    )
    // The filter made a new array, so sorting in place does not disturb the fixture's own order.
    if (text(p.sort) === '2') rows.sort((a, b) => b.score - a.score)
    const page = Math.max(Number(p.pageNumber) || 1, 1)
    return ok({ totalCount: rows.length, hotels: rows.slice((page - 1) * PAGE, page * PAGE) } satisfies HtIntListAnswer)
  }),
  demoOp(catalogueOp('htQuery/residenceList'), async (p) => {
    const { demoBases } = await data()
    const name = text(p.jdmc)
    // The name is optional and matches any part of a base's name; the city has to match exactly.
    const list = demoBases.filter((b) => b.cityId === text(p.cityId) && (!name || b.name.includes(name)))
    return ok({ list: list.map(({ cityId: _c, ...b }) => b) })
  }),
  demoOp(catalogueOp('htQueryInt/gnKeyword'), async (p) => {
    const keyword = text(p.keyword)
    if (!keyword) return fail('-1', '请输入关键字')
    const { demoHotels, demoPlaces } = await data()
    // Inside this handler the name hides the district loader declared at the top. A city without
    // an entry in the table gives no places.
    const places = (demoPlaces[text(p.cityCode)] ?? [])
      .filter((pl) => pl.name.includes(keyword) || pl.address.includes(keyword))
      .map((pl) => ({ type: '2', poiName: pl.name, ...pl }))
    // Hotels are cut to the first 8 matches, places are not. The type tells the two apart in the
    // joined answer: "2" for a place, "1" for a hotel.
    const hotels = demoHotels
      .filter((h) => h.cityId === text(p.cityCode) && h.name.includes(keyword))
      .slice(0, 8)
      .map((h) => ({
        type: '1',
        name: h.name,
        poiName: h.name,
        address: h.jddz,
        hotelId: h.hotelId,
        lng: h.longitude,
        lat: h.latitude,
      }))
    return ok({ keywordHotelList: [...places, ...hotels] })
  }),
  demoOp(catalogueOp('htQueryInt/keywordV3'), async (p) => {
    const keyword = text(p.keyword).toLowerCase()
    if (!keyword) return fail('-1', '请输入关键字')
    const { demoIntlHotels, demoIntlPlaces } = await data()
    // The keyword is already in lower case, so both names are lowered here to match in any letter
    // case.
    const match = (name: string, en: string) =>
      name.toLowerCase().includes(keyword) || en.toLowerCase().includes(keyword)
    const hotels = demoIntlHotels
      .filter((h) => h.cityId === text(p.cityId) && match(h.name, h.nameEn))
      .map((h) => ({
        type: '0',
        name: h.name,
        nameEn: h.nameEn,
        address: h.address,
        mallName: '',
        district: h.districtName,
        lowRate: h.lowestPrice,
        hotelId: h.hotelId,
        localHotelId: h.localHotelId,
        latitude: h.latitude,
        longitude: h.longitude,
      }))
    // Blank price and id fields give places the same keys as hotels, so a reader of the joined
    // list finds them on each row.
    const places = (demoIntlPlaces[text(p.cityId)] ?? [])
      .filter((pl) => match(pl.name, pl.nameEn))
      .map((pl) => ({ ...pl, lowRate: '', hotelId: '', localHotelId: '' }))
    return ok({ keywordHotelGjList: [...places, ...hotels] })
  }),
]
