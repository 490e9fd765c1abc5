/*
 * Checks which user-centre entries show for a given user record and set of flags, and where the
 * shortcuts and cells with a query lead. Entries are compared by their Chinese titles, so a
 * renamed title fails here as well.
 */
import { describe, expect, it } from 'vitest'
import { NAVIGATION_ENTRIES, ORDER_SHORTCUTS, SERVICE_ENTRIES, shownEntries, type EntryView } from './entries'

const titles = (view: EntryView) => ({
  service: shownEntries(SERVICE_ENTRIES, view).map((e) => e.titleText),
  navigation: shownEntries(NAVIGATION_ENTRIES, view).map((e) => e.titleText),
})

/**
 * These four lead the service list in every case; the conditional entries come after them.
 */
const ALWAYS = ['专属客服', '需要我审批', '我提交的审批', '我的需求单']

describe('entry visibility', () => {
  // Absent values do not all act alike: a missing `bookStyle` keeps the travel applications, while
  // a missing flag or `isAdmin` hides its entry. `isAdmin` and `bookStyle` count as number or
  // text, since both are turned into text before comparing.
  it.each<[string, EntryView, string[], string[]]>([
    ['no flags yet, no record', {}, [...ALWAYS, '我的出差申请单', '其它订单'], ['常用信息']],
    ['an administrator ("1")', { isAdmin: '1' }, [...ALWAYS, '我的出差申请单', '其它订单'], ['常用信息', '员工管理']],
    ['isAdmin as the number 1', { isAdmin: 1 }, [...ALWAYS, '我的出差申请单', '其它订单'], ['常用信息', '员工管理']],
    ['isAdmin "0"', { isAdmin: '0' }, [...ALWAYS, '我的出差申请单', '其它订单'], ['常用信息']],
    ['bookStyle 1 hides the applications', { bookStyle: 1 }, [...ALWAYS, '其它订单'], ['常用信息']],
    ['bookStyle "1" as text', { bookStyle: '1' }, [...ALWAYS, '其它订单'], ['常用信息']],
    ['bookStyle 2', { bookStyle: 2 }, [...ALWAYS, '我的出差申请单', '其它订单'], ['常用信息']],
    [
      'all three flags on',
      { isShowBxpz: true, isApplyCar: true, isShowYqyg: true, isAdmin: '1', bookStyle: 2 },
      [...ALWAYS, '我的出差申请单', '其它订单', '报销凭证', '用车申请单'],
      ['常用信息', '员工管理', '邀请员工'],
    ],
    ['vouchers only', { isShowBxpz: true }, [...ALWAYS, '我的出差申请单', '其它订单', '报销凭证'], ['常用信息']],
    [
      'car applications only',
      { isApplyCar: true },
      [...ALWAYS, '我的出差申请单', '其它订单', '用车申请单'],
      ['常用信息'],
    ],
    ['invitation only', { isShowYqyg: true }, [...ALWAYS, '我的出差申请单', '其它订单'], ['常用信息', '邀请员工']],
  ])('%s', (_name, view, service, navigation) => {
    // Whole arrays are compared, so the order of the cells is checked too.
    expect(titles(view)).toEqual({ service, navigation })
  })

  it('the shortcuts open the order list by findType 2, 3, 4 and 1; the service cells carry their index', () => {
    expect(ORDER_SHORTCUTS.map((s) => [s.titleText, s.findType])).toEqual([
      ['待付款', 2],
      ['未出行', 3],
      ['退/改签', 4],
      ['全部订单', 1],
    ])
    // Both approval cells share one link, and only the index, 2 or 3, tells them apart.
    expect(SERVICE_ENTRIES.filter((e) => e.query).map((e) => [e.link, e.query])).toEqual([
      ['/service', { index: 1 }],
      ['/userCenter/approvalList', { index: 2 }],
      ['/userCenter/approvalList', { index: 3 }],
    ])
  })
})
