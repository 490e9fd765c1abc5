/**
 * Demo places of the stand-in's nearby search: a fixed set per kind of search, laid out on a spiral
 * around the searched point. Sights fill two pages, dining exactly one page of ten, transport a short page of 7.
 */
import type { LngLat, Place, PlaceSearchOptions, PlaceSearchResult } from '../types'

/** The names of the demo places by kind of search. */
export const STAND_IN_PLACE_NAMES: Record<string, string[]> = {
  transport: [
    '人民广场地铁站',
    '南京东路地铁站',
    '黄陂南路地铁站',
    '上海火车站',
    '延安东路公交站',
    '西藏中路公交站',
    '机场巴士总站',
  ],
  dining: [
    '老城隍庙小吃',
    '南翔馒头店',
    '绿波廊',
    '德兴馆',
    '沈大成点心',
    '小杨生煎',
    '王家沙',
    '鲜得来排骨年糕',
    '杏花楼',
    '新雅粤菜馆',
  ],
  sights: [
    '外滩',
    '豫园',
    '人民公园',
    '上海博物馆',
    '上海大剧院',
    '新天地',
    '城隍庙',
    '南京路步行街',
    '外白渡桥',
    '黄浦公园',
    '上海城市规划展示馆',
    '大世界',
    '复兴公园',
    '静安寺',
  ],
  shopping: Array.from({ length: 23 }, (_, i) => `第${i + 1}百货商场`),
}

function kindOf(keyword: string, type = ''): string {
  if (/地铁|火车|公交|机场/.test(keyword) || type.includes('交通')) return 'transport'
  if (keyword.includes('美食') || type.includes('餐饮')) return 'dining'
  if (keyword.includes('景点')) return 'sights'
  if (type.includes('购物')) return 'shopping'
  return ''
}

/** About `metres` away at a bearing, near enough on a city's scale. */
function offset([lng, lat]: LngLat, metres: number, degrees: number): LngLat {
  const rad = (degrees * Math.PI) / 180
  const dLat = (metres * Math.cos(rad)) / 111_320
  const dLng = (metres * Math.sin(rad)) / (111_320 * Math.cos((lat * Math.PI) / 180))
  return [Number((lng + dLng).toFixed(6)), Number((lat + dLat).toFixed(6))]
}

const photo = () => (typeof location === 'undefined' ? '' : new URL('/demo/place.svg', location.origin).href)

export function searchStandInPlaces(
  keyword: string,
  center: LngLat,
  radius: number,
  options: PlaceSearchOptions,
): PlaceSearchResult {
  const kind = kindOf(keyword, options.type)
  const all: Place[] = (STAND_IN_PLACE_NAMES[kind] ?? []).map((name, i) => {
    const metres = Math.min(radius, 260 + i * 210)
    return {
      id: `demo-${kind}-${i + 1}`,
      name,
      location: offset(center, metres, i * 137.5),
      address: `演示路${i + 1}号`,
      type: options.type,
      distance: metres,
      // every third place has two photos, the next one none
      photos: i % 3 === 0 ? [{ url: photo() }, { url: photo() }] : i % 3 === 1 ? [] : [{ url: photo() }],
    }
  })
  const size = Math.max(1, options.pageSize)
  const page = Math.max(1, options.pageIndex)
  return { pois: all.slice((page - 1) * size, page * size), count: all.length, info: 'OK' }
}
