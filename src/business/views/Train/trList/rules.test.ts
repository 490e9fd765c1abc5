/*
 * Pins the rules that filter, sort and describe trains and transfer plans, first on small
 * hand-made rows and then on the mock's search answers. Hand-made cases spell out their results;
 * for the mock data a predicate or clock reader inside the test works out what to expect, so the
 * rules are not measured by themselves. The lists `trains`, `plans` and `stops` are shared between
 * cases, which works because the rules return new lists and leave their input as it was.
 */
import { describe, expect, it } from 'vitest'
import { demoTrains, demoTransferPlans } from '@mock/fixtures/travel'
import type { TrainListFields } from '@/business/api/answers/trains'
import { SUSPENDED, Train, type TrTransferPlan } from '@/business/models/Train'
import {
  changeKind,
  durationTime,
  filterPlans,
  filterTrains,
  joinLegs,
  markStops,
  runtimeMinutes,
  sortBy,
  sortValue,
  TIME_RANGES,
  trainRunMinutes,
  type FilterGroup,
} from './rules'

/**
 * `checkType` holds first letters of train numbers. A kind may give a list, as here, or a single
 * value, as the change kinds below do; the rules flatten both.
 */
const HIGH_SPEED = { name: '高铁', checkType: ['G', 'C'] }
const BULLET = { name: '动车', checkType: ['D'] }
/**
 * The filters look only at `row` and `result`, so the title and the list of choices are mere
 * filler.
 */
const group = (row: string, result: FilterGroup['result']): FilterGroup => ({ row, title: row, list: [], result })

// a nonstop row with the fields the list reads; each case sets the ones it is about
const row = <T extends Partial<TrainListFields>>(fields: T): TrainListFields & T => ({
  startTime: '',
  arriveTime: '',
  arriveDays: '0',
  runTime: '',
  trainType: '',
  fromStationName: '',
  toStationName: '',
  ...fields,
})

/**
 * The times sit on the edges of the ranges: 06:00, 12:00 and 18:00 each belong to two, and 05:59
 * falls just below one. Train 1461 has a type that no kind names, and K4 arrives at a clock time
 * earlier than it leaves.
 */
const trains = [
  row({
    trainCode: 'G1',
    trainType: 'G',
    startTime: '06:00',
    arriveTime: '09:00',
    fromStationName: '北京南',
    fromStationNameEn: 'Beijingnan',
  }),
  row({
    trainCode: 'C2',
    trainType: 'C',
    startTime: '12:00',
    arriveTime: '13:00',
    fromStationName: '北京',
    fromStationNameEn: 'Beijing',
  }),
  row({
    trainCode: 'D3',
    trainType: 'D',
    startTime: '18:00',
    arriveTime: '23:10',
    fromStationName: '北京南',
    fromStationNameEn: 'Beijingnan',
  }),
  row({
    trainCode: 'K4',
    trainType: 'K',
    startTime: '20:30',
    arriveTime: '07:00',
    fromStationName: '北京西',
    fromStationNameEn: 'Beijingxi',
  }),
  row({
    trainCode: '1461',
    trainType: '1',
    startTime: '05:59',
    arriveTime: '12:00',
    fromStationName: '北京',
    fromStationNameEn: 'Beijing',
  }),
]
const codes = (list: { trainCode: string }[]) => list.map((t) => t.trainCode)

/**
 * `extra` is spread last, so a case that passes its own `transferInfos` replaces both legs and the
 * two train numbers given before it no longer count.
 */
const plan = (
  transferStationName: string,
  first: string,
  second: string,
  extra: Partial<TrTransferPlan> = {},
): TrTransferPlan => ({
  transferStationName,
  transferInfos: [
    { trainNo: first, seatList: [] },
    { trainNo: second, seatList: [] },
  ],
  ...extra,
})

