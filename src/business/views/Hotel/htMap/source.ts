/** The hotel map's reads on the default hotel screens. */
import { filled, text } from '@/business/api/read'
import type { Store } from 'vuex'
import { $api } from '@/business/api'
import type { ApiMap } from '@/business/api'
import { currentLocale, lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { cardText } from '@/business/i18n/messages/hotelCard'
import { getStar } from '@/business/utils/hotel'
import { searchOf, type NavMapSource } from '../navMap/source'
import type { TabSeed } from '../navMap/tabs'
import { mapText } from '../navMap/texts'
import HotelCards from './HotelCards.vue'

/** The list-search fields of the search record that go with the nearby hotels. */
const LIST_FIELDS = [
  'cityId',
  'cityType',
  'hotelIds',
  'checkInDate',
  'checkOutDate',
  'jdlxIds',
  'distance',
  'district',
  'businessZone',
  'keywords',
  'jdids',
  'priceRange',
  'starRate',
  'brandIds',
  'facilities',
  'sort',
  'jdType',
  'exclude',
  'themeIds',
  'onlySign',
  'priceSourceType',
  'count',
] as const

/** Labels, searches and place types in the current language. */
export function tabSeeds(t = lookupText): TabSeed[] {
  // The four words become one "|"-joined search text for the Transport tab; with the second
  // arguments as results it reads "地铁|火车|公交|机场".
  const transport = [t('Q012', '地铁'), t('C648', '火车'), t('H165', '公交'), t('C125', '机场')].join('|')
  return [
    ['Transport', t('H331', '交通'), transport, t('H166', '交通设施服务'), '#1989fa'],
    ['Dining', t('H167', '美食'), t('H167', '美食'), t('H168', '餐饮服务'), '#ff976a'],
    [
      'LandScape',
      t('H169', '景点'),
      t('H169', '景点'),
      // eslint-disable-next-line local/no-chinese-literal -- the map service's own classes of sights, never shown
      '道路附属设施|地名地址信息|公共设施|生活服务|体育休闲服务',
      '#07c160',
    ],
    ['Shopping', t('H171', '购物'), '', t('H172', '购物服务'), '#7232dd'],
    ['Hotel', t('A009', '酒店'), '', t('H173', '住宿服务'), '#ee0a24'],
  ]
}

/** Score (set and not "0"), the class name by `category` else `starRate`, and "¥… 起". */
export function nearbyHotelText(entry: Rec, t = lookupText): string {
  // Parts are gathered first and joined with one space at the end, so a missing score, class or
  // price leaves no gap, and an entry with none of them gives an empty string.
  const parts: string[] = []
  if (filled(entry.score) && text(entry.score).trim() !== '0')
    parts.push(`${text(entry.score)}${cardText('scoreUnit')}`)
  const star = getStar(filled(entry.category) ? entry.category : entry.starRate)
  if (star.name) parts.push(t(star.key!, star.name))
  // `lowRate` stands in only when `price` is not filled; with neither, the price part is left out.
  const price = filled(entry.price) ? entry.price : entry.lowRate
  if (filled(price)) parts.push(mapText('fromMoney', { money: t('money', '¥'), price: text(price) }))
  return parts.join(' ')
}

/**
 * `??` keeps a distance of 0 visible and turns undefined into a blank between label and unit.
 */
export const kmText = (km: number | undefined, t = lookupText) =>
  `${t('H085', '直线距离')} ${km ?? ''}${t('J234', '公里')}`

export function versionTwoSource(store: Store<unknown>, api: Pick<ApiMap, 'htQuery/list'> = $api): NavMapSource {
  // The getter is read on each call, so a source made once follows later changes of the search
  // record.
  const record = (): Rec => store.getters['ht/htSearchInfo'] ?? {}
  return {
    search: () => searchOf(record()),
    hotel() {
      const h: Rec = store.getters['ht/htDetail'] ?? {}
      // Chinese takes `jdmc` alone. Other locales try `jdmcEn`, then `jden`, and do not fall back
      // to `jdmc`, so the name can be empty there.
      const name = currentLocale() === 'zh-CN' ? text(h.jdmc) : text(h.jdmcEn) || text(h.jden)
      return { id: text(h.jdid), name }
    },
    async nearbyHotels(page, lon, lat) {
      const r = record()
      // Only undefined fields are dropped; null, 0 and empty strings are sent. This matters for
      // `count`: undefined leaves the default of 20 below in force, while a set value replaces it
      // because the fields are spread after it.
      const fields = Object.fromEntries(LIST_FIELDS.filter((k) => r[k] !== undefined).map((k) => [k, r[k]]))
      const answer = await api['htQuery/list']<{ pageInfo?: { list?: Rec[] } } | null>({
        count: 20,
        ...fields,
        lat,
        lon,
        searchType: 3,
        pageNum: page,
        tripType: store.getters.tripType,
      })
      // Anything but an array ends as an empty list, so an answer without data reads as no rows. A
      // rejected request still reaches the caller.
      const list = answer.data?.pageInfo?.list
      // the list rows name the Baidu position `lonBaidu`/`latBaidu`
      return (Array.isArray(list) ? list : []).map((h) => ({
        ...h,
        baiduLon: h.baiduLon ?? h.lonBaidu,
        baiduLat: h.baiduLat ?? h.latBaidu,
      }))
    },
    cardList: HotelCards,
    tabSeeds: () => tabSeeds(),
    // Only the entry is passed on, so an extra argument from a caller cannot land in the `t`
    // parameter.
    nearbyHotelText: (entry) => nearbyHotelText(entry),
    kmText: (km) => kmText(km),
  }
}
