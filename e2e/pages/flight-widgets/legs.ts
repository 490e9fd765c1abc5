// Chosen legs as the flight list builds them, a transfer offer with the list's tables, and an order leg.
import { addDaysToToday } from '@/business/utils/dateUtil'
import type { FlightLeg } from '@/business/components/flight/types'

/**
 * Worked out once when the module loads, so the legs, the transfer and the rule deadlines built
 * from it agree on one day. Being counted from today, it stays ahead of the clock.
 */
const out = addDaysToToday(6)
/**
 * Three days after `out`, which keeps the return leg later than the outbound one.
 */
const back = addDaysToToday(9)

/** A round trip Shanghai Hongqiao – Beijing Capital, both legs with a stop-over. */
export function roundTripLegs(): FlightLeg[] {
  // Each call builds new objects, so a caller may change its legs freely. Flying times are written
  // by hand and must follow the clock times: 08:00 to 11:10 is 3h10m, 14:00 to 17:05 is 3h05m.
  // Only the return leg has a shared flight number and a discount.
  return [
    {
      queryCacheKey: 'DEMO-Q-20260101',
      flightIndex: 3,
      sharFlightNo: '',
      stopNum: 1,
      flightNo: 'MU5105',
      flyTimeStr: '3h10m',
      flyDistance: 1178,
      hasFood: 1,
      planeName: '空客321',
      airline: 'MU',
      airlineName: '东方航空',
      airlineImg: '',
      departAirport: 'SHA',
      deptAirportName: '虹桥国际机场',
      departCity: '310100',
      departCityName: '上海',
      departTerminal: 'T2',
      arriveAirport: 'PEK',
      arrAirportName: '首都国际机场',
      arriveCity: '110100',
      arriveCityName: '北京',
      arriveTerminal: 'T2',
      departDate: out,
      departTime: '08:00',
      arriveDate: out,
      arriveTime: '11:10',
    },
    {
      queryCacheKey: 'DEMO-Q-20260101',
      flightIndex: 5,
      sharFlightNo: 'FM9106',
      stopNum: 1,
      flightNo: 'MU5106',
      flyTimeStr: '3h05m',
      flyDistance: 1178,
      hasFood: 0,
      planeName: '波音737',
      airline: 'MU',
      airlineName: '东方航空',
      airlineImg: '',
      departAirport: 'PEK',
      deptAirportName: '首都国际机场',
      departCity: '110100',
      departCityName: '北京',
      departTerminal: 'T2',
      arriveAirport: 'SHA',
      arrAirportName: '虹桥国际机场',
      arriveCity: '310100',
      arriveCityName: '上海',
      arriveTerminal: 'T2',
      departDate: back,
      departTime: '14:00',
      arriveDate: back,
      arriveTime: '17:05',
      saleDiscount: 0.85,
    },
  ]
}

/** A non-stop leg of Shenzhen Airlines, whose cabin G carries a notice. */
export function shenzhenLeg(): FlightLeg {
  // Leaves out the shared flight number, distance, airline image and city codes that the round
  // trip fills in. It names no cabin either, so that has to come from elsewhere.
  return {
    queryCacheKey: 'DEMO-Q-20260102',
    flightIndex: 0,
    stopNum: 0,
    flightNo: 'ZH9508',
    flyTimeStr: '2h20m',
    hasFood: 1,
    planeName: '空客320',
    airline: 'ZH',
    airlineName: '深圳航空',
    departAirport: 'PVG',
    deptAirportName: '浦东国际机场',
    departCityName: '上海',
    departTerminal: 'T1',
    arriveAirport: 'SZX',
    arrAirportName: '宝安国际机场',
    arriveCityName: '深圳',
    arriveTerminal: 'T3',
    departDate: out,
    departTime: '09:30',
    arriveDate: out,
    arriveTime: '11:50',
  }
}

/** The transfer choice of a one-way search Shanghai – Urumqi via Xi'an. */
export function transferSearch(): Record<string, unknown> {
  // The first entry of `dept` and `arr` is a row number in the airport tables, so reordering those
  // tables changes the route. Xi'an stands in both: row 0 of the arrivals ends the first flight,
  // row 1 of the departures starts the second. The times in `transFerExt` must fit the flights:
  // 10:00 to 12:45 is the 2h45m wait, 07:10 to 16:25 the 9h15m in all.
  return {
    departAirport: [
      ['SHA', '虹桥国际机场', '310100', '上海'],
      ['XIY', '咸阳国际机场', '610100', '西安'],
    ],
    arriveAirport: [
      ['XIY', '咸阳国际机场', '610100', '西安'],
      ['URC', '地窝堡国际机场', '650100', '乌鲁木齐'],
    ],
    airlines: [['MU', '东方航空', '']],
    planes: [
      ['320', '空客320'],
      ['738', '波音737'],
    ],
    transferArr: [
      {
        transFerFlightInfos: [
          {
            flight: [0, 'MU2153', '', 1220, '2h50m', '', 1, 0, 0],
            dept: [0, 'T2', out, '07:10'],
            arr: [0, 'T3', out, '10:00'],
            cabin: ['Y', '经济舱', 'Y', '经济舱', 9],
          },
          {
            flight: [0, 'MU2335', 'FM2335', 2100, '3h40m', '', 1, 0, 1],
            dept: [1, 'T3', out, '12:45'],
            arr: [1, 'T3', out, '16:25'],
            cabin: ['Y', '经济舱', 'B', '经济舱', 5],
          },
        ],
        transFerExt: ['2h45m', '', '9h15m', 2440, '西安', '', 100, 0, 0],
      },
    ],
  }
}

/** A booked leg with its rules stored: the first line's value is 0, so the fees are amounts. */
export function orderLeg(): FlightLeg {
  // The outbound leg is spread first so that the fields after it win: `stopNum` 1 becomes 0, while
  // the route, date and times stay. Both rule lines end at 06:00 on the departure day, two hours
  // before the 08:00 take-off.
  return {
    ...roundTripLegs()[0],
    flightNo: 'MU5137',
    stopNum: 0,
    cabin: 'Y',
    cabinName: '经济舱',
    ruleResponse: {
      list: [
        { rangeFlag: 1, dateStart: 99999, dateEnd: `${out} 06:00`, endFlag: 1, value: 0, price: 200 },
        { rangeFlag: 2, dateStart: 99999, dateEnd: `${out} 06:00`, endFlag: 1, value: '', price: 0 },
      ],
      baggageWeight: '20KG',
      refundRule: '<p>退票收取手续费<img src="x" onerror="window.__hacked=1"></p>',
    },
  }
}
