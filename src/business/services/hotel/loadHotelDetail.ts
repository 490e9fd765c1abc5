/**
 * Everything a version-1 domestic detail shows of one hotel: the rate plans first, then pictures, hotel data
 * and room-type descriptions together; the rooms of the plan answer are completed from the room types.
 */
import { isRecord, records, type Rec } from '@/business/api/read'
import { $api, type ApiEnvelope, type ApiParams } from '@/business/api'
import type { HtRatePlan } from '@/business/views/Hotel/shared/records'

export interface HotelDetailInput {
  jdid: string
  checkInDate: string
  checkOutDate: string
  tripType?: unknown
  interfacePlatEnum?: unknown
}

/** What the loader reads of the chosen supplier platform. */
export interface PlatformRecord {
  interfacePlatId?: unknown
  plemiZhid?: unknown
  platZhid?: unknown
  [field: string]: unknown
}

export interface PictureEntry {
  fxid?: unknown
  url?: string[]
  [field: string]: unknown
}

export interface HotelPictures {
  hotelImgs: PictureEntry[]
  roomsImgs: PictureEntry[]
  [field: string]: unknown
}

/** One room of the rate-plan answer, completed with its room type. */
export interface DetailRoom {
  roomId?: unknown
  roomName?: unknown
  fxid?: unknown
  fxmc?: unknown
  description?: unknown
  area?: unknown
  floor?: unknown
  broadnetAccess?: unknown
  broadnetFee?: unknown
  bedType?: unknown
  comments?: unknown
  capacity?: unknown
  imageUrl?: unknown
  window?: unknown
  minFacePrice?: unknown
  ratePlans?: HtRatePlan[]
  roomsImgs?: string[]
  visible: boolean
  current?: number
  [field: string]: unknown
}

export type HotelDetailResult = [
  pictures: ApiEnvelope<HotelPictures>,
  hotel: ApiEnvelope<Rec & { hotelRoom?: unknown }>,
  rooms: DetailRoom[],
]

type Caller = (params?: ApiParams | null) => Promise<ApiEnvelope<unknown>>
export type DetailApi = Record<
  'htQuery/pricePlanList' | 'htQuery/imgInfo' | 'htQuery/hotelInfo' | 'htQuery/roomInfo',
  Caller
>

const ROOM_FIELDS = [
  'fxid',
  'fxmc',
  'description',
  'area',
  'floor',
  'broadnetAccess',
  'broadnetFee',
  'bedType',
  'comments',
  'capacity',
  'imageUrl',
  'window',
] as const
/** codes where "0" means something ("有窗", free broadband) */
const CODE_FIELDS = new Set<string>(['window', 'broadnetFee'])
export const IMG_TYPES = '1,2,3,5,6,8,10,11,12'

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a).trim() === String(b).trim()

/** A room-type value as the room takes it: missing, empty or zero becomes "", except a code's "0". */
export function roomValue(field: string, value: unknown): unknown {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string' && value.trim() === '') return ''
  if ((typeof value === 'number' || typeof value === 'string') && Number(value) === 0) {
    return CODE_FIELDS.has(field) ? '0' : ''
  }
  return value
}

/** The rooms of the plan answer, named and folded, then laid over with each matching room type in turn. */
export function mergeRooms(rooms: unknown, roomTypes: unknown): DetailRoom[] {
  const types = records(roomTypes)
  return records(rooms).map((source) => {
    const room: DetailRoom = { ...source, fxid: source.roomId, fxmc: source.roomName, visible: false }
    for (const type of types) {
      if (!sameId(type.fxid, source.roomId)) continue
      for (const field of ROOM_FIELDS) room[field] = roomValue(field, type[field])
    }
    return room
  })
}

function withPictures(answer: ApiEnvelope<unknown>): ApiEnvelope<HotelPictures> {
  const data = isRecord(answer.data) ? answer.data : undefined
  if (!data || !Array.isArray(data.hotelImgs))
    return { ...answer, data: { ...(data ?? {}), hotelImgs: [], roomsImgs: [] } }
  return { ...answer, data: { ...data, hotelImgs: records(data.hotelImgs), roomsImgs: records(data.roomsImgs) } }
}

function withHotel(answer: ApiEnvelope<unknown>): ApiEnvelope<Rec> {
  return isRecord(answer.data) ? (answer as ApiEnvelope<Rec>) : { ...answer, data: { hotelRoom: [] } }
}

export async function loadHotelDetail(
  input: HotelDetailInput,
  interfacePlat: PlatformRecord,
  api: DetailApi = $api,
): Promise<HotelDetailResult> {
  const plat = interfacePlat ?? {}
  const plans = await api['htQuery/pricePlanList']({
    plemiZhid: plat.plemiZhid,
    searchPlatZhid: plat.platZhid,
    searchLocal: 1,
    hotelId: input.jdid,
    interfacePlatEnum: input.interfacePlatEnum,
    checkInDate: input.checkInDate,
    checkOutDate: input.checkOutDate,
    roomId: '',
    ratePlanId: '',
    payment: '',
    corpId: '',
    tripType: input.tripType,
  })
  // an answer without data, or data without a room list, has no rooms
  const planData = isRecord(plans.data) ? plans.data : {}
  const rooms = records(planData.rooms)
  const platformId = plat.interfacePlatId
  const [pictures, hotel, roomTypes] = await Promise.all([
    api['htQuery/imgInfo']({
      plemiZhid: plat.plemiZhid,
      platZhid: plat.platZhid,
      jdid: input.jdid,
      interfacePlatEnum: platformId,
      fxid: '',
      imgSize: 1,
      imgType: IMG_TYPES,
    }),
    api['htQuery/hotelInfo']({
      plemiZhid: plat.plemiZhid,
      jdid: input.jdid,
      interfacePlatEnum: platformId,
      international: 1,
    }),
    api['htQuery/roomInfo']({
      plemiZhid: plat.plemiZhid,
      platZhid: plat.platZhid,
      checkInDate: input.checkInDate,
      checkOutDate: input.checkOutDate,
      jdid: input.jdid,
      interfacePlatEnum: platformId,
      roomId: '',
      sourceFrom: '',
    }),
  ])
  // a room-type answer that is not a list describes no room
  return [withPictures(pictures), withHotel(hotel), mergeRooms(rooms, roomTypes.data)]
}
