/*
 * Drives the list state from outside: results go in through `takeTrains` and `takePlans`, sorts
 * and filters through `tapSortKey` and `applyFilters`, and the checks read the lists derived from
 * them. Each case builds its own state, so no sort or filter leaks between cases. The second block
 * tests the guard around searches, using promises settled by hand to fix the order in which
 * answers arrive.
 */
import { describe, expect, it } from 'vitest'
import { Train } from '@/business/models/Train'
import type { FilterGroup } from '@/business/components/TrFilterPanel/groups'
import { latestTrainSearch, tapSort, useTrainList } from './useTrainList'

/**
 * Matches by train type letter, so G and C trains pass while D and K trains are held back.
 */
const HIGH_SPEED = { name: '高铁', checkType: ['G', 'C'] }
const highSpeedOnly: FilterGroup[] = [{ row: 'trainType', title: '', list: [], result: [HIGH_SPEED] }]

/**
 * The type is the first letter of the code: 'C7' becomes type C, which is what the filter looks
 * at.
 */
const train = (trainCode: string, startTime: string) =>
  new Train({ trainCode, trainType: trainCode.charAt(0), startTime, fromStationName: '北京南', toStationName: '上海' })
const codes = (list: readonly { trainCode: string }[]) => list.map((t) => t.trainCode)

/**
 * Hands out a promise together with its resolver, so a test decides when an answer arrives. The
 * promise executor runs at once, so `resolve` is set before the return, which is what the `!`
 * asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('the train list state', () => {
  it('shows a new result under the sort and filters in force, and the count follows', () => {
    const list = useTrainList()
    list.takeTrains([train('G1', '08:00'), train('D2', '07:00'), train('G3', '09:00')], '2027-01-05')
    // Departure time is already the active key, ascending, so this single tap turns it to
    // descending: G3 at 09:00 comes before G1 at 08:00.
    list.tapSortKey('nonstop', 'startTime')
    list.applyFilters(highSpeedOnly)
    expect(codes(list.shownTrains.value)).toEqual(['G3', 'G1'])

    // No sort or filter is set again here. K6 falls to the old filter, and C7 at 10:00 stays ahead
    // of G5 at 06:00 under the old descending sort.
    list.takeTrains([train('G5', '06:00'), train('K6', '05:00'), train('C7', '10:00')], '2027-01-06')
    expect(codes(list.shownTrains.value)).toEqual(['C7', 'G5'])
    expect(list.sorts.value.nonstop).toEqual({ row: 'startTime', ascending: false })
    expect(list.hasFilters.value).toBe(true)
    // These trains bring no travel date of their own, so each takes the date passed with the
    // result.
    expect(list.shownTrains.value.every((t) => t.byTrainDate === '2027-01-06')).toBe(true)
  })

  it('drops the applied filters with the panel when both results are empty', () => {
    const list = useTrainList()
    list.takeTrains([train('G1', '08:00')], '2027-01-05')
    list.applyFilters(highSpeedOnly)
    // One train is still held, so the panel and its filters must survive an empty transfer result.
    // Only the next call empties both.
    list.takePlans([])
    expect(list.hasFilters.value).toBe(true)
    list.takeTrains([], '2027-01-06')
    expect(list.panelKept.value).toBe(false)
    expect(list.hasFilters.value).toBe(false)
    // A D train shows that the groups are really gone: the high-speed filter would have hidden it.
    list.takeTrains([train('D2', '07:00')], '2027-01-07')
    expect(codes(list.shownTrains.value)).toEqual(['D2'])
  })

  it('keeps each tab to its own filters and dot', () => {
    const list = useTrainList()
    const plan = (first: string) => ({
      transferStationName: '天津南',
      transferInfos: [{ trainNo: first, seatList: [] }],
    })
    list.takeTrains([train('G1', '08:00'), train('D2', '07:00')], '2027-01-05')
    list.takePlans([plan('G10'), plan('D20')])
    list.applyFilters(highSpeedOnly, 'nonstop')
    expect(list.filteredOn('nonstop')).toBe(true)
    expect(list.filteredOn('transfer')).toBe(false)
    // Both plans remain, although D20 would fail the high-speed filter if it reached this tab.
    expect(list.shownPlans.value).toHaveLength(2)
    list.applyFilters(
      [{ row: 'trainType1', title: '', list: [], result: [{ name: '动车', checkType: ['D'] }] }],
      'transfer',
    )
    // Each tab now filters by the opposite type, so D20 and G1 are each left alone in their own
    // list.
    expect(list.shownPlans.value.map((p) => p.transferInfos[0].trainNo)).toEqual(['D20'])
    expect(codes(list.shownTrains.value)).toEqual(['G1'])
  })

  // The third train repeats the first one's station. The names keep the order in which they first
  // appear, in whichever language the getter selects.
  it.each([
    [false, ['北京南', '北京']],
    [true, ['Beijingnan', 'Beijing']],
  ])('offers each station once (English %s)', (english, names) => {
    const list = useTrainList(() => english)
    list.takeTrains(
      [
        new Train({ fromStationName: '北京南', fromStationNameEn: 'Beijingnan' }),
        new Train({ fromStationName: '北京', fromStationNameEn: 'Beijing' }),
        new Train({ fromStationName: '北京南', fromStationNameEn: 'Beijingnan' }),
      ],
      '2027-01-05',
    )
    expect(list.fromStationList.value).toEqual(names)
  })

  // The first two rows flip the active key both ways. The third starts from descending to show
  // that a newly chosen key begins ascending and does not inherit the direction.
  it.each([
    [{ row: 'startTime', ascending: true }, 'startTime', { row: 'startTime', ascending: false }],
    [{ row: 'startTime', ascending: false }, 'startTime', { row: 'startTime', ascending: true }],
    [{ row: 'startTime', ascending: false }, 'runMinute', { row: 'runMinute', ascending: true }],
  ] as const)('a tap on a sort key from %j on %s gives %j', (state, row, next) => {
    expect(tapSort(state, row)).toEqual(next)
  })
})

describe('the newest search wins', () => {
  it('drops an older answer that arrives last', async () => {
    const runner = latestTrainSearch()
    const first = deferred<string>()
    const second = deferred<string>()
    // Both searches start before either answer exists, so the second already holds the newest
    // ticket. The first is therefore stale however late or early its answer comes.
    const older = runner.run(() => first.promise)
    const newer = runner.run(() => second.promise)
    second.resolve('day 2')
    first.resolve('day 1')
    expect(await newer).toEqual({ kind: 'reply', data: 'day 2' })
    expect(await older).toEqual({ kind: 'stale' })
  })

  // A rejection is caught inside `run`, so callers get an outcome to read and need no catch of
  // their own.
  it.each([
    ['gives nothing', () => Promise.resolve(undefined)],
    ['throws', () => Promise.reject(new Error('down'))],
  ])('counts a search that %s as failed', async (_, search) => {
    expect(await latestTrainSearch().run(search)).toEqual({ kind: 'failed' })
  })
})