describe('filter rules', () => {
  // Choices inside one group are alternatives, while separate groups must all hold. In the
  // combined case G1 and C2 pass as high speed, but only C2, leaving at 12:00, also lies in
  // 12:00-18:00.
  it.each([
    ['a boundary time matches both ranges', [group('startTime', ['06:00-12:00'])], ['G1', 'C2']],
    ['the range below a boundary holds it too', [group('startTime', ['00:00-06:00'])], ['G1', '1461']],
    ['all four ranges let every train pass', [group('startTime', [...TIME_RANGES])], ['G1', 'C2', 'D3', 'K4', '1461']],
    [
      'arrival compares the clock time regardless of the day',
      [group('arriveTime', ['00:00-06:00', '06:00-12:00'])],
      ['G1', 'K4', '1461'],
    ],
    ['high speed keeps G and C and drops a type in no kind', [group('trainType', [HIGH_SPEED])], ['G1', 'C2']],
    ['two kinds of one group add up', [group('trainType', [HIGH_SPEED, BULLET])], ['G1', 'C2', 'D3']],
    ['groups combine', [group('trainType', [HIGH_SPEED]), group('startTime', ['12:00-18:00'])], ['C2']],
    [
      'a group without choices lets everything pass',
      [group('trainType', []), group('fromStationName', ['北京'])],
      ['C2', '1461'],
    ],
  ])('%s', (_, groups, expected) => {
    expect(codes(filterTrains(trains, groups))).toEqual(expected)
  })

  it('compares the English station names in English, the same on every application', () => {
    const groups = [group('fromStationName', ['Beijingnan'])]
    expect(codes(filterTrains(trains, groups, true))).toEqual(['G1', 'D3'])
    // The same call is made again because the filter must not keep anything from the first one.
    expect(codes(filterTrains(trains, groups, true))).toEqual(['G1', 'D3'])
    // Without the English flag the choice is compared with the Chinese names, and none of them
    // equals "Beijingnan".
    expect(filterTrains(trains, groups, false)).toEqual([])
  })

  // One plan of each sort: a change at one station, a name with "-" for two stations, and the same
  // train number on both legs. Each plan is told apart by its first train number.
  const plans = [plan('南京', 'G1', 'D2'), plan('上海-上海虹桥', 'D5', 'G6'), plan('徐州', 'G7', 'G7')]
  const names = (list: TrTransferPlan[]) => list.map((p) => p.transferInfos[0].trainNo)
  // The filter knows just two change kinds, so staying on the train counts as the same station: G7
  // is kept together with G1. Leg kinds are read from the first letter of each leg's train number.
  it.each([
    [
      'same station takes no "-" and a change inside one train',
      [group('changeType', [{ name: '同站换乘', checkType: 1 }])],
      ['G1', 'G7'],
    ],
    ['same city takes the "-"', [group('changeType', [{ name: '同城换乘', checkType: 2 }])], ['D5']],
    ['first leg kind', [group('trainType1', [HIGH_SPEED])], ['G1', 'G7']],
    ['second leg kind', [group('trainType2', [BULLET])], ['G1']],
    ['transfer station', [group('sferStationName', ['徐州'])], ['G7']],
    ['groups combine', [group('trainType1', [HIGH_SPEED]), group('trainType2', [HIGH_SPEED])], ['G7']],
  ])('transfer plans: %s', (_, groups, expected) => {
    expect(names(filterPlans(plans, groups))).toEqual(expected)
  })
})

describe('filter rules over the demo answers', () => {
  const day = '2027-01-05'
  const demo = async () => (await demoTrains('VNP', 'AOH', day)).map((r) => new Train(r, day))

  // Each predicate states the rule anew with plain comparisons, including both bounds of the time
  // range, and serves as the yardstick for the filter.
  it.each([
    ['high speed', group('trainType', [HIGH_SPEED]), (t: Train) => ['G', 'C'].includes(t.trainType)],
    [
      'morning departures',
      group('startTime', ['06:00-12:00']),
      (t: Train) => t.startTime >= '06:00' && t.startTime <= '12:00',
    ],
    ['one departure station', group('fromStationName', ['北京南']), (t: Train) => t.fromStationName === '北京南'],
  ])('%s: keeps exactly the trains that match, in their order', async (_, chosen, matches) => {
    const all = await demo()
    const kept = filterTrains(all, [chosen])
    // The kept list must be neither empty nor complete; otherwise a filter that drops or passes
    // everything could still agree with its predicate.
    expect(kept.length).toBeGreaterThan(0)
    expect(kept.length).toBeLessThan(all.length)
    expect(kept).toEqual(all.filter(matches))
  })

  it('tells the same-city change of the demo plans from the same-station ones', async () => {
    const plans = await demoTransferPlans('VNP', 'AOH', day)
    const sameCity = filterPlans(plans, [group('changeType', [{ name: '同城换乘', checkType: 2 }])])
    // The expected plans are picked by the "-" in the station name, the same sign the filter goes
    // by, whereas `changeKind` below reads the legs.
    expect(sameCity.map((p) => p.transferStationName)).toEqual(
      plans.filter((p) => p.transferStationName.includes('-')).map((p) => p.transferStationName),
    )
    expect(plans.map(changeKind)).toContain('onBoard')
  })
})

