/** Both flight lists' date strip and calendar, and their way back to where the search came from. */
import { record as rec } from '@/business/api/read'
import { computed, ref, useTemplateRef } from 'vue'
import { useRouter } from 'vue-router'
import type { Toggle } from '@/business/components/picker/lazyPickers'
import type { Rec } from '@/business/store/helpers'
import { getDateInfo, type DateInfo } from '@/business/utils/dateUtil'
import { calendarOpening, stripDate } from './dates'

/** The screen draws the calendar with `ref="calendar"`. */
export function useListCalendar(search: Rec) {
  const router = useRouter()
  const calendar = useTemplateRef<Toggle>('calendar')
  const dateType = ref<'single' | 'range'>('single')
  const stripInfo = computed(() => stripDate(search) as Partial<DateInfo>)
  // the form may hand over date records without their display texts: they are read again from the date
  const dateOf = (field: string): Partial<DateInfo> => {
    const held = rec(search[field]) as Partial<DateInfo>
    return held.monDay || !held.date ? held : getDateInfo(held.date) || held
  }
  function showDate(): void {
    const opening = calendarOpening(search)
    dateType.value = opening.type
    calendar.value?.toggle({
      defaultDate: opening.defaultDate,
      ...(search.minDate ? { minDate: search.minDate } : {}),
      ...(search.maxDate ? { maxDate: search.maxDate } : {}),
    })
  }
  function back(): void {
    void router.push(String(search.backPath || '/tk/tkQuery'))
  }
  return { dateType, stripInfo, dateOf, showDate, back }
}
