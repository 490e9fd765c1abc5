/** The schedule list's paging: page 1 first, 10 a page, a newer start (a pull-down) drops older answers. */
import { reactive, ref } from 'vue'
import { callApi } from '@/business/store/api'
import { groupSchedule, type ScheduleGroup, type ScheduleRecord } from '@/business/components/SchedulePanel/schedule'
import { scheduleText } from '@/business/components/SchedulePanel/texts'

export const PAGE_SIZE = 10

interface ScheduleAnswer {
  list?: ScheduleRecord[] | null
  pageNum?: number | string
}

export function useSchedulePages(findScope: number) {
  const schedulePage = reactive({
    pageNum: 0,
    count: PAGE_SIZE,
    loading: false,
    finished: false,
    error: false,
    errorText: scheduleText('scheduleLoadFailed'),
  })
  const scheduleList = ref<ScheduleRecord[]>([])
  const scheduleGroupList = ref<ScheduleGroup[]>([])
  let generation = 0
  // the list's error text asks for more again: the failed page, not the next one
  let failedPage = false

  async function request(pageNum: number): Promise<void> {
    const mine = generation
    schedulePage.loading = true
    let data: ScheduleAnswer | null | undefined
    try {
      data = (await callApi<ScheduleAnswer>('tkOrder/getScheduleOrder', { findScope, pageNum, count: PAGE_SIZE })).data
    } catch {
      if (mine !== generation) return
      schedulePage.loading = false
      schedulePage.error = true
      failedPage = true
      return
    }
    // an answer to a list that was started over since
    if (mine !== generation) return
    schedulePage.loading = false
    const list = Array.isArray(data?.list) ? data.list : undefined
    if (!list) {
      schedulePage.finished = true
    } else {
      if (list.length < PAGE_SIZE) schedulePage.finished = true
      const answered = Number(data?.pageNum ?? pageNum)
      scheduleList.value = answered > 1 ? [...scheduleList.value, ...list] : [...list]
    }
    scheduleGroupList.value = groupSchedule(scheduleList.value)
  }

  /** The list asks for more: the next page, or after a failure (a tap on the error text) the same one. */
  function onLoad(): Promise<void> {
    schedulePage.error = false
    if (failedPage) failedPage = false
    else schedulePage.pageNum += 1
    return request(schedulePage.pageNum)
  }

  /** Pull-down: start over from page 1. */
  function refresh(): Promise<void> {
    generation += 1
    failedPage = false
    schedulePage.finished = false
    schedulePage.error = false
    schedulePage.pageNum = 1
    return request(1)
  }

  return { schedulePage, scheduleList, scheduleGroupList, onLoad, refresh }
}