describe('sort values', () => {
  // The pair is compared from left to right, so the day outweighs the clock. For the transfer
  // arrival the days are 1 + 1 = 2, with one given as text, and the time is taken from the second
  // leg alone.
  it.each([
    ['arrival day offset before time', 'arriveTime', { arriveDays: '1', arriveTime: '01:00' }, [1, '01:00']],
    ['running minutes as a number', 'runMinute', { runMinute: 95 }, [0, 95]],
    ['total runtime with hours', 'totalRuntime', { totalRuntime: '2h15', transferInfos: [] }, [0, 135]],
    ['total runtime in minutes alone', 'totalRuntime', { totalRuntime: '45', transferInfos: [] }, [0, 45]],
    [
      "transfer arrival adds both legs' days",
      'toTime',
      {
        transferInfos: [
          { spanDays: 1, seatList: [] },
          { spanDays: '1', toTime: '08:00', seatList: [] },
        ],
      },
      [2, '08:00'],
    ],
  ] as const)('%s', (_, row, item, expected) => {
    expect(sortValue(row, item as never)).toEqual(expected)
  })

  // "04:28" gives 4 * 60 + 28 = 268, and "26:05" gives 1565 since hours may pass 24. An empty
  // `runMinute` has to be skipped explicitly, because `Number('')` is 0 and would pass as a valid
  // count.
  it.each([
    ['minutes given as a number', { runMinute: 95, runTime: '01:35' }, 95],
    // the answer names a number; a text one is still read
    ['minutes given as text', { runMinute: '95' as never }, 95],
    ['only "HH:MM"', { runTime: '04:28' }, 268],
    ['only a long "HH:MM"', { runTime: '26:05' }, 1565],
    ['only "2h15"', { runTime: '2h15' }, 135],
    ['an empty minute count falls back to the clock text', { runMinute: '' as never, runTime: '00:50' }, 50],
    ['a suspended train has none', { runTime: '' }, 0],
  ])('running minutes: %s', (_, train, minutes) => {
    expect(trainRunMinutes(row(train))).toBe(minutes)
  })

  // the rows the demo's train search answers, with and without the minute count
  describe.each([
    ['as the demo answers them', (row: Record<string, unknown>) => row],
    ['carrying only runTime', ({ runMinute: _, ...row }: Record<string, unknown>) => row],
  ])('the demo trains %s', (_, shape) => {
    // `shape` changes the raw row before the `Train` is built, so the second round shows that
    // sorting and filtering also work without a minute count.
    const load = async () =>
      (await demoTrains('VNP', 'AOH', '2027-01-05')).map((row) => new Train(shape(row), '2027-01-05'))
    // A separate reading of `runTime` that avoids `trainRunMinutes`, the function the sort relies
    // on.
    const clock = (t: Train) => {
      const [h, m] = t.runTime.split(':').map(Number)
      return h * 60 + m
    }

    it.each([true, false])('sort by running time, ascending %s', async (ascending) => {
      // A train without a running time has to go first, as `clock` would turn its empty text into
      // NaN and spoil the comparison.
      const bookable = (await load()).filter((t) => t.runTime !== '')
      const minutes = sortBy(bookable, 'runMinute', ascending).map(clock)
      // With more than three different times, an unsorted list is unlikely to pass by chance.
      expect(new Set(minutes).size).toBeGreaterThan(3)
      // The copy matters: `sort` works in place and would otherwise reorder the very list being
      // checked.
      expect(minutes).toEqual([...minutes].sort((a, b) => (ascending ? a - b : b - a)))
    })

    it.each([
      ['runMinute', true],
      ['runMinute', false],
      ['arriveTime', true],
      ['arriveTime', false],
    ] as const)('the suspended train sorts last by %s, ascending %s', async (key, ascending) => {
      const all = await load()
      const suspended = all.filter((t) => t.saleDateTime === SUSPENDED).map((t) => t.trainNo)
      // Exactly one suspended train is required, or the last place would not identify it.
      expect(suspended).toHaveLength(1)
      expect(sortBy(all, key, ascending).at(-1)?.trainNo).toBe(suspended[0])
    })

    it('sort by arrival puts the overnight trains after every same-day one', async () => {
      // Day and time are joined into text such as "1 07:00". Text order then equals time order as
      // long as the day is one digit and the hour has two.
      const arrivals = sortBy(await load(), 'arriveTime', true)
        .filter((t) => t.arriveTime !== '')
        .map((t) => `${t.arriveDays} ${t.arriveTime}`)
      // Without at least one next-day arrival the order across midnight would go untested.
      expect(arrivals.some((a) => a.startsWith('1 '))).toBe(true)
      expect(arrivals).toEqual([...arrivals].sort())
    })

    it.each([
      ['high speed', [group('trainType', [HIGH_SPEED])], (t: Train) => ['G', 'C'].includes(String(t.trainType))],
      ['bullet', [group('trainType', [BULLET])], (t: Train) => t.trainType === 'D'],
      ['the other departure station', [group('fromStationName', ['北京'])], (t: Train) => t.fromStationName === '北京'],
      [
        'leaving in the morning',
        [group('startTime', ['06:00-12:00'])],
        (t: Train) => t.startTime >= '06:00' && t.startTime <= '12:00',
      ],
    ])('the %s filter keeps just its trains', async (_, groups, kept) => {
      const all = await load()
      const shown = filterTrains(all, groups)
      expect(shown.length).toBeGreaterThan(0)
      expect(shown).toEqual(all.filter(kept))
    })
  })

  it('puts a next-day arrival after a late same-day one', () => {
    // By the clock alone 00:30 would come before 23:50; the pairs [1, "00:30"] and [0, "23:50"]
    // put it after.
    const list = [
      row({ id: 'next', arriveDays: '1', arriveTime: '00:30' }),
      row({ id: 'late', arriveDays: '0', arriveTime: '23:50' }),
    ]
    expect(sortBy(list, 'arriveTime', true).map((t) => t.id)).toEqual(['late', 'next'])
  })

  // Both ways of giving a running time are mixed here: "00:40" counts as 40 minutes and sorts
  // after the plain 30.
  it.each([
    ['runMinute', { runTime: '' }, { runTime: '00:40' }, { runMinute: 30 }],
    ['arriveTime', { arriveTime: '' }, { arriveTime: '06:00' }, { arriveDays: '1', arriveTime: '00:10' }],
  ] as const)('a train without %s comes after every other in both directions', (key, none, early, late) => {
    // The row without a value is put first, so it has to move in both directions. The sort applies
    // its direction only when both rows have a value.
    const list = [row({ id: 'none', ...none }), row({ id: 'a', ...early }), row({ id: 'b', ...late })]
    expect(sortBy(list, key, true).at(-1)?.id).toBe('none')
    expect(sortBy(list, key, false).at(-1)?.id).toBe('none')
  })

  it.each([true, false])('keeps the received order of equal values (ascending %s)', (ascending) => {
    // The time of `c` depends on the direction so that it belongs last either way, leaving `a` and
    // `b` as the tie. Sorting upwards and then reversing would swap those two.
    const list = [
      row({ id: 'a', startTime: '08:00' }),
      row({ id: 'b', startTime: '08:00' }),
      row({ id: 'c', startTime: ascending ? '09:00' : '07:00' }),
    ]
    expect(sortBy(list, 'startTime', ascending).map((t) => t.id)).toEqual(['a', 'b', 'c'])
  })

  // The part after "h" may be missing, so "3h" is 180, and an empty text counts as 0 minutes
  // rather than failing.
  it.each([
    ['2h15', 135],
    ['45', 45],
    ['3h', 180],
    ['', 0],
  ])('reads %j as %d minutes', (value, minutes) => {
    expect(runtimeMinutes(value)).toBe(minutes)
  })
})

