/**
 * The train list's results, sorts and filters as one piece of screen state: what is shown is derived from the
 * last received lists through the filters applied and the sort in force, so a new result shows under the same
 * sort mark, filter dot and count as the old one.
 */
import { computed, ref, shallowRef, toRaw } from 'vue'
import type { FilterGroup } from '@/business/components/TrFilterPanel/groups'
import { Train, type TrTransferPlan } from '@/business/models/Train'
import { nextTask } from '@/business/utils/afterFrame'
import { latestOnly } from '@/business/utils/latestOnly'
import { filterPlans, filterTrains, sortBy, type SortRow } from './rules'

export type Tab = 'nonstop' | 'transfer'

export interface SortKey {
  row: SortRow
  label: string
  reLabel: string
  icon: string
}

export interface SortState {
  row: SortRow
  ascending: boolean
}

export const SORT_KEYS: Record<Tab, SortKey[]> = {
  nonstop: [
    { row: 'startTime', label: 'I435', reLabel: 'I483', icon: 'iconchufashijian' },
    { row: 'runMinute', label: 'I436', reLabel: 'I484', icon: 'iconicon04' },
    { row: 'arriveTime', label: 'I437', reLabel: 'I485', icon: 'icondaodashijian' },
  ],
  transfer: [
    { row: 'fromTime', label: 'I435', reLabel: 'I483', icon: 'iconchufashijian' },
    { row: 'totalRuntime', label: 'I436', reLabel: 'I484', icon: 'iconicon04' },
    { row: 'toTime', label: 'I437', reLabel: 'I485', icon: 'icondaodashijian' },
  ],
}

/** The active key flips its direction; another key becomes active ascending. */
export function tapSort(state: SortState, row: SortRow): SortState {
  return state.row === row ? { row, ascending: !state.ascending } : { row, ascending: true }
}

const distinct = (names: unknown[]): string[] => [...new Set(names.map((n) => String(n ?? '')).filter(Boolean))]

export function useTrainList(english: () => boolean = () => false) {
  const trains = shallowRef<Train[]>([])
  const plans = shallowRef<TrTransferPlan[]>([])
  // each tab keeps the groups last applied to it, so filtering one tab leaves the other as it was
  const filters = shallowRef<Record<Tab, FilterGroup[]>>({ nonstop: [], transfer: [] })
  const sorts = ref<Record<Tab, SortState>>({
    nonstop: { row: 'startTime', ascending: true },
    transfer: { row: 'totalRuntime', ascending: true },
  })
  /** a nonstop result has arrived: the empty marker waits for it */
  const isShowMore = ref(false)

  const shownTrains = computed(() => {
    const s = sorts.value.nonstop
    return sortBy(filterTrains(trains.value, filters.value.nonstop, english()), s.row, s.ascending)
  })
  const shownPlans = computed(() => {
    const s = sorts.value.transfer
    return sortBy(filterPlans(plans.value, filters.value.transfer), s.row, s.ascending)
  })
  /** a tab's filter dot */
  const filteredOn = (tab: Tab): boolean => filters.value[tab].some((g) => g.result.length > 0)
  const hasFilters = computed(() => filteredOn('nonstop') || filteredOn('transfer'))
  /** the panel lives while either result holds something */
  const panelKept = computed(() => trains.value.length > 0 || plans.value.length > 0)

  const fromStationList = computed(() =>
    distinct(trains.value.map((t) => (english() ? t.fromStationNameEn : t.fromStationName))),
  )
  const toStationList = computed(() =>
    distinct(trains.value.map((t) => (english() ? t.toStationNameEn : t.toStationName))),
  )
  const sferStationList = computed(() => distinct(plans.value.map((p) => p.transferStationName)))

  function dropFiltersWithPanel() {
    if (!panelKept.value) filters.value = { nonstop: [], transfer: [] }
  }

  /**
   * each train keeps its own travel date; read from the search record's plain rows, not through its reactive
   * view, which would wrap every field and seat of hundreds of trains as they are copied
   */
  function takeTrains(list: readonly Train[], byTrainDate: string) {
    trains.value = toRaw(list).map((row) => {
      const t = toRaw(row)
      return new Train(t, String(t.byTrainDate || byTrainDate))
    })
    isShowMore.value = true
    dropFiltersWithPanel()
  }

  function takePlans(list: readonly TrTransferPlan[]) {
    plans.value = list.map((p) => ({ ...p }))
    dropFiltersWithPanel()
  }

  function applyFilters(groups: FilterGroup[], tab: Tab = 'nonstop') {
    filters.value = { ...filters.value, [tab]: groups }
  }

  function tapSortKey(tab: Tab, row: SortRow) {
    sorts.value = { ...sorts.value, [tab]: tapSort(sorts.value[tab], row) }
  }

  return {
    trains,
    plans,
    filters,
    sorts,
    isShowMore,
    shownTrains,
    shownPlans,
    hasFilters,
    filteredOn,
    panelKept,
    fromStationList,
    toStationList,
    sferStationList,
    takeTrains,
    takePlans,
    applyFilters,
    tapSortKey,
  }
}

export type TrainList = ReturnType<typeof useTrainList>

export type SearchOutcome<T> = { kind: 'reply'; data: T } | { kind: 'failed' } | { kind: 'stale' }

/**
 * Runs searches so that only the newest one's answer is used: quick paging or tab switches never show an
 * older day. A search that gives nothing counts as failed. `apart`: the outcome comes in a task after the one
 * that read the answer, for a caller that draws it at once.
 */
export function latestTrainSearch() {
  const guard = latestOnly()
  return {
    async run<T>(search: () => Promise<T | undefined>, apart = false): Promise<SearchOutcome<T>> {
      const ticket = guard.begin()
      let data: T | undefined
      try {
        data = await search()
      } catch {
        data = undefined
      }
      if (apart) await nextTask()
      if (!guard.isLatest(ticket)) return { kind: 'stale' }
      return data === undefined ? { kind: 'failed' } : { kind: 'reply', data }
    },
    drop: guard.drop,
  }
}
