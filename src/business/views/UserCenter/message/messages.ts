/** What the message screens show of the message types, the messages and one notice. */
import { plainText as text } from '@/business/api/read'
import { badgeText } from '@/default/dashboard/tabs'
import { icon } from '@/business/utils/orderFilters'
import type { Notice } from '@/business/services/noticeService'

type Text = readonly [key: string, text: string]

/** Message types: title and the kit icon of their rows. */
export const MESSAGE_TYPES: Readonly<Record<string, { title: Text; icon: string }>> = {
  '1': { title: ['G312', '系统消息'], icon: 'setting-o' },
  '2': { title: ['G308', '订单通知'], icon: 'orders-o' },
  '3': { title: ['G304', '审批信息'], icon: 'completed-o' },
  '4': { title: ['G307', '航变信息'], icon: 'warning-o' },
  '5': { title: ['G313', '企业通知'], icon: 'bullhorn-o' },
  '6': { title: ['G314', '客服消息'], icon: 'service-o' },
}

/** The title of a type; none outside the table. */
export const typeTitle = (msgType: unknown): Text | undefined => MESSAGE_TYPES[text(msgType)]?.title

/** The icon of a message of one type: types 1 to 5 only. */
export const typeIcon = (msgType: unknown): string | undefined =>
  ['1', '2', '3', '4', '5'].includes(text(msgType)) ? MESSAGE_TYPES[text(msgType)].icon : undefined

/** The products whose order messages carry their order type's glyph. */
const ICON_ORDER_TYPES = [
  '11001',
  '11002',
  '11003',
  '11004',
  '11005',
  '11006',
  '11007',
  '11008',
  '11009',
  '11010',
].concat(['11011', '11018'])

/** The glyph of an order message: flights, hotels, trains and cars; none for any other order type. */
export const orderTypeIcon = (orderType: unknown): string | undefined =>
  ICON_ORDER_TYPES.includes(text(orderType)) ? icon(text(orderType)) || undefined : undefined

export interface CentreEntry {
  msgType: number
  title: Text
  icon: string
  path: '/userCenter/message/list' | '/userCenter/message/order'
  msgDate: string
  badge: string
}

/** The message centre's entries in their order; the ones before the gap come first. */
const ENTRIES = [3, 4, 2, 1, 5, 6] as const
/** shown before the answer: all but customer service */
const BEFORE_ANSWER = [3, 4, 2, 1, 5]
export const GAP_AFTER = 3

export interface TypeSummary {
  msgType?: number | string
  msgDate?: string
  unReadNum?: number | string
}

/**
 * The entries shown: before the answer (`undefined`) the first five without date or badge; after it, exactly
 * those whose type the answer holds, with its date and unread badge.
 */
export function centreEntries(answer: unknown): CentreEntry[] {
  const summaries = answer === undefined ? undefined : Array.isArray(answer) ? (answer as TypeSummary[]) : []
  return ENTRIES.flatMap((msgType) => {
    const found = summaries?.find((s) => s && text(s.msgType) === String(msgType))
    if (summaries ? !found : !BEFORE_ANSWER.includes(msgType)) return []
    const { title, icon } = MESSAGE_TYPES[String(msgType)]
    return [
      {
        msgType,
        title,
        icon,
        path: msgType === 2 ? '/userCenter/message/order' : '/userCenter/message/list',
        msgDate: text(found?.msgDate),
        badge: badgeText(found?.unReadNum, { positiveOnly: true }),
      } satisfies CentreEntry,
    ]
  })
}

/** The order messages' product tabs: the tab name is the product code sent. */
export const PRODUCT_TABS: readonly { name: string; title: Text }[] = [
  { name: '', title: ['A037', '全部'] },
  { name: '10901', title: ['A008', '机票'] },
  { name: '10903', title: ['A009', '酒店'] },
  { name: '10904', title: ['A010', '火车票'] },
  { name: '10906', title: ['A011', '用车'] },
]

/** A notice's paragraphs, one per line break; none without content. */
export function paragraphs(content: unknown): string[] {
  const body = text(content)
  return body ? body.split('\n') : []
}

/** The detail's button: 知道了 for an unread notice (the number 0 only), else 关闭. */
export const readButton = (status: unknown): Text => (status === 0 ? ['Q315', '知道了'] : ['B038', '关闭'])

/** The detail of a message row: its notice, else the row itself. */
export const noticePath = (row: Notice): string =>
  `/userCenter/noticeDetail/${encodeURIComponent(text(row.tzId) || text(row.id))}`

/** The rows of a list answer's `data`. */
export function rowsOf(data: unknown): Notice[] {
  const list = (data as { list?: unknown } | null | undefined)?.list
  return Array.isArray(list) ? (list as Notice[]).filter((r) => r && typeof r === 'object') : []
}
