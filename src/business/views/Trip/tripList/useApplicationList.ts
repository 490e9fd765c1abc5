/** What both application lists share: a fresh store, the query, paging, delete, revoke and the detail jump. */
import { reactive, ref } from 'vue'
import { showConfirmDialog, showToast } from 'vant'
import { useRouter } from 'vue-router'
import { $api } from '@/business/api'
import { latestOnly } from '@/business/components/OrderList/paging'
import { lookupText } from '@/business/i18n'
import { tripApplicationText } from '@/business/i18n/messages/tripApplications'
import { Business } from '@/business/services/Business'
import { useStore } from '@/business/store'
import { addDaysToToday } from '@/business/utils/dateUtil'
import {
  APPLICATION_ORDER_TYPE,
  APPLICATION_PAGE_SIZE,
  hasMoreRows,
  type ApplicationSummary,
  type FilterChoice,
} from './applications'

/** `proType`: the product the list is limited to; empty for every product. The screen asks for page 1. */
export function useApplicationList(proType: string) {
  // `useRouter` injects the router, so the composable has to be called during a component's setup.
  const router = useRouter()
  const store = useStore()

  // every product search record and the whole application draft start empty
  for (const type of [
    'tk/CLEAR_ALL',
    'tkInt/CLEAR_ALL',
    'ht/CLEAR_ALL',
    'tr/CLEAR_TRSEARCHINFO',
    'trip/CLEAR_ALL',
    'trip/CLEAR_PARAMS',
  ] as const)
    store.commit(type)

  // Starts with the last 90 days up to today. `dateType` is an index into FILTER_DATE_TYPES, so 1
  // is the travel date.
  const query = reactive({
    status: '' as number | '',
    dateType: 1 as number,
    dateBegin: addDaysToToday(-90),
    dateEnd: addDaysToToday(0),
    ccr: '',
  })
  const rows = ref<ApplicationSummary[]>([])
  // 0 until the first accepted answer.
  const pageNum = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const refreshing = ref(false)
  // Filter, paging and reload can overlap; the guard lets only the newest request touch the state.
  const guard = latestOnly()

  // Failures end up in `error` and are not thrown, which is why callers may drop the promise.
  async function load(page: number): Promise<void> {
    const ticket = guard.begin()
    loading.value = true
    error.value = false
    try {
      const answer = await $api['common/vipCcsqdGetList']<{
        list?: ApplicationSummary[]
        pageNum?: number
        total?: number
      }>({ ...query, count: APPLICATION_PAGE_SIZE, pageNum: page, proType })
      // An outdated answer would mix rows of an earlier filter into the current list.
      if (!guard.isLatest(ticket)) return
      const list = Array.isArray(answer.data?.list) ? answer.data.list : []
      // The page named by the answer wins; a missing, zero or unreadable one falls back to the
      // page asked for.
      const answered = Number(answer.data?.pageNum ?? page) || page
      // Page 1 replaces the rows even when empty, so a filter without hits clears the list; later
      // pages are appended.
      if (answered <= 1) rows.value = list
      else if (list.length) rows.value = [...rows.value, ...list]
      pageNum.value = answered
      finished.value = !hasMoreRows(answered, answer.data?.total)
    } catch {
      // Rows and `pageNum` keep their values, so the failed page can be asked for again.
      if (guard.isLatest(ticket)) error.value = true
    } finally {
      // An older request finishing late must not switch off the indicators of the one still
      // running.
      if (guard.isLatest(ticket)) {
        loading.value = false
        refreshing.value = false
      }
    }
  }

  function onFilter(choice: FilterChoice): void {
    // FilterChoice has the same five fields as `query`, so the previous filter is replaced
    // completely.
    Object.assign(query, choice)
    void load(1)
  }

  function openDetail(row: ApplicationSummary): void {
    void router.push({ path: '/tripDetail', query: { ccsqdId: row.ccsqdId } })
  }

  function edit(row: ApplicationSummary): void {
    // Only the id goes into the draft that was cleared when the list opened.
    store.commit('trip/params', { ccsqdId: row.ccsqdId })
    void router.push('/tripAdd')
  }

  async function remove(row: ApplicationSummary): Promise<void> {
    // Vant's dialog rejects on cancel; the second handler turns that into `false`, so cancelling
    // raises no error.
    const confirmed = await showConfirmDialog({
      title: lookupText('C474', '提示'),
      message: tripApplicationText('deleteDraftAsk'),
    }).then(
      () => true,
      () => false,
    )
    if (!confirmed) return
    try {
      await $api['common/vipCcsqdDel']({ ccsqdId: row.ccsqdId })
    } catch {
      // A failed deletion shows no success toast and leaves the list as it is.
      return
    }
    showToast(lookupText('F149', '已删除'))
    void load(1)
  }

  async function revoke(row: ApplicationSummary): Promise<void> {
    // A rejection passes on to the caller and skips the reload.
    await Business.ApprovalRevert({ orderId: row.ccsqdId, orderType: APPLICATION_ORDER_TYPE })
    void load(1)
  }

  return { rows, pageNum, loading, finished, error, refreshing, load, onFilter, openDetail, edit, remove, revoke }
}

export type ApplicationList = ReturnType<typeof useApplicationList>
