/** The hotel lists' paging state: which page came last, the paged list's flags, and the newest request only. */
import { onBeforeUnmount, reactive } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { holdLoading } from '@/business/api/http'
import { HOTEL_PAGE_SIZE } from '@/business/components/hotel/listRequest'
import { afterFrame } from '@/business/utils/afterFrame'
import { latestOnly } from '@/business/utils/latestOnly'
import { listText } from './texts'

export function useHotelPager() {
  const requests = latestOnly()
  const state = reactive({ loading: false, finished: false, error: false, refreshing: false, pageNum: 1 })

  /** A page is asked: its ticket, the spinner on and any earlier failure gone. */
  function begin(): number {
    state.loading = true
    state.error = false
    return requests.begin()
  }
  /** The page came: the list asks on while a page brought a full page of hotels. */
  function ended(page: number, received: number): void {
    state.pageNum = page
    state.finished = received < HOTEL_PAGE_SIZE
  }
  /** The spinners off (the pull-down's too). */
  function settle(): void {
    state.loading = false
    state.refreshing = false
  }
  function failed(): void {
    state.error = true
    settle()
  }
  /** From page 1 with the pull-down indicator on. */
  function restart(): void {
    state.refreshing = true
    state.finished = false
  }
  /** Nothing asked or drawn: the list is empty because the answer was. */
  const idle = () => !state.loading && !state.refreshing

  // The loading toast stays up until the answer's rows are drawn, and the hotel count follows them: either toast
  // changing while the rows are put in would lay the whole screen out in that same task.
  const holds = new Set<() => void>()
  /** Holds the loading toast for a page's request; the returned call, once the answer is taken in, lets it go
   * after the next frame and then shows `total` hotels (when above 0). */
  function holdToast(): (total?: number) => void {
    const release = holdLoading()
    holds.add(release)
    return (total = 0) => {
      afterFrame(() => {
        if (!holds.delete(release)) return
        release()
        if (total > 0) showToast({ message: `${total}${listText('hotels')}`, position: 'bottom' })
      })
    }
  }
  onBeforeUnmount(() => {
    for (const release of holds) release()
    holds.clear()
  })

  return { state, begin, ended, settle, failed, restart, idle, holdToast, isLatest: requests.isLatest }
}

export type HotelPager = ReturnType<typeof useHotelPager>
