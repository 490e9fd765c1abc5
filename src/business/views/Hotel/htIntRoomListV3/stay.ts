/** The search record as both overseas rate-plan screens read it and change its stay. */
import { computed } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useLazyImages } from '@/business/app/lazyImages'
import { lookupText } from '@/business/i18n'
import { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { diffDays } from '@/business/utils/dateUtil'
import { listCalendarOptions, stayDates } from '../htQueryV3/dates'
import { htCommit } from '../htQueryV3/htStore'
import type { IntPolicyEntry } from './types'

/** A date record's "day weekday" text. */
export const stayDay = (d: unknown): string => {
  const r = (d ?? {}) as Rec
  return `${String(r.monDay ?? '')} ${String(r.week ?? '')}`.trim()
}

export function useIntStay() {
  const store = useStore()
  const info = computed(() => store.state.ht.htSearchInfo as Rec)
  const conditions = computed(() => (info.value.conditions ?? {}) as Rec)
  const entry = computed(() => ((info.value._policy as IntPolicyEntry[] | undefined) ?? [])[0])
  const set = (fields: Rec) => htCommit(store, 'htSearchInfo', fields)

  /** Takes a chosen range into the search record; false for anything but a range. */
  function chooseStay(choice: unknown): boolean {
    if (!Array.isArray(choice) || choice.length < 2) return false
    const [checkIn, checkOut] = choice.map(String)
    set({ ...stayDates(checkIn, checkOut), _days: Math.max(diffDays(checkIn, checkOut), 0) })
    return true
  }

  // the policy rules read a first entry: a stay without one gets a blank one
  const policy = info.value._policy
  if (!Array.isArray(policy) || !policy.length) set({ _policy: [{ perNightRate: '', gkfs: '' }] })

  return { info, conditions, entry, set, chooseStay, calendarOptions: () => listCalendarOptions(info.value) }
}

/** What both overseas rate-plan screens set up first: router, store, texts, the hotel of the address, the stay. */
export function useIntRoomScreen() {
  const route = useRoute()
  const store = useStore()
  const t = (key: string, fallback: string) => lookupText(key, fallback)
  useLazyImages()
  return {
    route,
    router: useRouter(),
    store,
    t,
    jdid: computed(() => String(route.query.jdid ?? '')),
    tripType: computed(() => String(store.getters.tripType ?? '')),
    ...useIntStay(),
  }
}
