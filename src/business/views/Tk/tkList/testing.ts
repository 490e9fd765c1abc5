/** A small compact reply: two airlines, a codeshare, a stopping flight, a pair and a transfer through WUH. */
import type { FlightListData } from './types'

/**
 * Builds a new object on each call, so a test can change its copy without affecting others.
 * Entries refer to table rows by position: `flight[0]` to `airlines`, `flight[8]` to `planes`,
 * `dept[0]` to `deptAirport` and `arr[0]` to `arrAirport`; pair legs use `index` the same way.
 * CA1858 with 1, 0, 1 and 2 thus means CA, the 738, PVG and PKX. Reordering a table changes what
 * every entry means and breaks the expected values. WUH deliberately has different positions in
 * the two airport tables, and the pair's return fare has a code but no name, so `showWfList` would
 * not draw it.
 */
export const replyFixture = (): FlightListData => ({
  queryCacheKey: 'QC1',
  airlines: [
    ['MU', '东方航空', './demo/airlines/MU.svg'],
    ['CA', '中国国航', './demo/airlines/CA.svg'],
  ],
  deptAirport: [
    ['SHA', '上海虹桥国际机场', '310100', '上海'],
    ['PVG', '上海浦东国际机场', '310100', '上海'],
    ['WUH', '武汉天河国际机场', '420100', '武汉'],
  ],
  arrAirport: [
    ['PEK', '北京首都国际机场', '110100', '北京'],
    ['WUH', '武汉天河国际机场', '420100', '武汉'],
    ['PKX', '北京大兴国际机场', '110100', '北京'],
  ],
  planes: [
    ['738', '波音737-800'],
    ['333', '空客A330-300'],
  ],
  flights: [
    {
      flight: [0, 'MU5101', '', 1088, '2h15m', '', 1, 0, 1],
      dept: [0, 'T2', '2027-01-05', '07:00'],
      arr: [0, 'T2', '2027-01-05', '09:15'],
      minPriceSale: [1240],
    },
    {
      flight: [1, 'CA1858', 'MU5137', 1178, '2h20m', '', 0, 1, 0],
      dept: [1, '', '2027-01-05', '12:00'],
      arr: [2, '', '2027-01-05', '14:20'],
      minPriceSale: [''],
    },
    {
      flight: [0, 'MU5183', '', 1088, '2h10m', '', 1, 0, 0],
      dept: [0, 'T2', '2027-01-05', '23:59'],
      arr: [0, 'T2', '2027-01-06', '02:09'],
      minPriceSale: [890],
    },
  ],
  flightsV2Bean: [
    {
      flightId: 'FP1',
      queryFlightInfoV2Beans: [
        {
          flightIndex: 4,
          flight: {
            index: 1,
            airline: 'CA',
            flightNo: 'CA1502',
            sharFlightNo: 'ZH1502',
            stopNum: 0,
            flyTime: '2h10m',
            distance: 1088,
            hasfood: 1,
            planeTypeCode: '333',
            planeTypeName: '空客A330-300',
          },
          dept: {
            index: 0,
            date: '2027-01-05',
            time: '08:00',
            terminal: 'T2',
            airportName: '虹桥机场',
            cityId: '310100',
            cityName: '上海',
          },
          arr: {
            index: 0,
            date: '2027-01-05',
            time: '10:10',
            terminal: 'T3',
            airportName: '首都机场',
            cityId: '110100',
            cityName: '北京',
          },
        },
        {
          flightIndex: 9,
          flight: { index: 0, airline: 'MU', flightNo: 'MU5102', sharFlightNo: '', stopNum: 0, planeTypeCode: '738' },
          dept: { index: 2, date: '2027-01-08', time: '18:00', terminal: 'T2', airportName: '天河机场' },
          arr: { index: 1, date: '2027-01-08', time: '20:05', terminal: '', airportName: '天河机场' },
        },
      ],
      cabinAssemblyInfos: [
        {
          totalPrice: 2380,
          cabinAssemblyInfos: [
            {
              cabinsDetails: { cabinCode: 'Y', cabinName: '经济舱' },
              queryFlightInfoV2PriceSaleBean: { airportFee: 50, tax: 0 },
              cabinsDetailsPrice: { tgbs: 'TG-A' },
            },
            {
              cabinsDetails: { cabinCode: 'B', cabinName: '' },
              queryFlightInfoV2PriceSaleBean: { airportFee: 50, tax: 10 },
              cabinsDetailsPrice: { tgbs: 'TG-B' },
            },
          ],
        },
      ],
      matchClbzBean: { canBook: 1, violateItem: '' },
    },
  ],
  transFerFlightBeans: [
    [
      {
        transFerFlightInfos: [
          {
            flight: [0, 'MU2501', '', 690, '1h35m', '', 0, 0, 0],
            dept: [0, 'T2', '2027-01-05', '09:00'],
            arr: [1, 'T3', '2027-01-05', '10:35'],
            cabin: ['Y', '经济舱', 'V', '经济舱', 9],
          },
          {
            flight: [1, 'CA8212', '', 1050, '2h05m', '', 1, 0, 1],
            dept: [2, 'T3', '2027-01-05', '12:20'],
            arr: [0, 'T3', '2027-01-05', '14:25'],
            cabin: ['Y', '经济舱', 'M', '经济舱', 4],
          },
        ],
        transFerExt: ['1h45m', '', '5h25m', 1460, '武汉', '', 100, 0, 20],
      },
    ],
  ],
  dayMinPriceBean: { departTime: '23:59', flightNo: 'MU5183', fcny: '', salePrice: 890 },
})
