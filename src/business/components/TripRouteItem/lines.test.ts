/*
 * Checks the texts of a plan row for each kind of product, and the car service labels on their
 * own. Dates are placeholders such as d1, since the lines pass them through without parsing.
 */
import { describe, expect, it } from 'vitest'
import { carServiceLabel, planRowLines } from './lines'

// The hotel row has an empty cabin name, and its seat reads "2间" with no leading space because
// empty parts are dropped before joining. The car row has an arrival city that must not appear in
// its title.
describe('plan row lines per product', () => {
  it.each([
    [
      'flight with arrival city',
      {
        proType: '10901',
        departCityName: '上海',
        arriveCityName: '北京',
        departDate: 'd1',
        departEndDate: 'd2',
        flightNo: 'MU5101',
        cabinName: '经济舱',
        cxr: '林晓雨',
        fyys: 1240,
      },
      {
        icon: 'iconweibiaoti-1',
        title: '上海 - 北京',
        budget: '1240',
        dates: 'd1 至 d2',
        number: 'MU5101',
        seat: '经济舱',
        travellers: '林晓雨',
      },
    ],
    [
      'train falls back to station names',
      {
        proType: '10904',
        departAirportName: '深圳北',
        arriveAirportName: '广州南',
        departDate: 'd1',
        departEndDate: 'd1',
        fyys: '',
      },
      { icon: 'iconweibiaoti-12', title: '深圳北 - 广州南', budget: '0', dates: 'd1 至 d1' },
    ],
    [
      'hotel with check-in, check-out and rooms',
      {
        proType: '10903',
        departCityName: '北京',
        departDate: 'd1',
        arriveDate: 'd3',
        flightNo: '北京国贸大酒店',
        fjs: 2,
        cabinName: '',
      },
      { icon: 'iconweibiaoti-13', title: '北京', dates: '入：d1 至 离：d3', number: '北京国贸大酒店', seat: '2间' },
    ],
    [
      'car shows the city and its service, no arrival',
      { proType: '10906', departCityName: '成都', arriveCityName: '成都', useType: 4, fyys: null },
      { icon: 'iconweibiaoti-11', title: '成都  接机', budget: '0' },
    ],
    ['a row without places or budget', {}, { icon: '', title: '', budget: '0', seat: '', travellers: '' }],
  ])('%s', (_name, row, expected) => {
    // Compares the named fields alone, so each case lists just what matters for its product.
    expect(planRowLines(row)).toMatchObject(expected)
  })

  // Numbers and numeric strings must read alike, as 0 and "1" do here; 2 and a missing value have
  // no label.
  it.each([
    [0, '包车'],
    ['1', '包车'],
    [5, '送机'],
    [7, '送站'],
    [8, '即时用车'],
    [9, '预约用车'],
    [2, ''],
    [undefined, ''],
  ])('car service %s reads "%s"', (useType, label) => {
    expect(carServiceLabel(useType)).toBe(label)
  })
})
