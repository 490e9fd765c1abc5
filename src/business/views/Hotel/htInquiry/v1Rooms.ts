/** Room types of the first hotel version's inquiry, reloaded after a date choice. */
import { $api } from '@/business/api'
import { loadHotelDetail } from '@/business/services/hotel/loadHotelDetail'
import type { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { picturesOf, planListRequest, type RoomType } from './inquiry'

type Store = ReturnType<typeof useStore>

export interface V1Rooms {
  rows: RoomType[]
  /** the hotel record to keep as `ht/orderDetails`, carrying the rows as `hotelRoom` */
  hotel: Rec
}

/** The rows for the chosen stay: the detail loader for a domestic hotel, the supplier's plans for an overseas one. */
export async function loadV1RoomTypes(store: Store, jdid: string): Promise<V1Rooms> {
  const info = store.state.ht.htSearchInfo as Rec
  const plat = ((store.state.ht as Rec).interfacePlat ?? {}) as Rec
  if (String(info._international) === '0') {
    const dateOf = (key: string) => String(((info[key] ?? {}) as Rec).date ?? '')
    const [pictures, hotel, rooms] = await loadHotelDetail(
      {
        jdid,
        checkInDate: dateOf('_checkInDate'),
        checkOutDate: dateOf('_checkOutDate'),
        tripType: info.tripType,
        interfacePlatEnum: plat.interfacePlatId,
      },
      plat,
    )
    const rows = rooms.map((room) => {
      const found = picturesOf(pictures.data.roomsImgs, room.fxid)
      return found ? { ...room, roomsImgs: found } : { ...room }
    }) as RoomType[]
    return { rows, hotel: { ...hotel.data, hotelRoom: rows } }
  }
  const platId = String(plat.platId ?? '')
  const hotelAnswer = await $api['htQueryInt/hotelInfo']<Rec | null>({
    international: 0,
    interfacePlatEnum: platId,
    jdid,
    localHotelId: '',
  })
  const plans = await $api['htQueryInt/pricePlanList']<Rec | null>(
    planListRequest(info, (info._conditions ?? {}) as Rec, platId, jdid),
  )
  // overseas room types of this version carry no pictures
  const rows = (Array.isArray(plans.data?.rooms) ? (plans.data.rooms as RoomType[]) : []).map((r) => ({
    ...r,
    roomsImgs: [],
  }))
  return { rows, hotel: { ...(hotelAnswer.data ?? {}), hotelRoom: rows } }
}
