/** What an order card shows, worked out from its record: pure, the catalogue lookup is given. */
import { flagIs, text } from '@/business/api/read'
import { fixed } from '@/business/utils/filters'
import { carproductType, color, icon, orderType as airServiceName, setOutModel } from '@/business/utils/orderFilters'
import type { CardButton, OrderSummary } from './types'
import { orderStateText } from '@/business/i18n/orderStates'

export type Lookup = (key: string, defaultText?: string) => string

const typeOf = (o: OrderSummary): string => text(o.orderType)

export type CardLayout = 'voyage' | 'hotel' | 'dormitory' | 'car' | 'airService' | 'travel' | 'insurance'

const LAYOUTS: ReadonlyArray<readonly [CardLayout, readonly string[]]> = [
  ['voyage', ['11001', '11002', '11003', '11004', '11005', '11006', '11009', '11010', '11011', '11023']],
  ['hotel', ['11007', '11008']],
  ['dormitory', ['11037', '11038']],
  ['car', ['11018']],
  ['airService', ['11028', '11029', '11030', '11031']],
  ['travel', ['11032']],
  ['insurance', ['11015', '11027']],
]

/** The card layout of an order type; a type the lists do not know is drawn like an insurance card. */
export function cardLayout(orderType: unknown): CardLayout {
  const type = text(orderType)
  return LAYOUTS.find(([, types]) => types.includes(type))?.[0] ?? 'insurance'
}

const FLIGHT_TYPES = ['11001', '11002', '11003', '11004', '11005', '11006']
const DORMITORY_TYPES = ['11037', '11038']

// eslint-disable-next-line local/no-chinese-literal -- the server's status text, tested for its word
export const isCancelled = (o: OrderSummary): boolean => text(o.orderStatusRemark).includes('取消')

/** The text before the first vertical bar (the server adds the position after it). */
export const placeOf = (value: unknown): string => text(value).split('|')[0]

// cabin names of flight orders → catalogue key and the Chinese text shown when the key has none
const CABINS: Readonly<Record<string, readonly [string, string]>> = {
  头等舱: ['C111', '头等舱'],
  超值头等舱: ['C111', '头等舱'],
  豪华头等舱: ['C111', '头等舱'],
  公务舱: ['C110', '公务舱'],
  超值公务舱: ['C110', '公务舱'],
  经济舱: ['C109', '经济舱'],
  高端经济舱: ['C112', '明珠舱'],
  '高端经济舱/明珠舱': ['C112', '明珠舱'],
}

/** A flight order's cabin name in the catalogue's words; any other name as it is. */
export function cabinLabel(name: unknown, t: Lookup): string {
  const value = text(name)
  if (!Object.prototype.hasOwnProperty.call(CABINS, value)) return value
  const [key, chinese] = CABINS[value]
  return t(key, chinese)
}

const REFUND_STATUSES = ['1', '2', '3', '4', '5', '6', '7']

/** The progress text of a priced refund; empty for an unknown code. */
export function refundStatusText(code: unknown, t: Lookup): string {
  const value = text(code)
  return REFUND_STATUSES.includes(value) ? t(`orderRefundStatus${value}`) : ''
}

export type Tone = 'blue' | 'yellow' | 'red' | 'grey' | 'green' | 'purple' | ''

const STATUS_TONES: Readonly<Record<string, Tone>> = {
  出票中: 'blue',
  投保中: 'blue',
  待支付: 'yellow',
  已改签: 'red',
  已取消: 'grey',
  已预订: 'green',
  已出票: 'green',
  拒单: 'purple',
}

export interface CardStatus {
  text: string
  tone: Tone
}

/** The status at the top right: a priced refund's progress, else the server's status text by its colour. */
export function cardStatus(o: OrderSummary, t: Lookup): CardStatus {
  if (cardLayout(o.orderType) === 'voyage' && flagIs(o.returnType, 1)) {
    const progress = refundStatusText(o.tkRefundStatus, t)
    return { text: progress, tone: progress ? (['6', '7'].includes(text(o.tkRefundStatus)) ? 'red' : 'blue') : '' }
  }
  const remark = text(o.orderStatusRemark)
  const tone = Object.prototype.hasOwnProperty.call(STATUS_TONES, remark) ? STATUS_TONES[remark] : ''
  return { text: orderStateText(remark), tone }
}

