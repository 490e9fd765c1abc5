/*
 * Mounts the stops view with the API call replaced and checks its header, the requests it sends
 * and the timetable it opens. A test sets what `callApi` answers, mounts through `mountView`, taps
 * through `tapStops` and reads the timetable with `rows`, which searches the whole document and
 * not the wrapper. Because of that, leftovers of one test would be seen by the next, so mounted
 * views are collected and removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setCatalogueLocale } from '@/business/i18n'
import StopStation from './index.vue'

/**
 * `vi.mock` is moved above the imports, so the function its factory returns has to be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet when an import loads the mocked
 * module.
 */
const callApi = vi.hoisted(() => vi.fn())
vi.mock('@/business/store/api', () => ({ callApi }))

const mounted: VueWrapper[] = []
// `splice(0)` empties the shared list while handing over its wrappers, so no view is unmounted a
// second time after a later test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))
// A reset drops queued one-time answers as well as the call counts, so an answer left over from
// one test cannot reach the next.
beforeEach(() => callApi.mockReset())

/**
 * The first and last stops get the same stopover text as the others, so the 始 and 终 expected in
 * the rows come from the view and not from the answer.
 */
const stops = (...names: string[]) =>
  names.map((stationName, i) => ({
    stationNo: String(i + 1),
    stationName,
    arriveTime: '',
    startTime: '',
    stopOverTime: '2分钟',
  }))

/**
 * `byTrainDate` is what makes `journeyView` treat this as a search train. The times agree with
 * each other: 22:10 plus 500 minutes (8h20) is 06:30 on the next day, hence `arriveDays` 1.
 */
const searchTrain = {
  byTrainDate: '2027-01-05',
  startTime: '22:10',
  arriveTime: '06:30',
  arriveDays: '1',
  runTime: '500',
  // a search train: the number users know in `trainNo`, the platform's internal code in `trainCode`
  trainNo: 'G101',
  trainCode: '270105000G101',
  ticketEntrance: 'B12',
  fromStationName: '北京南',
  fromStationCode: 'VNP',
  toStationName: '上海虹桥',
  toStationCode: 'AOH',
  isStartStation: true,
  isEndStation: false,
}

function mountView(props: Record<string, unknown>) {
  const wrapper = mount(StopStation, { props, attachTo: document.body })
  mounted.push(wrapper)
  return wrapper
}
const tapStops = async (wrapper: VueWrapper) => {
  await wrapper.get('[data-action="stops"]').trigger('click')
  // The mocked answer has to settle first; the extra tick then lets Vue render what the answer
  // changed.
  await flushPromises()
  await nextTick()
}
/**
 * Empty cells are dropped before joining, so the blank arrival and start times leave no gaps and a
 * row reads as name and stopover.
 */
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-row="stop"]')].map((r) =>
    [...r.children]
      .map((c) => c.textContent)
      .filter(Boolean)
      .join(' '),
  )

