/** What both version-1 hotel details read and hold: the search and hotel records, the carousel, the plan sheet. */
import type { Rec } from '@/business/api/read'
import { computed, onBeforeUnmount, reactive, ref, useTemplateRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import type JvCalendar from '@/business/components/JvCalendar/index.vue'
import { lookupText } from '@/business/i18n'
import { useStore } from '@/business/store'
import { latestOnly } from '@/business/utils/latestOnly'
import { listCalendarOptions } from '../htQueryV3/dates'
import placeholder from '../shared/placeholder.svg'
import type { HtRatePlan } from '../shared/records'

interface StayDate {
  date?: string
  monDay?: string
  week?: string
}

/**
 * Must be called in a component's setup, as it takes the route, a template ref and an unmount hook
 * from the current component. The records are computed from the store, so a commit shows without a
 * reload. `Room` and `Plan` are only casts; nothing checks the entries against them.
 */
export function useDetailScreen<Room extends Rec, Plan extends HtRatePlan>() {
  const route = useRoute()
  const router = useRouter()
  const store = useStore()

  const ht = computed(() => store.state.ht)
  const search = computed(() => ht.value.htSearchInfo)
  const hotel = computed<Rec>(() => ht.value.orderDetails ?? {})
  const platform = computed<Rec>(() => ht.value.interfacePlat ?? {})
  // Anything but an array gives no rooms, so a template can loop without a check.
  const rooms = computed<Room[]>(() => (Array.isArray(hotel.value.hotelRoom) ? (hotel.value.hotelRoom as Room[]) : []))
  const money = computed(() => lookupText('money', '¥'))
  // Reads the query at each call; a missing id becomes an empty string.
  const jdid = () => String(route.query.jdid ?? '')
  const dateOf = (field: string) => (search.value[field] as StayDate | undefined) ?? {}

  // Nothing in this function turns it off; that is left to the caller.
  const loading = ref(true)
  const pictures = ref<string[]>([placeholder])
  // a new key per load starts the carousel on its first picture
  const galleryKey = ref(0)
  const sheet = reactive({ show: false, opened: 0 }) as { show: boolean; room?: Room; plan?: Plan; opened: number }
  // the screen's `<JvCalendar ref="calendar">`
  const calendar = useTemplateRef<InstanceType<typeof JvCalendar>>('calendar')
  // after a date or conditions change only the newest load shows
  const loads = latestOnly()
  let alive = true
  onBeforeUnmount(() => {
    alive = false
    loads.drop()
  })

  // `opened` grows on each call, so opening the same plan twice in a row still changes a value,
  // though room and plan stay equal.
  function openSheet(room: Room, plan: Plan): void {
    sheet.room = room
    sheet.plan = plan
    sheet.opened += 1
    sheet.show = true
  }
  function showDate(): void {
    calendar.value?.toggle(listCalendarOptions(search.value))
  }

  return {
    route,
    router,
    store,
    search,
    hotel,
    platform,
    rooms,
    money,
    jdid,
    dateOf,
    loading,
    pictures,
    galleryKey,
    sheet,
    loads,
    // A function, because a copied boolean would stay true after the unmount hook has run.
    isAlive: () => alive,
    openSheet,
    showDate,
  }
}
