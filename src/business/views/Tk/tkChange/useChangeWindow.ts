/** The departure window a change keeps to when its order was booked against a travel application. */
import { text } from '@/business/api/read'
import { ref } from 'vue'
import { $api } from '@/business/api'
import { isSuccess } from '@/business/api/answer'
import { useStore } from '@/business/store'
import { addDaysToToday, getToday } from '@/business/utils/dateUtil'

interface Application {
  dateBegin?: string
  dateEnd?: string
  routeBookList?: { routeId?: unknown; departDate?: string; departEndDate?: string }[]
}
/**
 * Either bound may be an empty string instead of an object, so each is tested before its date is
 * read.
 */
interface DateRange {
  startDate?: { date?: string } | ''
  endDate?: { date?: string } | ''
}

export function useChangeWindow() {
  const store = useStore()
  /** empty: the calendar's own window */
  const range = ref({ minDate: '', maxDate: '' })

  // Fills range from the application's matching route. Without an application id nothing is
  // requested, and a failed answer, unknown route or thrown error leaves range as it was.
  async function read(ccsqdId: unknown, routeId: unknown): Promise<void> {
    if (!text(ccsqdId)) return
    try {
      const answer = await $api['common/vipCcsqdDetail4Book']<Application | null>({
        ccsqdId: text(ccsqdId),
        proType: 10901,
      })
      if (!isSuccess(answer)) return
      const application = answer.data ?? {}
      // Ids are compared as text, so a numeric 12 matches '12'.
      const row = (application.routeBookList ?? []).find((r) => text(r.routeId) === text(routeId))
      if (!row) return
      const ctrl = store.getters.serviceCtrl as { getCcsqdDateRange?: (d: Record<string, unknown>) => DateRange }
      // The outer limits run from today to 180 days ahead; the application's and the route's own
      // dates are passed alongside them.
      const found = ctrl?.getCcsqdDateRange?.({
        mindate: getToday(),
        maxdate: addDaysToToday(180),
        dateBegin: application.dateBegin,
        dateEnd: application.dateEnd,
        routeDateBegin: row.departDate,
        routeDateEnd: row.departEndDate,
      })
      // A missing controller or bound becomes an empty string, which leaves that side to the
      // calendar.
      range.value = {
        minDate: (found?.startDate && found.startDate.date) || '',
        maxDate: (found?.endDate && found.endDate.date) || '',
      }
    } catch {
      // the calendar keeps its own window
    }
  }

  return { range, read }
}
