import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SkinSchedule from './index.vue'

const opened = vi.hoisted(() => vi.fn())
vi.mock('@/business/app/orderRoutes', async (original) => ({
  ...(await original<typeof import('@/business/app/orderRoutes')>()),
  openOrderDetail: opened,
}))

const hotel = {
  id: 'H1',
  orderType: '11007',
  rzrxm: '林晓雨',
  rzrq: '2024-05-01',
  ldrq: '2024-05-03',
  cityName: '北京',
  jdmc: '国贸酒店',
  address: '建国门外大街1号',
}
const flight = {
  id: 'F1',
  orderType: 11004,
  psgName: '林晓雨',
  orderRangeBeanList: [
    {
      departDate: '2024-05-02',
      departCityName: '上海',
      departTime: '08:00',
      departAirportName: '虹桥',
      arriveCityName: '北京',
      arriveTime: '10:15',
      arriveAirportName: '首都',
    },
  ],
}
const train = {
  id: 'T1',
  orderType: '11009',
  passengerNames: '林晓雨',
  fromDate: '2024-05-04',
  fromTime: '07:00',
  fromWeek: '周六',
  fromCityName: '上海',
  fromStationName: '上海虹桥',
  toCityName: '北京',
  toTime: '11:29',
  toStationName: '北京南',
}
const text = (el: { text(): string }) => el.text().replace(/\s+/g, ' ')

describe('skin schedule list', () => {
  it.each([
    [
      'a hotel',
      hotel,
      ['待入住', '林晓雨 2024-05-01 北京', '国贸酒店', '建国门外大街1号', '2024-05-01入住', '2024-05-03离店'],
    ],
    ['a flight', flight, ['待出行', '林晓雨 2024-05-02 上海', '08:00', '虹桥', '北京', '10:15', '首都']],
    ['a train', train, ['待出行', '林晓雨 2024-05-04 07:00 周六', '上海虹桥', '11:29', '北京南']],
  ])('%s block, whose tap opens its detail', async (_name, record, lines) => {
    opened.mockClear()
    const w = mount(SkinSchedule, { props: { records: [record] } })
    for (const line of lines) expect(text(w)).toContain(line)
    await w.find('.skin-schedule__item').trigger('click')
    expect(opened).toHaveBeenCalledWith(record)
  })
})
