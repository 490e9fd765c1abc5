/** What every hotel query form sets up first: router, store, texts, timers, its view of the record and a hand-over. */
import { computed, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { lookupText } from '@/business/i18n'
import { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import type { PolicyEntry } from '@/business/store/modules/htPolicy'
import { withoutApplication } from './applicationMode'
import { stayDates } from './dates'
import { htCommit } from './htStore'
import { useScreenTimers } from './timers'

type Store = ReturnType<typeof useStore>

/** a failed product list is asked once more after this pause */
const PRODUCTS_RETRY_MS = 2000

/** The handed-over stay of a single-sign-on landing, or nothing when the text does not parse. */
export function ssoHotel(raw: unknown): { hotel: Rec; autoQuery: boolean } | undefined {
  let parsed: unknown = raw
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw)
    } catch {
      return undefined
    }
  }
  const hotel = (parsed as Rec | null)?.hotelData
  if (!hotel || typeof hotel !== 'object') return undefined
  return { hotel: hotel as Rec, autoQuery: (parsed as Rec).autoQuery === true }
}

/** The query forms' view of the record: the search, its guests, the booking controls, policy and application. */
function useQueryRecord(store: Store) {
  const info = computed(() => store.state.ht.htSearchInfo)
  return {
    info,
    guests: computed(() => store.state.ht.travelerList),
    serviceCtrl: computed(() => (store.getters.serviceCtrl ?? {}) as Rec),
    policy: computed(() => (Array.isArray(info.value._policy) ? (info.value._policy as PolicyEntry[]) : [])),
    application: computed(() => (info.value._ccsqd ?? {}) as Rec),
    /** the products the user may book */
    enabled: () => store.getters.authorizationPnosMap.map((p) => String(p.productNo)),
    employee: () => (store.getters.userInfo.empInfo ?? {}) as Rec,
  }
}

export function useQueryForm() {
  const store = useStore()
  const route = useRoute()
  const record = useQueryRecord(store)

  /**
   * A single-sign-on landing (`autoQuery` in the address): its city and dates, the user as the guest when there
   * is none; a landing that asks for it searches at once and is then forgotten. False when there is none.
   */
  function handOver(set: (fields: Rec) => void, search: () => void): boolean {
    const sso = route.query.autoQuery ? ssoHotel(record.employee().ssoJsonParam) : undefined
    if (!sso) return false
    const { hotel } = sso
    const checkIn = String(hotel.checkInDate ?? '')
    const checkOut = String(hotel.checkOutDate ?? '')
    // the hand-over's dates come with their date records and nights, its city with its label
    set({
      ...(checkIn && checkOut ? stayDates(checkIn, checkOut) : {}),
      cityId: hotel.cityId ?? '',
      cityName: hotel.cityName ?? '',
      _cityId: hotel.cityId ?? '',
      _city: hotel.cityName ?? '',
    })
    if (!record.guests.value.length)
      htCommit(store, 'travelerList', [{ ...record.employee(), checked: true, clkFlag: 2 }])
    if (sso.autoQuery) {
      search()
      const user = store.getters.userInfo
      store.commit('SET_USERINFO', { ...user, empInfo: { ...(user.empInfo ?? {}), ssoJsonParam: '' } })
    }
    return true
  }

  /**
   * The record follows the root trip type from now on; a private trip has no dormitory and no application. A
   * switch made on the form plans the stay's rooms again (`replan`), or the booking form would have none.
   */
  function followTripType(set: (fields: Rec) => void, replan?: () => void): void {
    watch(
      () => store.getters.tripType,
      (tripType, before) => {
        set(tripType === '2' ? { tripType, _zsFlag: 0, ...withoutApplication() } : { tripType })
        if (before !== undefined) replan?.()
      },
      { immediate: true },
    )
  }

  const timers = useScreenTimers()

  /**
   * Asks for the company's products and hands every later list to `offer`: an answer that comes late, or only
   * once asked again after a failure, still sets the tabs (the overseas tab is reached through them alone).
   */
  function followProducts(offer: (list: string[]) => void): void {
    const ask = () => store.dispatch('getAuthorizationPnos')
    // an ended sign-in leaves the screen, and its timers go with it
    ask().catch(() => timers.later(() => void ask().catch(() => undefined), PRODUCTS_RETRY_MS))
    watch(
      () => record.enabled().join(','),
      (list) => offer(list ? list.split(',') : []),
    )
  }

  return {
    router: useRouter(),
    route,
    store,
    t: (key: string, text: string) => lookupText(key, text),
    timers,
    ...record,
    handOver,
    followTripType,
    followProducts,
  }
}
