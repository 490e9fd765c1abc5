/*
 * Covers the train picker's sorting, filtering and day mark, first on five hand-made trains whose
 * order can be worked out by eye, then on the demo's untravelled trains. Filter groups are built
 * from the station names found in the list, given a chosen result, and handed to filterTrains.
 * Sorting goes through tapTab, which changes the tabs it is given and answers a new list, so the
 * shared trains keep their order between tests.
 */
import { describe, expect, it } from 'vitest'
import { buildGroups, type FilterGroup } from '@/business/components/TrFilterPanel/groups'
import { arriveDaysMark, createTabs, filterTrains, stationNames, tapTab, type UntravelledTrainOrder } from './trains'

/**
 * The defaults give the trains the same two stations; `more` is spread last so that a single train
 * can override them or add a day count.
 */
const train = (
  trainCode: string,
  trainType: string,
  startTime: string,
  runMinute: number,
  arriveTime: string,
  more = {},
) =>
  ({
    trainCode,
    trainType,
    startTime,
    runMinute,
    arriveTime,
    fromStationName: '上海虹桥',
    toStationName: '北京南',
    ...more,
  }) as UntravelledTrainOrder
/**
 * The day count appears once as a number, once as text and otherwise not at all, since the code
 * has to read the three alike.
 */
const trains = [
  train('G2', 'G', '07:00', 268, '11:28'),
  train('D312', 'D', '19:36', 720, '07:36', { arriveDays: 1, toStationName: '北京' }),
  train('C3001', 'C', '06:00', 40, '06:40', { fromStationName: '上海', toStationName: '苏州' }),
  train('K101', 'K', '12:10', 900, '03:10', { arriveDays: '1' }),
  train('G7', 'G', '18:00', 270, '22:30'),
]
const codes = (list: UntravelledTrainOrder[]) => list.map((t) => t.trainCode)

/**
 * Builds the groups as the panel would and marks the options named in `choose` as chosen. Options
 * are plain strings or records with a name, so both are matched by name; a row left out of
 * `choose` gets an empty result, which filters nothing.
 */
function groupsWith(choose: Record<string, string[]>): FilterGroup[] {
  return buildGroups('nonstop', {
    fromStationList: stationNames(trains, 'fromStationName'),
    toStationList: stationNames(trains, 'toStationName'),
  }).map((g) => ({
    ...g,
    result: g.list.filter((v) => (choose[g.row] ?? []).includes(typeof v === 'string' ? v : v.name)),
  }))
}

describe('sorting the trains', () => {
  it('sorts latest first on the first tap of "最早发车", and another tab resets it', () => {
    const tabs = createTabs()
    // The departure tab starts out active and ascending, so the first tap flips it to descending:
    // 19:36, 18:00, 12:10, 07:00, 06:00.
    let shown = tapTab(tabs, 'startTime', trains)
    expect(codes(shown)).toEqual(['D312', 'G7', 'K101', 'G2', 'C3001'])
    expect(tabs[0]).toMatchObject({ active: true, ascending: false })
    // A tab that was not active becomes active without flipping, giving 40, 268, 270, 720 and 900
    // minutes, and the tab left behind returns to ascending.
    shown = tapTab(tabs, 'runMinute', shown)
    expect(codes(shown)).toEqual(['C3001', 'G2', 'G7', 'D312', 'K101'])
    expect(tabs.map((t) => [t.key, t.active, t.ascending])).toEqual([
      ['startTime', false, true],
      ['runMinute', true, true],
      ['arriveTime', false, true],
    ])
  })

  it('sorts arrivals by their day mark first', () => {
    const tabs = createTabs()
    // The sort key is the two-digit day followed by the time: G7 gives "0022:30" and K101
    // "0103:10", so K101 comes later although its clock time is earlier.
    expect(codes(tapTab(tabs, 'arriveTime', trains))).toEqual(['C3001', 'G2', 'G7', 'K101', 'D312'])
  })
})

