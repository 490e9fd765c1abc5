/** The rules of the hotel price inquiry: its record, the room types, the remark tags and the message check. */
import type { Rec } from '@/business/store/helpers'

export const MIN_ROOMS = 1
export const MAX_ROOMS = 5

export interface RoomType {
  roomId?: string
  roomName?: string
  roomEnName?: string
  fxid?: string
  fxmc?: string
  roomsImgs?: string[]
  checked?: boolean
  area?: string
  bedType?: string
  floor?: string
  capacity?: string
  broadnetFee?: string
  [field: string]: unknown
}

export interface HtNeedGuest {
  empId: unknown
  gender: unknown
  name: unknown
  roomSequence: number
  customerType: unknown
  childrenAge: string
  email: unknown
  mobile: unknown
  phone: unknown
  nationality: string
  idCardNo: unknown
  fsEmpId: unknown
}

/**
 * The inquiry as the form starts it: the fields it shows and fills. The save's other fields go out as the
 * operation declares them.
 */
export function emptyInquiry(): Rec {
  return { bzbz: '', fxid: '', fxmc: '', jdid: '', rzrq: '', ldrq: '', nights: 0, rooms: MIN_ROOMS }
}

export const clampRooms = (value: unknown): number => {
  const n = Math.trunc(Number(value))
  return Number.isFinite(n) ? Math.min(MAX_ROOMS, Math.max(MIN_ROOMS, n)) : MIN_ROOMS
}

/** The first policy entry's cap (per-night rate in version 2, `clzcJe` in version 1), else 0. */
export function policyCap(policy: unknown, version: 1 | 2): number {
  const first = (Array.isArray(policy) ? policy[0] : undefined) as Rec | undefined
  const cap = Number(first?.[version === 2 ? 'perNightRate' : 'clzcJe'])
  return Number.isFinite(cap) && cap > 0 ? cap : 0
}

/** What every activation copies from the search record into the inquiry. */
export function stayFields(info: Rec, version: 1 | 2): Rec {
  return {
    cityId: info.cityId ?? '',
    cityName: (version === 2 ? info.cityName : info._cityName) ?? '',
    clbzj: policyCap(info._policy, version),
    tripType: info.tripType ?? '',
    rzrq: info.checkInDate ?? '',
    ldrq: info.checkOutDate ?? '',
    nights: Number(info._days) || 0,
  }
}

export { employeeContact } from '@/business/components/JvEditLinker/linker'

/** The hotel product's service phone: the first member of the last hotel entry. */
export function servicePhone(list: unknown, current: string): string {
  let phone = current
  let found = false
  for (const entry of Array.isArray(list) ? (list as Rec[]) : []) {
    if (String(entry?.productType) !== '10903') continue
    const first = (Array.isArray(entry.userList) ? entry.userList[0] : undefined) as Rec | undefined
    phone = String(first?.phone ?? '')
    found = true
  }
  return found ? phone : current
}

/** The `url` list of the picture group of a room id, when it has any. */
export const picturesOf = (groups: unknown, id: unknown): string[] | undefined => {
  const entry = (Array.isArray(groups) ? (groups as Rec[]) : []).find((g) => String(g?.fxid) === String(id))
  const urls = Array.isArray(entry?.url) ? (entry.url as unknown[]).map(String) : []
  return urls.length ? urls : undefined
}

/** Room types of a domestic hotel's detail answer, each with its room pictures. */
export function domesticRoomTypes(data: Rec | null | undefined): RoomType[] {
  const rooms = Array.isArray(data?.rooms) ? (data.rooms as RoomType[]) : []
  const groups = ((data?.imgBean ?? {}) as Rec).roomsImgs
  return rooms.map((room) => {
    const found = picturesOf(groups, room.roomId)
    return found ? { ...room, roomsImgs: found } : { ...room }
  })
}

/** Room types of an overseas hotel: the plan answer's rooms with the hotel answer's room pictures. */
export function overseasRoomTypes(plans: Rec | null | undefined, hotel: Rec | null | undefined): RoomType[] {
  if (!plans) return []
  const rooms = Array.isArray(plans.rooms) ? (plans.rooms as RoomType[]) : []
  const groups = ((hotel?.detailImgBean ?? {}) as Rec).roomsImgs
  return rooms.map((room) => {
    const found = picturesOf(groups, room.roomId)
    const single = room.roomImgUrl ? [String(room.roomImgUrl)] : []
    return { ...room, roomsImgs: found ?? single }
  })
}

/** The child ages of the stay conditions, joined with commas. */
export function childAgesText(c: Rec): string {
  const count = Number(c.childrenNumber) || 0
  const list = Array.isArray(c.children) ? (c.children as Rec[]) : []
  return list
    .slice(0, count)
    .map((k) => String(k.age ?? ''))
    .join(',')
}

/** The supplier's rate plans of an overseas hotel for the search record's stay and the given conditions. */
export function planListRequest(info: Rec, conditions: Rec, platId: string, jdid: string): Rec {
  return {
    searchPlatZhid: '',
    searchLocal: 0,
    corpId: '',
    tripType: info.tripType ?? '',
    cityId: info.cityId ?? '',
    interfacePlatId: platId,
    platHotelId: jdid,
    checkInDate: info.checkInDate ?? '',
    checkOutDate: info.checkOutDate ?? '',
    nationality: ((info._nationality ?? {}) as Rec).code ?? '',
    adult: conditions.adultPopulation ?? '',
    children: conditions.childrenNumber ?? 0,
    childrenAge: childAgesText(conditions),
    roomCount: conditions.roomCount ?? '',
    ratePlanId: '',
  }
}

/** One guest of a version-1 inquiry per chosen traveller, numbered in list order. */
export function needGuests(travelers: readonly Rec[]): HtNeedGuest[] {
  return travelers.map((p, i) => ({
    empId: p.empId ?? '',
    gender: p.sex ?? '',
    name: p.empName ?? '',
    roomSequence: i + 1,
    customerType: p.psgType ?? '',
    childrenAge: '',
    email: p.email ?? '',
    mobile: p.phoneNumber ?? '',
    phone: p.phoneNumber ?? '',
    nationality: '',
    idCardNo: p.passport ?? '',
    fsEmpId: p.fsEmpId ?? '',
  }))
}

/** The remark after a quick tag was marked (appended) or unmarked (its first occurrence removed). */
export function toggleTag(remark: string, label: string, marked: boolean): string {
  // eslint-disable-next-line local/no-chinese-literal -- the remark goes to the hotel staff as written
  const piece = `${label}、`
  if (marked) return remark + piece
  const at = remark.indexOf(piece)
  return at < 0 ? remark : remark.slice(0, at) + remark.slice(at + piece.length)
}

// pictographs and emoticons, which the message board cannot store
const EMOJI = /[\u{1F300}-\u{1F64F}]/gu

/** The note without the emoticons it held, and whether it held any. */
export function stripEmoji(note: string): { text: string; had: boolean } {
  const text = note.replace(EMOJI, '')
  return { text, had: text !== note }
}
