// What the domestic room screens load: the hotel's details and pictures, then its rate plans (version 2),
// or both from one detail call (the older form); after a date change only the newest answer shows.
import { recordAs } from '@/business/api/read'
import { computed, onBeforeUnmount, ref } from 'vue'
import { $api } from '@/business/api'
import { getVipParam } from '@/business/api/service'
import { useStore } from '@/business/store'
import { latestOnly } from '@/business/utils/latestOnly'
import {
  CAROUSEL_ORDER,
  OLDER_ORDER,
  orderedPictures,
  saveHotelImgs,
  olderGroups,
  olderRooms,
  type OlderDetail,
} from './pictures'
import type {
  HtDetailAnswer,
  HtFacilityGroup,
  HtHotelRecord,
  HtImageGroup,
  HtPricePlanAnswer,
  HtRoomRecord,
} from './records'
import { detailInfoRequest, olderDetailRequest, pricePlanRequest, type RoomRoute } from './requests'

/**
 * Loading starts as soon as this is called, during the component's setup, and closeSheet runs at
 * once, so it must already be usable then. The route is read through a function so that every
 * request sees its current values.
 */
export function useRoomLoading(older: boolean, routeOf: () => RoomRoute, closeSheet: () => void) {
  const store = useStore()
  const htState = computed(() => ({
    htSearchInfo: store.state.ht.htSearchInfo,
    htDetail: recordAs<HtHotelRecord>(store.state.ht.htDetail),
  }))
  const search = computed(() => htState.value.htSearchInfo)
  const hotel = computed<HtHotelRecord>(() => htState.value.htDetail ?? {})

  const detail = ref<HtDetailAnswer>({})
  const facilities = computed<HtFacilityGroup[]>(() => detail.value.facilitiesList ?? [])
  const rooms = ref<HtRoomRecord[]>([])
  const pictures = ref<string[]>([])
  const loading = ref(false)
  const noRooms = ref(false)
  const showPlatName = ref(false)
  // Numbers the running loads: each takes a ticket, and an answer whose ticket is no longer the
  // latest is dropped.
  const plans = latestOnly()
  // Guards against answers that arrive after the screen has gone, which could otherwise overwrite
  // the hotel record in the store.
  let alive = true
  onBeforeUnmount(() => (alive = false))

  // Answers true only when the details were stored on a live screen; a failure or an unmounted
  // screen gives false, which stops the first plan load.
  async function loadDetail(): Promise<boolean> {
    closeSheet()
    try {
      const answer = await $api['htQuery/detailInfo']<HtDetailAnswer | null>(detailInfoRequest(routeOf(), hotel.value))
      if (!alive) return false
      const data: HtDetailAnswer = answer.data ?? {}
      // Facility groups without entries are dropped before the answer becomes reactive state.
      if (data.facilitiesList?.length) data.facilitiesList = data.facilitiesList.filter((g) => g?.detail?.length)
      detail.value = data
      // Stored before the plans are requested, since that request takes the city and position from
      // this record.
      store.commit('ht/htDetail', data.hotelBasicBean ?? {})
      const groups: HtImageGroup[] = data.imgBean?.hotelImgs ?? []
      saveHotelImgs(groups)
      pictures.value = orderedPictures(groups, CAROUSEL_ORDER)
      return true
    } catch {
      return false
    }
  }

  async function loadPlans(): Promise<void> {
    const ticket = plans.begin()
    // Turned off only by the newest answer, so an overtaken request cannot end the loading state
    // of the one that replaced it.
    loading.value = true
    try {
      const answer = await $api['htQuery/pricePlan']<HtPricePlanAnswer | null>(
        pricePlanRequest(routeOf(), hotel.value, search.value, store.getters.tripType),
      )
      // after a date change only the newest answer shows
      if (!alive || !plans.isLatest(ticket)) return
      loading.value = false
      rooms.value = answer.data?.rooms ?? []
      // Set only after a successful but empty answer; a failed call is not reported as a hotel
      // without rooms.
      if (!rooms.value.length) noRooms.value = true
    } catch {
      // the placeholder rows stay
    }
  }

  // One call replaces both steps, so the ticket covers the hotel record and the pictures as well
  // as the rooms.
  async function loadOlder(): Promise<void> {
    closeSheet()
    const ticket = plans.begin()
    try {
      const answer = await $api['htQuery/detail']<OlderDetail | null>(
        olderDetailRequest(routeOf(), hotel.value, search.value, store.getters.tripType),
      )
      if (!alive || !plans.isLatest(ticket)) return
      const data = answer.data ?? {}
      store.commit('ht/htDetail', data.hotelBasicBean ?? {})
      const groups = olderGroups(data)
      // the album shows this hotel's pictures under "全部"
      saveHotelImgs(groups)
      // The same groups feed the album and the carousel; only the carousel is put in the older
      // order.
      pictures.value = orderedPictures(groups, OLDER_ORDER)
      rooms.value = olderRooms(data)
    } catch {
      // shown by the request layer; the screen keeps what it showed
    }
  }

  // Runs beside the room loading without delaying it. Number 1 and text '1' both switch the name
  // on; a missing value leaves it off.
  void getVipParam('1521').then((p) => {
    if (alive) showPlatName.value = String(p?.value1 ?? '') === '1'
  })
  // The newer form loads in sequence and asks for no plans when the details failed.
  void (older ? loadOlder() : loadDetail().then((ok) => (ok ? loadPlans() : undefined)))

  // The two loaders are handed out for repeated loading, and alive lets the caller make the same
  // check after its own waits.
  return { facilities, rooms, pictures, loading, noRooms, showPlatName, alive: () => alive, loadPlans, loadOlder }
}
