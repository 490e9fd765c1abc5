/** Texts of the vehicle list and the car booking form that have no catalogue key, by their Chinese text. */
import { currentLocale, type LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const english = {
  未查询到符合条件的用车数据: 'No vehicle matches this ride',
  '超出用车标准：单次用车金额不超过{limit}元': 'Over the car policy: a ride may cost at most CNY {limit}',
  超出用车标准: 'Over the car policy',
  请输入航班号: 'Please enter the flight number',
  出发: 'departs',
  总价: 'Total',
  '订单号已复制到剪切板！': 'The order number has been copied to the clipboard!',
  '返回{name}平台': 'Back to {name}',
  包车天数: 'Days of hire',
  天: 'days',
  关联: 'Related',
  订单: 'order',
  '(预估)': '(estimated)',
  退改: 'Cancel',
  服务说明: 'Service description',
  '《免责声明》': 'Disclaimer',
  '取消说明：': 'Cancellation: ',
  '车辆安排：': 'Vehicle arrangement: ',
  '车型说明：': 'Vehicle classes: ',
  '路程安排：': 'Route: ',
  noticeCancel:
    'An instant ride may be cancelled free of charge until a driver accepts it; after that the fare is not refunded and the order cannot be changed.',
  noticeArrange: 'When no driver takes the order, it is cancelled automatically and refunded in full.',
  noticeFee:
    'The price includes the fare, tolls, parking and road and bridge fees; any such fee the driver collects on top is compensated twice over. It excludes costs not tied to the ride and waiting fees.',
  noticeClass:
    'You get the class booked or a higher one; brands cannot be chosen. Children count as passengers, infants do not; keeping within the capacity is the traveller’s responsibility.',
  noticeRoute:
    'A fixed-price ride makes no stops, detours or route changes; an address the car cannot reach is served at the nearest point it can.',
} as const
type Key = keyof typeof english

const chinese: Record<Key, string> = {
  ...(Object.fromEntries(Object.keys(english).map((k) => [k, k])) as Record<Key, string>),
  noticeCancel: '即时用车在司机接单前可免费取消；司机接单后取消，车费不予退还，订单不可更改。',
  noticeArrange: '若无司机接单，订单将自动取消并全额退款。',
  noticeFee:
    '订单价格包含车费、高速费、停车费及路桥费，如司机另行收取上述费用，平台将双倍赔付；不含与行程无关的费用及等候费。',
  noticeClass:
    '将为您安排同级或更高级别车型，不可指定品牌；儿童计为乘客，婴儿不计；携带人数及行李超出容量由乘客自行负责。',
  noticeRoute: '一口价行程不可中途停靠、绕路或变更路线；车辆无法到达的地址，将在最近的可到达地点为您服务。',
}

/** A keyless text of the car booking screens in the current language. */
export const carBookingText = keylessTexts<Key>({
  'zh-CN': chinese,
  'en-US': english,
} satisfies Record<LocaleCode, Record<Key, string>>)

/** Words put together: apart in English, run together in Chinese. */
export const joinWords = (...parts: unknown[]): string =>
  parts.map((p) => (p === undefined || p === null ? '' : String(p))).join(currentLocale() === 'en-US' ? ' ' : '')