export interface CardAmount {
  /** currency sign and a blank, or empty for a text such as "待核价" */
  sign: string
  value: string | number
  /** drawn in the plain colour instead of red */
  plain: boolean
}

// the server's subtotal while an order is not priced yet, in either language
// eslint-disable-next-line local/no-chinese-literal -- the server's words, compared with
const UNPRICED = ['待确定', 'In Progress']

export const toCents = (value: unknown): number => Math.round(Number(value) * 100)

/** The amount at the right of a card. */
export function cardAmount(o: OrderSummary, t: Lookup): CardAmount {
  const money = t('money', '¥')
  const subtotal = o.subtotal
  switch (cardLayout(o.orderType)) {
    case 'voyage': {
      const plain = flagIs(o.orderStatus, 7)
      if (UNPRICED.includes(text(subtotal))) {
        return { sign: '', value: flagIs(o.returnType, 1) ? t('orderToBePriced', '待核价') : text(subtotal), plain }
      }
      const cents = toCents(subtotal)
      if (!cents) return { sign: money, value: 0, plain }
      // summed in cents so no float artefact reaches the card
      const bx = toCents(o.bxPrice ?? 0)
      return { sign: money, value: fixed((cents + (Number.isNaN(bx) ? 0 : bx)) / 100, 1), plain }
    }
    case 'hotel':
      return { sign: text(o.currency) || money, value: text(subtotal) || 0, plain: false }
    case 'dormitory':
      return { sign: text(o.currency) || money, value: 0, plain: false }
    default:
      return { sign: money, value: text(subtotal) || 0, plain: false }
  }
}

export interface CardTag {
  text: string
  color?: string
  /** the danger style instead of a plain outline */
  danger?: boolean
}

export type CardPicture = 'flight' | 'train' | 'hotel' | 'car'

export interface CardPlace {
  text: string
  glyph: string
  color: string
}

export interface CardView {
  layout: CardLayout
  picture?: CardPicture
  glyph: string
  glyphColor: string
  title: string
  tags: CardTag[]
  lines: string[]
  places: CardPlace[]
  status: CardStatus
  amount: CardAmount
  travellersPrefix: string
  travellers: string
  /** the deadline of a priced refund, or its timed-out text */
  deadline: string
  cancelled: boolean
}

/** Parts joined by a bar; empty parts are left out so no bar dangles. */
export const line = (...parts: unknown[]): string =>
  parts
    .map(text)
    .filter((p) => p.trim() !== '')
    .join(' | ')

const REFUND_TYPES = ['11002', '11005', '11010']
const CHANGE_TYPES = ['11003', '11006', '11011']

function voyageTags(o: OrderSummary, t: Lookup): CardTag[] {
  const type = typeOf(o)
  const tags: CardTag[] = []
  if (REFUND_TYPES.includes(type)) tags.push({ text: t('H117', '退'), color: '#ed6a0c' })
  if (CHANGE_TYPES.includes(type)) tags.push({ text: t('I108', '改'), color: '#ff4949' })
  if (text(o.lcOrderNo)) tags.push({ text: t('orderTransfer', '中转'), color: '#ed6a0c' })
  if (flagIs(o.isyw, 1)) tags.push({ text: t('F164', '延误/取消'), danger: true })
  return tags
}

/** The pay mode of a hotel order paid at the hotel or in advance; empty for other products. */
export function hotelPayKind(o: OrderSummary, t: Lookup): string {
  if (!flagIs(o.productImage, 2)) return ''
  if (!flagIs(o.voyageType, 1)) return t('H030', '预付')
  return flagIs(o.productType, 1) ? t('H599', '到店付-担保') : t('H039', '到店付')
}

