/** The user centre's order shortcuts and its two entry lists, with the rule that says which entries show. */
import { text } from '@/business/api/read'
import type { LocationQueryRaw } from 'vue-router'

/** What decides an entry's visibility: the user record and the booking-control flags, which may arrive late. */
export interface EntryView {
  isAdmin?: unknown
  bookStyle?: unknown
  isShowBxpz?: boolean
  isShowYqyg?: boolean
  isApplyCar?: boolean
}

/** One cell of an entry list. */
export interface UserCentreEntry {
  link: string
  query?: LocationQueryRaw
  /** catalogue key of the title, or a keyless text's key */
  title: string
  /** its Chinese text, shown while the catalogue has none */
  titleText: string
  /** key and text of the value on the right */
  txt?: [string, string]
  /** the kit's icon name */
  icon: string
  isShow: (view: EntryView) => boolean
}

export interface OrderShortcut {
  title: string
  titleText: string
  findType: number
  icon: string
}

const always = () => true

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { title: 'A101', titleText: '待付款', findType: 2, icon: 'balance-pay' },
  { title: 'A102', titleText: '未出行', findType: 3, icon: 'clock-o' },
  { title: 'A103', titleText: '退/改签', findType: 4, icon: 'exchange' },
  { title: 'A104', titleText: '全部订单', findType: 1, icon: 'orders-o' },
]

export const SERVICE_ENTRIES: readonly UserCentreEntry[] = [
  {
    link: '/service',
    query: { index: 1 },
    title: 'Q348',
    titleText: '专属客服',
    txt: ['Q305', '24小时专属客服，一对一服务'],
    icon: 'service-o',
    isShow: always,
  },
  {
    link: '/userCenter/approvalList',
    query: { index: 2 },
    title: 'K206',
    titleText: '需要我审批',
    icon: 'todo-list-o',
    isShow: always,
  },
  {
    link: '/userCenter/approvalList',
    query: { index: 3 },
    title: 'K268',
    titleText: '我提交的审批',
    icon: 'completed-o',
    isShow: always,
  },
  { link: '/userCenter/NeedOrder', title: 'A106', titleText: '我的需求单', icon: 'description-o', isShow: always },
  {
    link: '/tripList',
    title: 'K126',
    titleText: '我的出差申请单',
    icon: 'records-o',
    // a company that books without travel applications has none to list
    isShow: (view) => text(view.bookStyle) !== '1',
  },
  { link: '/otherOrder', title: 'A079', titleText: '其它订单', icon: 'bill-o', isShow: always },
  {
    link: '/userCenter/Invoice/InvoiceOrderList',
    title: 'F301',
    titleText: '报销凭证',
    icon: 'coupon-o',
    isShow: (view) => view.isShowBxpz === true,
  },
  {
    link: '/userCenter/tripCarList',
    title: 'ucCarApplications',
    // eslint-disable-next-line local/no-chinese-literal -- the Chinese beside its keyless key: the screen shows userCentreText's
    titleText: '用车申请单',
    icon: 'logistics',
    isShow: (view) => view.isApplyCar === true,
  },
]

export const NAVIGATION_ENTRIES: readonly UserCentreEntry[] = [
  { link: '/userCenter/CommonInfo', title: 'A107', titleText: '常用信息', icon: 'contact-o', isShow: always },
  {
    link: '/userCenter/empList',
    title: 'A108',
    titleText: '员工管理',
    icon: 'manager-o',
    isShow: (view) => text(view.isAdmin) === '1',
  },
  {
    link: '/userCenter/invitEmployees',
    title: 'G182',
    titleText: '邀请员工',
    icon: 'friends-o',
    isShow: (view) => view.isShowYqyg === true,
  },
]

/** The entries of a list that show for the view, in the list's order. */
export function shownEntries(entries: readonly UserCentreEntry[], view: EntryView): UserCentreEntry[] {
  return entries.filter((entry) => entry.isShow(view))
}
