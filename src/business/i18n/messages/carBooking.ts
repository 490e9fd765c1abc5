/** Texts of the vehicle list, the car booking form and the car order detail that have no catalogue key. */
import { currentLocale, type LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const carBookingTexts = {
  'zh-CN': {
    noVehicle: '未查询到符合条件的用车数据',
    overPolicyCap: '超出用车标准：单次用车金额不超过{limit}元',
    overPolicy: '超出用车标准',
    enterFlightNo: '请输入航班号',
    departs: '出发',
    arrives: '到达',
    total: '总价',
    orderNoCopied: '订单号已复制到剪切板！',
    backToPlatform: '返回{name}平台',
    hireDays: '包车天数',
    days: '{n}天',
    related: '关联',
    relatedOrder: '订单',
    estimated: '(预估)',
    cancelTag: '退改',
    serviceNotes: '服务说明',
    disclaimer: '《免责声明》',
    cancelLabel: '取消说明：',
    arrangeLabel: '车辆安排：',
    classLabel: '车型说明：',
    routeLabel: '路程安排：',
    exclaimed: '{text}！',
    bar: '丨',
    noticeCancel: '即时用车在司机接单前可免费取消；司机接单后取消，车费不予退还，订单不可更改。',
    noticeArrange: '若无司机接单，订单将自动取消并全额退款。',
    noticeFee:
      '订单价格包含车费、高速费、停车费及路桥费，如司机另行收取上述费用，平台将双倍赔付；不含与行程无关的费用及等候费。',
    noticeClass:
      '将为您安排同级或更高级别车型，不可指定品牌；儿童计为乘客，婴儿不计；携带人数及行李超出容量由乘客自行负责。',
    noticeRoute: '一口价行程不可中途停靠、绕路或变更路线；车辆无法到达的地址，将在最近的可到达地点为您服务。',
  },
  'en-US': {
    noVehicle: 'No vehicle matches this ride',
    overPolicyCap: 'Over the car policy: a ride may cost at most CNY {limit}',
    overPolicy: 'Over the car policy',
    enterFlightNo: 'Please enter the flight number',
    departs: 'departs',
    arrives: 'arrives',
    total: 'Total',
    orderNoCopied: 'The order number has been copied to the clipboard!',
    backToPlatform: 'Back to {name}',
    hireDays: 'Days of hire',
    days: '{n} days',
    related: 'Related',
    relatedOrder: 'order',
    estimated: '(estimated)',
    cancelTag: 'Cancel',
    serviceNotes: 'Service description',
    disclaimer: 'Disclaimer',
    cancelLabel: 'Cancellation: ',
    arrangeLabel: 'Vehicle arrangement: ',
    classLabel: 'Vehicle classes: ',
    routeLabel: 'Route: ',
    exclaimed: '{text}!',
    bar: ' | ',
    noticeCancel:
      'An instant ride may be cancelled free of charge until a driver accepts it; after that the fare is not refunded and the order cannot be changed.',
    noticeArrange: 'When no driver takes the order, it is cancelled automatically and refunded in full.',
    noticeFee:
      'The price includes the fare, tolls, parking and road and bridge fees; any such fee the driver collects on top is compensated twice over. It excludes costs not tied to the ride and waiting fees.',
    noticeClass:
      'You get the class booked or a higher one; brands cannot be chosen. Children count as passengers, infants do not; keeping within the capacity is the traveller’s responsibility.',
    noticeRoute:
      'A fixed-price ride makes no stops, detours or route changes; an address the car cannot reach is served at the nearest point it can.',
  },
} satisfies Record<LocaleCode, TextRecord>

export type CarBookingTextKey = keyof (typeof carBookingTexts)['zh-CN']

/** A keyless text of the car booking screens in the current language. */
export const carBookingText = keylessTexts<CarBookingTextKey>(carBookingTexts)

/** Words put together: apart in English, run together in Chinese. */
export const joinWords = (...parts: unknown[]): string =>
  parts.map((p) => (p === undefined || p === null ? '' : String(p))).join(currentLocale() === 'en-US' ? ' ' : '')