describe('change kinds', () => {
  // the legs as the transfer search gives them: where the first arrives, where the second leaves from
  const legs = (first: [string, string], second: [string, string]): Partial<TrTransferPlan> => ({
    transferInfos: [
      { trainNo: first[0], toStationName: first[1], seatList: [] },
      { trainNo: second[0], fromStationName: second[1], seatList: [] },
    ],
  })
  // The train numbers passed to `plan` are left empty because `legs` replaces them. Differing
  // stations are tested first, and the train numbers matter only when the stations agree.
  it.each([
    ['one station, two trains', plan('南京南', '', '', legs(['G1', '南京南'], ['D2', '南京南'])), 'sameStation'],
    ['two stations of one city', plan('上海-上海虹桥', '', '', legs(['D5', '上海'], ['G6', '上海虹桥'])), 'sameCity'],
    ['one train on', plan('徐州东', '', '', legs(['G7', '徐州东'], ['G7', '徐州东'])), 'onBoard'],
    // the legs decide, whatever the station's name says
    ['two stations under a plain name', plan('上海', '', '', legs(['D5', '上海'], ['G6', '上海虹桥'])), 'sameCity'],
    [
      'one station under a paired name',
      plan('南京-南京南', '', '', legs(['G1', '南京南'], ['D2', '南京南'])),
      'sameStation',
    ],
  ])('%s: %s', (_, p, kind) => {
    expect(changeKind(p)).toBe(kind)
  })
})

