/** The approval requests: level rule, trip description, short dates and the pending page's merging. */
import { text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { spacedLabel, lineComma } from '@/business/i18n/messages/orderLines'
import { labelled, monthDay, spaced } from '@/business/i18n/messages/wording'

export interface ApprovalTaskItem {
  orderId?: string
  orderType?: string
  workItemId?: string
  approveState?: number | string
  orderStatusRemark?: string
  isLdentifying?: boolean
  [field: string]: unknown
}

export interface ApprovalTaskGroup {
  vipBpmForMyAppDtoList?: ApprovalTaskItem[]
  [field: string]: unknown
}

export interface ApprovalProgressRecord {
  spjd?: string
  spjdInfoList?: Array<{ jblx?: number | string; flowState?: number | string } | null>
}

export const CHANGE_ORDER_TYPE = '11098'

const t = (key: string, defaultText: string) => lookupText(key, defaultText)

export const firstOrder = (group: ApprovalTaskGroup | undefined): ApprovalTaskItem | undefined =>
  group?.vipBpmForMyAppDtoList?.[0]

/** Whether the request stands at a confirmation level: the level numbered by `spjd`'s first character. */
export function atConfirmationLevel(progress: ApprovalProgressRecord | null | undefined): boolean {
  const level = Number.parseInt(text(progress?.spjd).charAt(0), 10)
  if (!Number.isInteger(level) || level < 1) return false
  return text(progress?.spjdInfoList?.[level - 1]?.jblx) === '1'
}

/** The status text of a request at a confirmation level: its first part and "|", then 确认中. */
export function confirmingStatus(remark: string): string {
  const cut = remark.indexOf('|')
  // the server's own state word, shown in the current language by the state texts like the rest of the remark
  // eslint-disable-next-line local/no-chinese-literal -- the server's state word, read out through the state texts
  const confirming = '确认中'
  return cut < 0 ? confirming : `${remark.slice(0, cut + 1)}${confirming}`
}

/** A copy of the group marked by its progress: `isLdentifying` true at an ordinary level. */
export function markGroup(group: ApprovalTaskGroup, progress: ApprovalProgressRecord | null): ApprovalTaskGroup {
  const orders = [...(group.vipBpmForMyAppDtoList ?? [])]
  const first = orders[0]
  if (!first) return { ...group, vipBpmForMyAppDtoList: orders }
  const confirming = atConfirmationLevel(progress)
  const remark = text(first.orderStatusRemark)
  orders[0] = {
    ...first,
    isLdentifying: !confirming,
    ...(confirming && remark !== '' ? { orderStatusRemark: confirmingStatus(remark) } : {}),
  }
  return { ...group, vipBpmForMyAppDtoList: orders }
}

const groupKey = (group: ApprovalTaskGroup): string => {
  const first = firstOrder(group)
  return `${text(first?.workItemId)}|${text(first?.orderId)}`
}

/** The pending list after one group of page `pageNum` arrives: page 1 starts afresh, a group is listed once. */
export function mergePending(
  list: readonly ApprovalTaskGroup[],
  group: ApprovalTaskGroup,
  pageNum: number,
  firstOfPage: boolean,
): ApprovalTaskGroup[] {
  if (pageNum <= 1 && firstOfPage) return [group]
  const key = groupKey(group)
  return list.some((g) => groupKey(g) === key) ? [...list] : [...list, group]
}

/** The short date of "yyyy-MM-dd" in the current language ("MM月dd日", "MM-dd"). */
export function DateYueOrRi(date: unknown): string {
  const value = text(date)
  if (value.length < 6) return ''
  const [month = '', dayOfMonth = ''] = value.slice(5).split('-')
  return monthDay(month, dayOfMonth)
}

/** The approver's own level: the last rule level listing the employee, else the first. */
export function ownLevelIndex(
  levels: ReadonlyArray<{ empList?: Array<{ empNo?: unknown } | null> } | null>,
  empNo: unknown,
): number {
  const me = text(empNo)
  for (let index = levels.length - 1; index >= 0; index -= 1) {
    if (me !== '' && (levels[index]?.empList ?? []).some((emp) => text(emp?.empNo) === me)) return index
  }
  return 0
}

function orderDesc(o: ApprovalTaskItem): string {
  const f = (name: string) => text(o[name])
  const route = () => `${f('person')} ${f('departDate')} ${f('departTime')} ${f('departCity')}-${f('arriveCity')}`
  const change = () =>
    spaced(
      f('person'),
      t('J268', '由'),
      `${f('oldDepartDate')} ${f('ydepartNime')} ${f('yvoyageZh')}`,
      t('B034', '改签'),
      `${f('departDate')} ${f('departTime')} ${f('departCity')}-${f('arriveCity')}`,
      t('E107', '改签费用'),
      f('price'),
    )
  const fare = () => spaced(route(), t('E301', '票价'), f('price'))
  const refund = () => spaced(route(), t('E114', '退款金额'), Math.abs(Number(o.price) || 0))
  const stay = (...rest: string[]) =>
    `${f('person')} ${f('departDate')} ${spaced(t('H006', '入住日期'), f('flightNo'), ...rest)}`
  switch (text(o.orderType)) {
    case '11001':
      return `${labelled(t('A008', '机票'))}${fare()}`
    case '11004':
      return `${spacedLabel(t('A053', '国际机票正常单'))}${fare()}`
    case '11009':
      return `${spacedLabel(t('A058', '火车票正常单'))}${fare()}`
    case '11002':
      return `${spacedLabel(t('A051', '国内机票退票单'))}${refund()}`
    case '11005':
      return `${spacedLabel(t('A054', '国际机票退票单'))}${refund()}`
    case '11010':
      return `${spacedLabel(t('A059', '火车票退票单'))}${refund()}`
    case '11003':
      return `${spacedLabel(t('A052', '国内机票改签单'))}${change()}`
    case '11006':
      return `${spacedLabel(t('A055', '国际机票改签单'))}${change()}`
    case '11011':
      return `${spacedLabel(t('A060', '火车票改签单'))}${change()}`
    case '11007':
      return `${spacedLabel(t('A056', '酒店正常单'))}${stay()} ${spaced('1', t('H008', '晚'), t('J269', '房费合计'), f('price'))}`
    case '11008':
      return `${spacedLabel(t('A057', '酒店退票单'))}${stay(t('E005', '应退'), f('price'))}`
    case '11023':
      return `${spacedLabel(t('A071', '签证正常单'))}${f('person')} ${f('departDate')} ${f('qzName')} ${f('price')}`
    case '11099':
      return (
        `${labelled(t('K122', '申请单'))}${f('departDate')} - ${f('endDate')}${lineComma(true)}` +
        `${labelled(f('departCity'))}${labelled(t('G322', '出差'))}${f('ccsy')}`
      )
    case '11098':
      return (
        `${labelled(t('K122', '申请单'))}${f('departDate')} - ${f('endDate')}${lineComma()}` +
        spaced(f('departCity'), t('G322', '出差'), f('ccsy'))
      )
    default:
      return ''
  }
}

/** The trip description of a request: one text per order, every "。" a paragraph break. */
export function shouTripDesc(group: ApprovalTaskGroup): string {
  return (group.vipBpmForMyAppDtoList ?? []).map(orderDesc).join('').replace(/。/g, '\n\n')
}

/** One decision dialog: its remark stays until a decision made with it succeeds. */
export interface DecisionDialog {
  remark: string
  show: boolean
  /** `completeState`: 1 agree, 0 reject */
  state: 1 | 0
  order?: ApprovalTaskItem
}

let staleApprovals = false
/** The approval detail decided a request: the kept-alive to-do list reloads when shown again. */
export function markApprovalsStale(): void {
  staleApprovals = true
}
export function takeStaleApprovals(): boolean {
  const stale = staleApprovals
  staleApprovals = false
  return stale
}
