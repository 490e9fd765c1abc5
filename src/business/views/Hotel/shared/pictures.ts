/** Hotel pictures: carousel order, the album's tags, and the stored groups the album reads. */
import { getSession, setSession } from '@/business/utils/storage'
import type { HtImageGroup } from './records'

/** Image categories in display order, with their album names. */
export const IMAGE_CATEGORIES: readonly (readonly [type: number, name: string])[] = [
  [0, '酒店首图'],
  [32, '大厅'],
  [1, '周边环境'],
  [49, '餐饮'],
  [34, '外观'],
  [19, '公共措施'],
  [57, '商务'],
  [9, '客房'],
]
export const CAROUSEL_ORDER = IMAGE_CATEGORIES.map(([type]) => type)
/** the picture types of the older detail call */
export const OLDER_ORDER = [5, 6, 2, 1, 11]
/** the carousel holds this many while its counter and the preview use the whole list */
export const CAROUSEL_MAX = 10

export const HOTEL_IMGS_KEY = '_hotelImgs'

/** Only web addresses go into an image source. */
export const isWebPicture = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim())
export const webPictures = (list: unknown): string[] => (Array.isArray(list) ? list.filter(isWebPicture) : [])

const groupList = (groups: unknown): HtImageGroup[] =>
  Array.isArray(groups) ? groups.filter((g): g is HtImageGroup => !!g && typeof g === 'object') : []
const ofType = (group: HtImageGroup, type: number) => String(group.type ?? '').trim() === String(type)

/** The pictures of the groups, category by category in `order`; groups of other types are left out. */
export function orderedPictures(groups: unknown, order: readonly number[], field = 'urlList'): string[] {
  const list = groupList(groups)
  return order.flatMap((type) => list.filter((g) => ofType(g, type)).flatMap((g) => webPictures(g[field])))
}

export interface AlbumTag {
  id: number | 'all'
  name: string
  num: number
  /** the group a category tag shows: the last group of its type */
  pictures: string[]
}

/** "全部" first with the ordered pictures, then one tag per group of each category in display order. */
export function albumTags(groups: unknown): AlbumTag[] {
  const list = groupList(groups)
  const tags: AlbumTag[] = [
    { id: 'all', name: '全部', num: orderedPictures(list, CAROUSEL_ORDER).length, pictures: allPictures(list) },
  ]
  for (const [type, name] of IMAGE_CATEGORIES) {
    const own = list.filter((g) => ofType(g, type))
    // a tag shows its own group's pictures, also when a second group has the same type
    for (const group of own) {
      const pictures = webPictures(group.urlList)
      tags.push({ id: type, name, num: pictures.length, pictures })
    }
  }
  return tags
}

/** What the album shows first: the pictures of the known categories in display order. */
export const albumStart = (groups: unknown) => orderedPictures(groups, CAROUSEL_ORDER)

/** "全部" after a tap: every stored group in stored order, whatever its type. */
export const allPictures = (groups: unknown) => groupList(groups).flatMap((g) => webPictures(g.urlList))

export function saveHotelImgs(groups: unknown): void {
  setSession(HOTEL_IMGS_KEY, JSON.stringify(groupList(groups)))
}

/** The stored groups; a missing or damaged text counts as none. */
export function readHotelImgs(): HtImageGroup[] {
  try {
    const raw = getSession<unknown>(HOTEL_IMGS_KEY)
    return groupList(typeof raw === 'string' ? (raw.trim() ? JSON.parse(raw) : []) : raw)
  } catch {
    return []
  }
}

/** One number per part of `phone` split at "/", digits only (a leading "+" kept). */
export function phoneNumbers(phone: unknown): string[] {
  if (typeof phone !== 'string') return []
  return phone
    .split('/')
    .map((part) => {
      const digits = part.replace(/[^\d]/g, '')
      return digits && part.trim().startsWith('+') ? `+${digits}` : digits
    })
    .filter(Boolean)
}