describe('durations', () => {
  // 150 splits into 2 hours and a rest of 30; at 60 the rest is 0 and its part is left out. Text
  // holding a number reads like the number, and text already in words is returned unchanged.
  it.each([
    [45, '45mins'],
    [60, '1h'],
    [150, '2h30mins'],
    ['150', '2h30mins'],
    ['5小时30分钟', '5小时30分钟'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (value, shown) => {
    expect(durationTime(value)).toBe(shown)
  })
})

describe('stop marking', () => {
  const stops = ['北京南', '天津南', '济南西', '南京南', '上海虹桥'].map((stationName, i) => ({
    stationNo: String(i + 1),
    stationName,
  }))
  const ridden = (list: ReturnType<typeof markStops>) => list.filter((s) => s.isOverHere).map((s) => s.stationName)

  // One matched stop is treated as the start of the ride, even when it is the alighting one:
  // matching only 南京南 marks it and 上海虹桥 as ridden, not the stops before it.
  it.each([
    ['both matched', '天津南', '南京南', ['天津南', '济南西', '南京南'], ['天津南', '南京南']],
    ['none matched', '石家庄', '杭州东', ['北京南', '天津南', '济南西', '南京南', '上海虹桥'], []],
    ['only the boarding one matched', '济南西', '杭州东', ['济南西', '南京南', '上海虹桥'], ['济南西']],
    ['only the alighting one matched', '石家庄', '南京南', ['南京南', '上海虹桥'], ['南京南']],
  ])('%s', (_, from, to, expectedRidden, expectedActive) => {
    const marked = markStops(stops, from, to)
    expect(ridden(marked)).toEqual(expectedRidden)
    expect(marked.filter((s) => s.active).map((s) => s.stationName)).toEqual(expectedActive)
    // The marks go onto copies, so the next case starts from unmarked stops.
    expect(stops[0]).not.toHaveProperty('active')
  })

  // Stop 9 lies past the alighting station and is dropped, then 7 and 8 become 4 and 5. The change
  // station appears twice, as the end of one leg and the start of the next.
  it('joins the ridden stops of both legs and numbers them from 1', () => {
    const first = markStops(stops, '北京南', '济南西')
    const second = markStops(
      [
        { stationNo: '7', stationName: '济南西' },
        { stationNo: '8', stationName: '徐州东' },
        { stationNo: '9', stationName: '南京南' },
      ],
      '济南西',
      '徐州东',
    )
    expect(joinLegs([first, second]).map((s) => `${s.stationNo}${s.stationName}`)).toEqual([
      '1北京南',
      '2天津南',
      '3济南西',
      '4济南西',
      '5徐州东',
    ])
  })
})
