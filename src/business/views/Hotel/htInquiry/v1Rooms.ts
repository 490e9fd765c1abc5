/** Room types of the first hotel version's inquiry, reloaded after a date choice. */
import { $api } from '@/business/api'
import type { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { childAgesText, type RoomType } from './inquiry'

type Store = ReturnType<typeof useStore>

/** The rows for the chosen stay, committed with the hotel as `ht/orderDetails`; undefined keeps the rows. */
export async function loadV1RoomTypes(store: Store, jdid: string): Promise<RoomType[] | undefined> {
  const info = store.state.ht.htSearchInfo as Rec
  // the domestic detail loader is the hotel detail's own; those rows stay until it is available here
  if (String(info._international) === '0') return undefined
  const plat = ((store.state.ht as Rec).interfacePlat ?? {}) as Rec
  const platId = String(plat.platId ?? '')
  const hotelAnswer = await $api['htQueryInt/hotelInfo']<Rec | null>({
    international: 0,
    interfacePlatEnum: platId,
    jdid,
    localHotelId: '',
  })
  const c = (info._conditions ?? {}) as Rec
  const plans = await $api['htQueryInt/pricePlanList']<Rec | null>({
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
    adult: c.adultPopulation ?? '',
    children: c.childrenNumber ?? 0,
    childrenAge: childAgesText(c),
    roomCount: c.roomCount ?? '',
    ratePlanId: '',
  })
  const rows = (Array.isArray(plans.data?.rooms) ? (plans.data.rooms as RoomType[]) : []).map((r) => ({ ...r }))
  store.commit('ht/orderDetails' as never, { ...(hotelAnswer.data ?? {}), hotelRoom: rows } as never)
  return rows
}