/** A hotel card's two lines: the stay with its nights and pay mode, then the room and the room count. */
export function hotelLines(o: OrderSummary, t: Lookup): string[] {
  const stay = `${text(o.departTime).substring(5)} ${t('H041', '至')} ${text(o.nDepartTime).substring(5)}`
  const nights = text(o.nights) && `${text(o.nights)}${t('H008', '晚')}`
  return [
    line(stay, nights, hotelPayKind(o, t)),
    line(o.flightNo, text(o.rooms) && `${text(o.rooms)}${t('E205', '间')}`),
  ]
}

/** Persons of an airport service or a package, with their unit. */
export const persons = (o: OrderSummary, unit: string): string =>
  text(o.personNum) ? `${text(o.personNum)}${unit}` : ''

function airServiceLines(o: OrderSummary, t: Lookup): string[] {
  const times = t('Z053', '人次')
  switch (typeOf(o)) {
    case '11028':
      return [line(o.cabinName, persons(o, times))]
    case '11029':
      return [
        line(
          setOutModel(text(o.nCabinName)),
          text(o.nFlightNo) && `${text(o.nFlightNo)}${t('Q002', '航站楼')}`,
          persons(o, times),
        ),
      ]
    case '11031':
      return [line(o.departTime, o.flightNo, persons(o, flagIs(o.chargingWay, 1) ? t('J233', '小时') : times))]
    default:
      return [line(o.departTime, o.flightNo, persons(o, times))]
  }
}

/** Everything a card draws but its buttons. */
export function cardView(o: OrderSummary, t: Lookup, english = false): CardView {
  const layout = cardLayout(o.orderType)
  const type = typeOf(o)
  const view: CardView = {
    layout,
    glyph: icon(type),
    glyphColor: color(type),
    title: text(o.voyageZh),
    tags: [],
    lines: [],
    places: [],
    status: cardStatus(o, t),
    amount: cardAmount(o, t),
    travellersPrefix: ['11015', '11027'].includes(type) ? t('orderInsured', '被保人：') : '',
    travellers: text(o.psgName),
    deadline: '',
    cancelled: isCancelled(o),
  }
  if (flagIs(o.tkRefundStatus, 2) && o.timeStatus && flagIs(o.returnType, 1)) {
    view.deadline = `${t('orderConfirmBy', '确认时限：')}${text(o.cuRefundCutOffDate) || t('orderTimedOut', '已超时')}`
  }
  switch (layout) {
    case 'voyage': {
      if (type === '11001') view.picture = 'flight'
      if (type === '11009') view.picture = 'train'
      view.title = type === '11023' ? text(o.xcdd) : text(english ? o.voyageEng : o.voyageZh)
      view.tags = voyageTags(o, t)
      const cabin = FLIGHT_TYPES.includes(type) ? cabinLabel(o.cabinName, t) : text(o.cabinName)
      view.lines = [line(o.departTime, o.flightNo, cabin)]
      break
    }
    case 'hotel': {
      view.picture = 'hotel'
      if (type === '11008') view.tags.push({ text: t('H117', '退'), color: '#ed6a0c' })
      if (flagIs(o.sfpf, 1)) view.tags.push({ text: t('H519', '拼'), color: '#ed6a0c' })
      view.lines = hotelLines(o, t)
      break
    }
    case 'dormitory': {
      view.picture = 'hotel'
      view.title = text(o.fxmc) || text(o.voyageZh)
      const nights = text(o.nights) && `${text(o.nights)}${t('H008', '晚')}`
      view.lines = [
        line(`${text(o.rzrq)} ${t('H041', '至')} ${text(o.ldrq)}`, nights),
        text(o.rooms) && `${text(o.rooms)} ${t('orderBeds', '个床位')}`,
      ]
      break
    }
    case 'car': {
      view.picture = 'car'
      const service = text(o.productType) ? carproductType(text(o.productType)) : ''
      if (service) view.title = `${view.title}-${service}`
      view.lines = [line(o.departTime, o.cabinName)]
      view.places = [
        { text: placeOf(o.scdd), glyph: 'iconweibiaoti-17', color: '#3196fb' },
        { text: placeOf(o.xcdd), glyph: 'iconweibiaoti-18', color: '#ff923e' },
      ].filter((p) => p.text)
      break
    }
    case 'airService':
      view.title = `${airServiceName(type)} - ${text(o.voyageZh)}`
      view.lines = airServiceLines(o, t)
      break
    case 'travel':
      view.lines = [line(o.departTime, o.flightNo, o.personNum)]
      break
    default:
      view.lines = [line(o.departTime)]
  }
  view.lines = view.lines.filter((l) => l.trim() !== '')
  return view
}

