/** What the train order detail and booking result read of their orders: price lines, buttons, ids to pay. */
import { text } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { lookupText } from '@/business/i18n'
import { cents, yuan, type TrOrder } from '@/business/models/TrOrder'

const TICKET_TYPES = [
  ['1', 'C115', '成人'],
  ['2', 'C116', '儿童'],
  ['3', 'C196', '学生'],
] as const
const COUNTS = { '1': 'adultCount', '2': 'childCount', '3': 'studentCount' } as const

const person = (name: string, c: number, amount: number): PriceItem => ({
  name,
  price: yuan(c),
  amount,
  unit: lookupText('E113', '人'),
})
const perHead = (total: unknown, heads: number) => Math.round(cents(total) / heads)
const hasInsurance = (o: TrOrder) => cents(o.bxPrice) !== 0

/**
 * The price lines of orders paid together, summed over them (one order: its own lines). The per-person lines
 * need passengers: an order without them adds to the total only.
 */
export function priceRows(orders: readonly TrOrder[]): PriceItem[] {
  const rows: PriceItem[] = [
    { name: lookupText('K028', '总额'), price: yuan(orders.reduce((sum, o) => sum + cents(o.totalAmount), 0)) },
  ]
  const withPassengers = orders.filter((o) => o.psgList.length > 0)
  for (const [type, key, zh] of TICKET_TYPES) {
    const having = withPassengers.filter((o) => o.psgList.some((p) => text(p.ticketType) === type))
    if (having.length === 0) continue
    const sum = having.reduce((s, o) => s + cents(o.psgList.find((p) => text(p.ticketType) === type)?.ticketPrice), 0)
    rows.push(person(lookupText(key, zh), sum, having[having.length - 1][COUNTS[type]]))
  }
  const insured = withPassengers.filter(hasInsurance)
  if (insured.length > 0) {
    const sum = insured.reduce((s, o) => s + perHead(o.bxPrice, o.psgList.length), 0)
    rows.push(person(lookupText('E502', '保险'), sum, insured[insured.length - 1].psgList.length))
  }
  if (withPassengers.length > 0) {
    const sum = withPassengers.reduce((s, o) => s + perHead(o.sellServiceCharge, o.psgList.length), 0)
    rows.push(person(lookupText('C732', '服务费'), sum, withPassengers[withPassengers.length - 1].psgList.length))
  }
  return rows
}

/** The total of orders paid together, in yuan. */
export const totalOf = (orders: readonly TrOrder[]): number =>
  yuan(orders.reduce((sum, o) => sum + cents(o.totalAmount), 0))

/** The ids an order is paid with: every order booked with it, else its own. */
export function payIds(order: TrOrder, id: string): string {
  const linked = Array.isArray(order.lcOrderInfos) ? (order.lcOrderInfos as { id?: unknown }[]) : []
  const ids = linked.map((o) => text(o?.id)).filter(Boolean)
  return ids.length > 0 ? ids.join(',') : id
}

export type DetailButton = 'cancel' | 'revert' | 'change' | 'refund' | 'send' | 'resend' | 'pay'

/** The bar's buttons in their order, each shown by its flag ("1" as text or number). */
export function detailButtons(o: TrOrder): DetailButton[] {
  const flags: [DetailButton, unknown, string][] = [
    ['cancel', o.isShowCancel, '1'],
    ['revert', o.isShowCancelApproval, '1'],
    ['change', o.isShowChange, '1'],
    ['refund', o.isShowRefund, '1'],
    ['send', o.isShowSs, '1'],
    ['resend', o.isShowSs, '2'],
    ['pay', o.isShowPay, '1'],
  ]
  return flags.filter(([, flag, on]) => text(flag) === on).map(([b]) => b)
}

/** The action each button dispatches; paying opens the payment screen instead. */
export const ACTION_OF: Readonly<Record<Exclude<DetailButton, 'pay'>, string>> = {
  cancel: 'cancel',
  revert: 'revertApproval',
  change: 'change',
  refund: 'refund',
  send: 'approval',
  resend: 'approval',
}

export function buttonLabel(b: DetailButton): string {
  const labels: Record<DetailButton, [string, string]> = {
    cancel: ['B008', '取消'],
    revert: ['B078', '撤回'],
    change: ['B034', '改签'],
    refund: ['B035', '退票'],
    send: ['B028', '送审'],
    resend: ['C729', '再次送审'],
    pay: ['B014', '支付'],
  }
  return lookupText(...labels[b])
}

/** The booking result's status icon, the first that applies. */
export function statusIcon(o: TrOrder): string {
  if (text(o.isShowSs) === '1') return 'iconshenpi1'
  if (text(o.isShowPay) === '1') return 'iconzhifu'
  return o.isReject ? 'iconquxiao' : 'icondingzuoshj-icon-Reser'
}