describe('filtering the trains', () => {
  // Options within one group widen the result, while separate groups narrow it: 06:00-12:00 alone
  // leaves G2 and C3001, and 北京南 then drops C3001, which ends at 苏州.
  it.each([
    ['高铁 keeps G and C', { trainType: ['高铁'] }, ['G2', 'C3001', 'G7']],
    ['高铁 and 动车 keep G, C and D', { trainType: ['高铁', '动车'] }, ['G2', 'D312', 'C3001', 'G7']],
    ['a range and a station narrow each other', { startTime: ['06:00-12:00'], toStationName: ['北京南'] }, ['G2']],
    ['06:00 lies in the range that ends there', { startTime: ['00:00-06:00'] }, ['C3001']],
    ['06:00 lies in the range that starts there', { startTime: ['06:00-12:00'] }, ['G2', 'C3001']],
    ['18:00 lies in both ranges around it', { startTime: ['18:00-24:00'] }, ['D312', 'G7']],
    ['nothing chosen keeps the given order', {}, ['G2', 'D312', 'C3001', 'K101', 'G7']],
  ])('%s', (_case, choose, shown) => {
    expect(codes(filterTrains(trains, groupsWith(choose)))).toEqual(shown)
  })

  it('offers no station groups for one departure and one arrival station', () => {
    // G2 and G7 share both stations, so each name list has one entry and there is nothing to
    // choose between.
    const one = [trains[0], trains[4]]
    const rows = buildGroups('nonstop', {
      fromStationList: stationNames(one, 'fromStationName'),
      toStationList: stationNames(one, 'toStationName'),
    }).map((g) => g.row)
    expect(rows).toEqual(['startTime', 'arriveTime', 'trainType'])
  })

  // Zero and a missing count both mean arrival on the same day and show no mark, whether the count
  // is a number or text.
  it.each([
    [1, '1'],
    ['1', '1'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
  ])('arriveDays %j marks %j', (arriveDays, mark) => expect(arriveDaysMark({ arriveDays })).toBe(mark))
})

describe("the picker over the demo's untravelled trains", () => {
  // The fixture is imported inside the function, so it loads only when a demo test asks for it.
  const demoTrains = async () => (await import('@mock/fixtures/carFlights')).upcomingTrains()

  it('sorts by the running minutes it shows and by the arrival day and time', async () => {
    const list = await demoTrains()
    expect(list.length).toBeGreaterThan(2)
    const quickest = tapTab(createTabs(), 'runMinute', list)
    const minutes = quickest.map((t) => Number(t.runMinute))
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b))
    // The travel time shown must equal the minutes sorted by, or the list would look out of order
    // to the user.
    expect(quickest.map((t) => String(t.travelTime))).toEqual(minutes.map(String))
    // With the day in front, a next-day "107:36" sorts after a same-day "022:30".
    const arrivals = tapTab(createTabs(), 'arriveTime', list).map((t) => `${t.arriveDays}${t.arriveTime}`)
    expect(arrivals).toEqual([...arrivals].sort())
    expect(list.find((t) => t.trainCode === 'T110')).toSatisfy((t: UntravelledTrainOrder) => arriveDaysMark(t) === '1')
  })

  it('narrows the demo trains by type and departure station', async () => {
    const list = await demoTrains()
    // Same choice logic as groupsWith, but the station options come from the demo list and not
    // from the five trains above.
    const groups = (choose: Record<string, string[]>) =>
      buildGroups('nonstop', {
        fromStationList: stationNames(list, 'fromStationName'),
        toStationList: stationNames(list, 'toStationName'),
      }).map((g) => ({
        ...g,
        result: g.list.filter((v) => (choose[g.row] ?? []).includes(typeof v === 'string' ? v : v.name)),
      }))
    const fast = filterTrains(list, groups({ trainType: ['高铁'] }))
    // `every` passes on an empty list, so the next check proves something only if a train was
    // kept.
    expect(fast.length).toBeGreaterThan(0)
    expect(fast.every((t) => ['G', 'C'].includes(String(t.trainType)))).toBe(true)
    // Taking the station from the list itself keeps the test independent of the names in the
    // fixture.
    const from = list[0]!.fromStationName!
    expect(filterTrains(list, groups({ fromStationName: [from] })).every((t) => t.fromStationName === from)).toBe(true)
  })
})