const AGODA = '2000084'

function refundLabel(o: OrderSummary, t: Lookup): string {
  if (typeOf(o) === '11007') return t('orderCheckOut', '退房')
  if (typeOf(o) === '11015') return t('orderSurrender', '退保')
  return t('B035', '退票')
}

/** The buttons of a card, in their order; without `butShowFlg` only 重新申请 and 开票 may show. */
export function cardButtons(o: OrderSummary, butShowFlg: boolean, t: Lookup): CardButton[] {
  const dormitory = DORMITORY_TYPES.includes(typeOf(o))
  const buttons: CardButton[] = []
  const add = (shown: boolean, button: CardButton) => void (shown && buttons.push(button))
  const flags = butShowFlg
  add(flags && flagIs(o.isShowEndorse, 1), {
    id: 'endorse',
    label: t('B034', '改签'),
    filled: false,
    event: 'to-order-detail',
    kind: 'applyChange',
  })
  add(
    flags &&
      ((flagIs(o.isShowCancel, 1) && !dormitory) ||
        flagIs(o.isShowCancelChange, 1) ||
        flagIs(o.isShowCancelRefund, 1) ||
        flagIs(o.tkRefundStatus, 1) ||
        flagIs(o.tkRefundStatus, 2)),
    { id: 'cancel', label: t('B008', '取消'), filled: false, event: 'cancel' },
  )
  add(flags && dormitory && flagIs(o.isShowCancel, 1) && flagIs(o.orderStatus, 30), {
    id: 'checkOut',
    label: t('orderCheckOut', '退房'),
    filled: false,
    event: 'cancel',
  })
  add(flags && dormitory && flagIs(o.orderStatus, 10), {
    id: 'confirm',
    label: t('orderConfirm', '确认'),
    filled: false,
    event: 'confirm',
  })
  add(flagIs(o.tkRefundStatus, 2) && !text(o.cuRefundCutOffDate) && Boolean(o.timeStatus) && flagIs(o.returnType, 1), {
    id: 'reapply',
    label: t('orderReapply', '重新申请'),
    filled: true,
    wide: true,
    event: 'reapply',
  })
  add(flags && flagIs(o.isShowCancelApproval, 1), {
    id: 'revert',
    label: t('B078', '撤回'),
    filled: false,
    event: 'revert-approval',
  })
  add(flags && flagIs(o.isShowApproval, 1), {
    id: 'send',
    label: t('B028', '送审'),
    filled: true,
    event: 'send-approval',
  })
  add(flags && flagIs(o.isShowPay, 1), { id: 'pay', label: t('B014', '支付'), filled: true, event: 'pay' })
  const refund = flags && flagIs(o.isShowRefund, 1)
  add(refund && text(o.fyid) !== AGODA, {
    id: 'refund',
    label: refundLabel(o, t),
    filled: false,
    event: 'to-order-detail',
    kind: 'applyRefund',
  })
  add(refund && text(o.fyid) === AGODA, {
    id: 'agodaRefund',
    label: refundLabel(o, t),
    filled: false,
    event: 'to-agoda-refund',
    kind: 'applyRefund',
  })
  add(!flags && !isCancelled(o), { id: 'invoice', label: t('N037', '开票'), filled: true })
  return buttons
}
