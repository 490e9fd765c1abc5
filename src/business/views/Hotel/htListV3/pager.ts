/** The hotel lists' paging state: which page came last, the paged list's flags, and the newest request only. */
import { reactive } from 'vue'
import { HOTEL_PAGE_SIZE } from '@/business/components/hotel/listRequest'
import { latestOnly } from '@/business/utils/latestOnly'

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

  return { state, begin, ended, settle, failed, restart, idle, isLatest: requests.isLatest }
}

export type HotelPager = ReturnType<typeof useHotelPager>