describe('the stops view', () => {
  it('reads an order record without writing into it', () => {
    const order = {
      fromDate: '2027-01-05',
      fromTime: '08:00',
      toDate: '2027-01-06',
      toTime: '01:15',
      travelTime: 150,
      trainCode: 'Z1',
      fromStationName: '北京',
      toStationName: '上海',
    }
    // The snapshot is taken before mounting; comparing the record with itself afterwards would
    // pass even if the view had written into it.
    const copy = structuredClone(order)
    const text = mountView({ detail: order }).text()
    expect(text).toContain('08:00')
    expect(text).toContain('01:15')
    // With no `byTrainDate` the arrival day comes from `toDate`, and `travelTime` 150 is shown as
    // 2h30mins.
    expect(text).toContain('1月06日 周三')
    expect(text).toContain('2h30mins')
    expect(text).not.toContain('始')
    expect(order).toEqual(copy)
  })

  const order = {
    fromDate: '2027-01-05',
    fromTime: '08:00',
    toTime: '12:30',
    // an order record: the number users know in `trainCode`, the railway's identifier in `trainNo`
    trainCode: 'G7',
    trainNo: '5l000G700310',
    ticketEntrance: 'A3',
  }
  it.each([
    ['zh-CN', 'a search train', searchTrain, 'G101', '检票口：B12'],
    ['en-US', 'a search train', searchTrain, 'G101', 'Ticket Entrance: B12'],
    ['zh-CN', 'an order record', order, 'G7', '检票口：A3'],
    ['en-US', 'an order record', order, 'G7', 'Ticket Entrance: A3'],
  ] as const)('%s, %s: the train number users know and the gate in the language', (locale, _kind, detail, no, gate) => {
    // The locale outlives the test, so `finally` restores Chinese even when an expectation fails;
    // the later tests compare Chinese text.
    setCatalogueLocale(locale)
    try {
      const wrapper = mountView({ detail: { ...detail } })
      expect(wrapper.get('[data-part="train-number"]').text()).toBe(no)
      expect(wrapper.text()).toContain(gate)
      // Picks whichever of the two numbers is not the expected one: it must appear nowhere in the
      // text, not just be absent from the number's own element.
      expect(wrapper.text()).not.toContain(detail.trainNo === no ? detail.trainCode : detail.trainNo)
    } finally {
      setCatalogueLocale('zh-CN')
    }
  })

  it('dates a next-day arrival on the next day', () => {
    const text = mountView({ detail: { ...searchTrain } }).text()
    expect(text).toContain('1月05日 周二')
    expect(text).toContain('1月06日 周三')
    expect(text).toContain('8h20mins')
  })

  it('asks once per train, reopens what is loaded, and asks again for another train', async () => {
    callApi.mockResolvedValue({ data: stops('北京南', '济南西', '上海虹桥') })
    const wrapper = mountView({ detail: { ...searchTrain } })
    await tapStops(wrapper)
    expect(callApi).toHaveBeenCalledWith('trQuery/queryStation', {
      fromStationCode: 'VNP',
      toStationCode: 'AOH',
      byTrainDate: '2027-01-05',
      trainNo: 'G101',
      trainCode: '270105000G101',
    })
    expect(rows()).toEqual(['北京南 始', '济南西 2分钟', '上海虹桥 终'])
    await tapStops(wrapper)
    expect(callApi).toHaveBeenCalledTimes(1)

    // `stopsKey` is built from `trainNo`, the date and the station codes, so the new `trainNo`
    // alone gives another key.
    await wrapper.setProps({ detail: { ...searchTrain, trainNo: 'G102', trainCode: '270105000G102' } })
    await tapStops(wrapper)
    expect(callApi).toHaveBeenCalledTimes(2)
  })

  it('sends nothing for a record without a train and shows that there is no data', async () => {
    // An empty `trainNo` is enough for `stopQueries` to return no request, although `trainCode` is
    // still filled.
    const wrapper = mountView({ detail: { ...searchTrain, trainNo: '' } })
    await tapStops(wrapper)
    expect(callApi).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('未查询到相关数据！')
  })

  it('keeps the timetable closed after a failure, and the next tap asks again', async () => {
    // Only the first call fails; the second tap gets stops, which shows that a failure is not
    // remembered as a loaded timetable.
    callApi.mockRejectedValueOnce(new Error('down')).mockResolvedValue({ data: stops('北京南', '上海虹桥') })
    const wrapper = mountView({ detail: { ...searchTrain } })
    await tapStops(wrapper)
    expect(rows()).toEqual([])
    await tapStops(wrapper)
    expect(callApi).toHaveBeenCalledTimes(2)
    expect(rows()).toHaveLength(2)
  })

  it('joins the ridden stops of both legs of a transfer plan, numbered from 1', async () => {
    // One-time answers are used up in call order, so the first belongs to G1 and the second to D2.
    // Each holds a stop outside the ridden stretch, 天津 and 徐州东 on the first leg and 杭州东 on the
    // second, to show that these are cut off.
    callApi
      .mockResolvedValueOnce({ data: stops('天津', '北京南', '济南西', '徐州东') })
      .mockResolvedValueOnce({ data: stops('济南西', '南京南', '上海虹桥', '杭州东') })
    const plan = {
      fromStationName: '北京南',
      toStationName: '上海虹桥',
      transferStationName: '济南西',
      totalRuntime: '4h30',
      transferInfos: [
        { trainNo: 'G1', fromDate: '2027-01-05', fromStationName: '北京南', toStationName: '济南西', seatList: [] },
        { trainNo: 'D2', fromDate: '2027-01-05', fromStationName: '济南西', toStationName: '上海虹桥', seatList: [] },
      ],
    }
    const wrapper = mountView({ tranQueryType: 'transfer', sferTrainDetail: plan })
    expect(wrapper.text()).toContain('历时 4小时30分')
    await tapStops(wrapper)
    expect(callApi).toHaveBeenCalledTimes(2)
    // A leg has just a `trainNo`, which `stopQueries` sends under both names.
    expect(callApi.mock.calls[1][1]).toMatchObject({ trainNo: 'D2', trainCode: 'D2', byTrainDate: '2027-01-05' })
    // The transfer station is listed twice, as the end of the first leg and the start of the
    // second; 始 and 终 mark the ends of the whole journey, not of each leg.
    expect(rows()).toEqual(['北京南 始', '济南西 2分钟', '济南西 2分钟', '南京南 2分钟', '上海虹桥 终'])
  })
})
