/** Hotel pictures: carousel order, the album's tags, and the stored groups the album reads. */
import { getSession, setSession } from '@/business/utils/storage'
import { roomText, type RoomTextKey } from './texts'
import { sameCode, type HtHotelRecord, type HtImageGroup, type HtRoomRecord } from './records'

/** Image categories in display order, with their album names. */
export const IMAGE_CATEGORIES: readonly (readonly [type: number, name: RoomTextKey])[] = [
  [0, 'mainPicture'],
  [32, 'lobby'],
  [1, 'surroundings'],
  [49, 'dining'],
  [34, 'outside'],
  [19, 'publicAreas'],
  [57, 'business'],
  [9, 'rooms'],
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
    {
      id: 'all',
      name: roomText('all'),
      num: orderedPictures(list, CAROUSEL_ORDER).length,
      pictures: allPictures(list),
    },
  ]
  for (const [type, name] of IMAGE_CATEGORIES) {
    const own = list.filter((g) => ofType(g, type))
    // a tag shows its own group's pictures, also when a second group has the same type
    for (const group of own) {
      const pictures = webPictures(group.urlList)
      tags.push({ id: type, name: roomText(name), num: pictures.length, pictures })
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

/** The older detail answer: the hotel, its picture groups, the rooms' pictures by room type, the rooms. */
export interface OlderDetail {
  hotelBasicBean?: HtHotelRecord
  imgBean?: { hotelImgs?: { type?: unknown; url?: string[] }[]; roomsImgs?: { fxid?: unknown; url?: string[] }[] }
  rooms?: HtRoomRecord[]
}

/** The older answer's hotel pictures as groups of web pictures. */
export const olderGroups = (data: OlderDetail) =>
  (data.imgBean?.hotelImgs ?? []).map((g) => ({ type: g?.type, urlList: webPictures(g?.url) }))

/** The older answer's rooms, each with the pictures of its room type (the first as its cover). */
export function olderRooms(data: OlderDetail): HtRoomRecord[] {
  const roomPics = data.imgBean?.roomsImgs ?? []
  const list = data.rooms ?? []
  for (const room of list) {
    for (const entry of roomPics) {
      const urls = webPictures(entry?.url)
      if (sameCode(entry?.fxid, String(room.roomId ?? '')) && urls.length) {
        room.imgUrl = urls[0]
        room.roomsImgs = urls
      }
    }
  }
  return list
}
