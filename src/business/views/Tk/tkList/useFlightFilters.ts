/**
 * The list's replies, filters and sorts as one piece of screen state. The list shown is derived from the
 * unfiltered list of the last reply through the filters in force and the sort last chosen, so a new reply
 * shows under the same marks it is listed by.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import {
  appliedFilters,
  clearFilters,
  checkChange as tickChanged,
  filterFlights,
  filterHighlighted,
  filterTransfers,
  hasFilters,
  initialFilterState,
  initialSort,
  keptAcrossReplies,
  NO_FILTERS,
  nolimit as noLimitChanged,
  replaceTables,
  SELECT_FLAG,
  sortFlights,
  tapSort,
  type AppliedFilters,
  type RecordFlags,
  type SortKey,
  type TickKind,
} from './filters'
import { readReply } from './reply'
import type { CompactFlight, DayMinPriceBean, FlightTables, PricedPair, TransferOffer } from './types'

const emptyTables = (): FlightTables => ({ airlines: [], departAirport: [], arriveAirport: [], planes: [] })

/**
 * `flags` is the flight search record (its `showStop` and `showShareFlight`); `pairs` tells whether the list
 * holds priced pairs.
 */
export function useFlightFilters(flags: RecordFlags, pairs: () => boolean) {
  const tables = shallowRef<FlightTables>(emptyTables())
  const queryCacheKey = ref('')
  const flightsCache = shallowRef<(CompactFlight | PricedPair)[]>([])
  const transferCache = shallowRef<TransferOffer[]>([])
  const dayMinPriceBean = shallowRef<DayMinPriceBean>({})
  const filters = reactive(initialFilterState())
  const applied = shallowRef<AppliedFilters>(NO_FILTERS)
  const sortState = ref(initialSort())
  const filterIndex = ref(0)
  const isShowFilter = ref(false)

  // a sort orders the rows the filters let through, without filtering them again
  const filtered = computed(() => filterFlights(flightsCache.value, applied.value, tables.value, pairs()))
  const flights = computed(() => sortFlights(filtered.value, sortState.value, pairs()))
  const transfer = computed(() => filterTransfers(transferCache.value, applied.value))
  const highlighted = computed(() => filterHighlighted(filters, flags))

  /** Takes a reply: new tables (their ticks back to "不限"), new lists, the bands and checkboxes still in force. */
  function take(data: unknown) {
    const reply = readReply(data, pairs())
    tables.value = reply.tables
    queryCacheKey.value = reply.queryCacheKey
    transferCache.value = reply.transfer
    flightsCache.value = reply.list
    dayMinPriceBean.value = reply.list.length > 0 ? reply.dayMinPriceBean : {}
    replaceTables(filters, reply.tables)
    applied.value = keptAcrossReplies(applied.value)
    return reply
  }

  /** A failed search clears the earlier reply with it, so a reset never shows another day's flights. */
  function fail() {
    tables.value = emptyTables()
    queryCacheKey.value = ''
    transferCache.value = []
    flightsCache.value = []
    dayMinPriceBean.value = {}
    replaceTables(filters, tables.value)
    applied.value = keptAcrossReplies(applied.value)
  }

  function sortBy(key: SortKey) {
    sortState.value = tapSort(sortState.value, key)
  }

  /** "重置筛选" */
  function clear() {
    clearFilters(filters, flags)
    applied.value = NO_FILTERS
    isShowFilter.value = false
  }

  /** "显示结果": nothing ticked and both checkboxes off is a reset. */
  function check() {
    const next = appliedFilters(filters, flags, tables.value)
    if (!hasFilters(next)) return clear()
    applied.value = next
    isShowFilter.value = false
  }

  /** ticks entry `i` of a kind (a band by its position) and keeps the kind's "不限" in step */
  function tick(kind: TickKind, i: number, value: boolean) {
    if (kind === 'departTime') filters.departTime[i].check = value
    else filters[kind][i] = value
    tickChanged(filters, kind)
  }

  /** turns a kind's "不限" on (unticking the kind) or off */
  function setNoLimit(kind: TickKind, value: boolean) {
    filters[SELECT_FLAG[kind]] = value
    noLimitChanged(filters, kind)
  }

  /** the panel's checkboxes write into the search record at once */
  function setFlag(name: keyof RecordFlags, value: boolean) {
    flags[name] = value
  }

  return {
    tables,
    queryCacheKey,
    flightsCache,
    transferCache,
    dayMinPriceBean,
    flights,
    transfer,
    filters,
    sortState,
    filterIndex,
    isShowFilter,
    highlighted,
    take,
    fail,
    sortBy,
    check,
    clear,
    nolimit: (kind: TickKind) => noLimitChanged(filters, kind),
    checkChange: (kind: TickKind) => tickChanged(filters, kind),
    tick,
    setNoLimit,
    setFlag,
    showFilter: (open: boolean) => (isShowFilter.value = open),
    setFilterIndex: (i: number) => (filterIndex.value = i),
  }
}

export type FlightFilters = ReturnType<typeof useFlightFilters>
