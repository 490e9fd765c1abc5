/*
 * Checks the schedule helpers as plain functions with fixed dates, then mounts SchedulePanel and
 * searches its visible text. The flight, train and car cards count their dates from today, because
 * whether a trip is still ahead depends on the day of the run. Each card row names the texts that
 * must appear and those that must not.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { addDaysToToday } from '@/business/utils/dateUtil'
import SchedulePanel from './index.vue'
import { dayOffset, groupSchedule, type ScheduleRecord } from './schedule'

describe('day offset', () => {
  it.each([
    ['the same day', '2024-05-01', '2024-05-01', 0],
    ['the next day, a few minutes later', '2024-05-01', '2024-05-02', 1],
    ['over a month end, with "/"', '2024/01/31', '2024-02-02', 2],
    ['over a year end', '2024-12-31', '2025-01-01', 1],
    ['no arrival date', '2024-05-01', undefined, 0],
  ])('%s', (_name, departDate, arriveDate, offset) => {
    // Both dates become whole day numbers counted in UTC, so 2024/01/31 to 2024-02-02 gives 2
    // across the month end, and clock times play no part. A missing date gives 0 instead of NaN.
    expect(dayOffset({ departDate, arriveDate })).toBe(offset)
  })
})

describe('grouping by departure day', () => {
  it('reads "/" as "-", keeps first-seen day order and the list order within a day', () => {
    const list: ScheduleRecord[] = [
      { id: 1, departDate: '2024/05/02' },
      { id: 2, departDate: '2024-05-01' },
      { id: 3, departDate: '2024-05-02' },
      { id: 4, departDate: '2024/05/01' },
    ]
    // Record 1 opens the group 2024-05-02 and record 2 opens 2024-05-01; records 3 and 4 then join
    // them. The groups are not sorted by date, which is why the later day stands first.
    const groups = groupSchedule(list)
    expect(groups.map((g) => [g.date, g.records.map((r) => r.id)])).toEqual([
      ['2024-05-02', [1, 3]],
      ['2024-05-01', [2, 4]],
    ])
    // The normalised dates are written back into the caller's own records, so code that uses the
    // list after grouping sees "-" as well.
    expect(list.map((r) => r.departDate)).toEqual(['2024-05-02', '2024-05-01', '2024-05-02', '2024-05-01'])
  })
})

const day = addDaysToToday(5)
const next = addDaysToToday(6)
const flight: ScheduleRecord = {
  orderType: '11001',
  voyageZh: '上海-北京',
  departDate: day,
  departTime: '21:40',
  departAirportName: '虹桥国际机场',
  departTerminal: 'T2',
  arriveDate: next,
  arriveTime: '00:55',
  arriveAirportName: '首都国际机场',
  arriveTerminal: 'T3',
  qxywbs: 1,
}
/**
 * Folds each run of whitespace into one space, so expected texts such as '虹桥国际机场 T2' do not depend
 * on line breaks in the template.
 */
const lines = (w: ReturnType<typeof mount>) => w.text().replace(/\s+/g, ' ').trim()

describe('card lines', () => {
  it.each<[string, ScheduleRecord, number, string[], string[]]>([
    [
      'a hotel stay',
      {
        orderType: 11007,
        departCityName: '北京',
        voyageZh: '国贸酒店',
        scdd: '建国门外大街1号',
        departTime: '2024-05-01',
        ldrq: '2024-05-03',
      },
      1,
      ['北京 - 国贸酒店', '待入住', '建国门外大街1号', '05-01入住', '05-03离店'],
      [],
    ],
    [
      'a delayed overnight flight',
      flight,
      1,
      ['上海-北京', `${day}(`, '待出行', '21:40', '虹桥国际机场 T2', '航班延误', '00:55+1', '首都国际机场 T3'],
      [],
    ],
    [
      'a past flight on one day',
      { ...flight, arriveDate: day, qxywbs: 0 },
      2,
      ['21:40', '00:55'],
      ['待出行', '航班延误', '+'],
    ],
    [
      'a train',
      {
        ...flight,
        orderType: '11009',
        qxywbs: 0,
        arriveDate: day,
        departAirportName: '上海虹桥',
        arriveAirportName: '北京南',
      },
      1,
      ['待出行', '上海虹桥', '北京南'],
      ['+1'],
    ],
    [
      'a car ride',
      {
        orderType: '11018',
        voyageZh: '北京',
        productType: 4,
        departDate: day,
        scdd: '首都机场T3',
        xcdd: '国贸大厦',
        cabinName: '舒适型',
      },
      1,
      ['北京-接机', '待出行', '首都机场T3', '舒适型', '国贸大厦'],
      [],
    ],
    [
      'a past airport service still waits for use',
      { orderType: '11028', departCityName: '上海', voyageZh: '贵宾休息室', scdd: '虹桥T2' },
      2,
      ['上海 - 贵宾休息室', '待使用', '虹桥T2'],
      ['待出行'],
    ],
  ])('%s', (_name, data, findScope, shown, absent) => {
    const w = mount(SchedulePanel, { props: { data, orderType: data.orderType, findScope } })
    for (const text of shown) expect(lines(w)).toContain(text)
    // The '+' in the past flight row covers any day mark: that flight arrives on its departure
    // day, so no plus sign may appear anywhere on the card.
    for (const text of absent) expect(lines(w)).not.toContain(text)
  })

  it('an order type without a card draws nothing and still reports the tap', async () => {
    const data = { orderType: '11099', voyageZh: '变更单' }
    const w = mount(SchedulePanel, { props: { data, orderType: data.orderType } })
    // '11099' has no entry in KINDS, so cardKind() gives undefined for it.
    expect(lines(w)).toBe('')
    await w.trigger('click')
    // The outer array holds one entry per emitted event and the inner one its arguments: the tap
    // reported once, with the whole record.
    expect(w.emitted('to-order-detail')).toEqual([[data]])
  })
})
