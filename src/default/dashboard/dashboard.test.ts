/*
 * Mounts either dashboard frame in a router with light child screens and checks its tabs, badges,
 * order list filter and notice pop-ups through the DOM. Tests go through mountDashboard, and the
 * small helpers then query the document, not the wrapper, so the frame has to be attached to the
 * body. The store, local storage, the demo API's forced answers and orderListOpenedOn are shared
 * by all tests. The hooks around each test therefore put the store values and the notice answer
 * back to a baseline and empty the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { RouterView } from 'vue-router'
import { demoControl } from '@mock/node'
import { skinTable } from '@/business/api/config'
import { addDashboardTree } from '@/business/router/dashboard'
import '@/business/router/registered'
// every registration in before this file's stand-ins replace some of them
import '@/business/router/registeredScreens'
import { register } from '@/business/router/screens'
import { testRouter } from '@/business/router/testRouter'
import { store } from '@/business/store'
import { defaultOrderListParams } from '@/business/store/modules/app'
import { setLocal } from '@/business/utils/storage'
import { loadFirst } from '@/test/loadFirst'

// the kamb dashboard is reached only through a skin that names it
skinTable.TEST_KAMB = { ...skinTable.DEFAULT, dashboard: 'kamb/dashboard' }

// light child screens under their table names; the order list notes the filter it opened on
let orderListOpenedOn = ''
/**
 * onSetup runs while the screen instance is being created, before its first render, so it sees the
 * store as the frame left it for that screen.
 */
const child = (name: string, onSetup?: () => void) =>
  defineComponent({
    name,
    setup() {
      onSetup?.()
      return () => h('div', { 'data-screen': name })
    },
  })
for (const [key, name] of [
  ['default/home', 'Home'],
  ['trip/tripList', 'TripList'],
  ['approval/approvalList', 'ApprovalList'],
  ['userCenter/userCenter', 'UserCenter'],
  ['userCenter/noticeList', 'NoticeList'],
  ['userCenter/allMessage', 'Message'],
  ['kamb/service', 'Home'],
] as const)
  register(key, async () => child(name))
register('order/allorder', async () =>
  child('Allorder', () => {
    // Read once in setup: a filter committed after the list has opened would not show up here.
    orderListOpenedOn = store.state.app.orderListParams.findType
  }),
)

// both frames' code comes in before the cases, which time the tabs alone
loadFirst(
  () => import('@/default/dashboard/index.vue'),
  () => import('@/kamb/dashboard/index.vue'),
)

/**
 * The router is asked for no dashboard, and the tree is added from the chosen skin's entry.
 * Navigation finishes before mounting, so the first render already has its route; the flush then
 * lets the frame's first requests settle.
 */
async function mountDashboard(skin: 'DEFAULT' | 'TEST_KAMB' = 'DEFAULT', path = '/home') {
  const router = testRouter({ dashboard: false })
  addDashboardTree(router, skinTable[skin])
  await router.push(path)
  const wrapper = mount(RouterView, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { router, wrapper }
}

/**
 * Both lists keep document order, so comparing them with toEqual checks the order of the tabs too.
 */
const links = () => [...document.querySelectorAll<HTMLElement>('.dashboard-tab')].map((t) => t.dataset.link)
const labels = () => [...document.querySelectorAll('.dashboard-tab__label')].map((l) => l.textContent?.trim())
const activeLinks = () =>
  [...document.querySelectorAll<HTMLElement>('.dashboard-tab--active')].map((t) => t.dataset.link)
/**
 * Gives "" for a missing tab as well as for a tab without a badge, so an empty result alone does
 * not show that the tab exists.
 */
const badgeOf = (link: string) =>
  document.querySelector(`.dashboard-tab[data-link="${link}"] .van-badge`)?.textContent ?? ''
/**
 * A closed dialog can stay in the DOM with display none, so the inline style decides which one
 * counts as shown.
 */
const noticeDialog = () =>
  [...document.querySelectorAll<HTMLElement>('.dashboard__notice')].find((d) => d.style.display !== 'none')
const shownNotice = () => {
  const dialog = noticeDialog()
  return dialog
    ? {
        title: dialog.querySelector('.van-dialog__header')?.textContent ?? '',
        message: dialog.querySelector('.van-dialog__message')?.textContent ?? '',
      }
    : undefined
}
/**
 * Does nothing but flush when no dialog is shown, so a test should check shownNotice to know that
 * a press had an effect.
 */
const press = async (which: 'confirm' | 'cancel') => {
  noticeDialog()?.querySelector<HTMLElement>(`.van-dialog__${which}`)?.click()
  await flushPromises()
}
/** A route change's notice check waits for the new screen's first frame. */
const afterRouteChange = async () => {
  // The timer is set inside the frame callback, so it fires after that frame's other callbacks;
  // the flush that follows lets the request they started settle.
  await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)))
  await flushPromises()
}
const noticeRequests = () => demoControl.requestsOf('common/getRecipientGgtz').length

/**
 * bookStyle is unknown because the cases pass it both as a number and as a string.
 */
const corp = (bookStyle: unknown) => ({ empInfo: { empId: 'E1' }, vipCorp: { corpNo: 'QV2001', bookStyle } })
/**
 * Longer than the 50 characters a pop-up keeps, so the cut is visible.
 */
const eighty =
  '春节期间（2月14日至2月22日）差旅服务热线照常值守，机票、酒店、火车票预订均可正常办理；紧急出行请提前三天提交审批，节后首个工作日起恢复全部线下服务，谢谢。'

// Baseline: booking style 2 shows all five default tabs, isReadSum 0 lets notice checks run, and
// the empty notice list keeps pop-ups out of the tab tests.
beforeEach(() => {
  setLocal('access_token', 'demo-token-1')
  store.commit('SET_USERINFO', corp(2))
  store.commit('set_isReadSum', 0)
  store.commit('SET_ORDERLISTPARAMS', defaultOrderListParams())
  store.commit('SET_BADGEDOTCOUNT', { ...store.state.app.badgeDotCount, message: 0, daibantotal: 0 })
  demoControl.force('common/getRecipientGgtz', { errCode: 1, data: { list: [] } })
})
// The helpers search the whole document and would otherwise find the tabs of an earlier test's
// frame.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('tabs', () => {
  // Booking style 1 takes /tripList out of the default frame. The kamb list has /service and no
  // /tripList.
  const defaultTabs = ['/home', '/userCenter/message', '/tripList', '/approvalList', '/userCenter']
  const withoutTrips = ['/home', '/userCenter/message', '/approvalList', '/userCenter']
  const kambTabs = ['/home', '/userCenter/message', '/approvalList', '/service', '/userCenter']

  it.each([
    ['the default frame, any booking style', 'DEFAULT', () => store.commit('SET_USERINFO', corp(2)), defaultTabs],
    ['the default frame, booking style 1', 'DEFAULT', () => store.commit('SET_USERINFO', corp(1)), withoutTrips],
    ['the default frame, booking style "1"', 'DEFAULT', () => store.commit('SET_USERINFO', corp('1')), withoutTrips],
    [
      'the default frame, the company only in the stored user record',
      'DEFAULT',
      () => {
        // The store is emptied and the company left in storage only. The vipCorp check at the end
        // of the case then proves that the record got back into the store.
        store.commit('SET_USERINFO', {})
        setLocal('userInfo', corp(1))
      },
      withoutTrips,
    ],
    ['the kamb frame, booking style 1', 'TEST_KAMB', () => store.commit('SET_USERINFO', corp(1)), kambTabs],
  ] as const)('%s', async (_name, skin, prepare, expected) => {
    prepare()
    await mountDashboard(skin)
    expect(links()).toEqual(expected)
    expect(store.state.app.userInfo.vipCorp).toBeDefined()
  })

  // /noticeList is the second path of the messages tab: the default frame counts it as active, the
  // kamb frame does not, hence the empty list.
  it.each([
    ['DEFAULT', ['首页', '消息', '待办', '我的'], ['/userCenter/message']],
    ['TEST_KAMB', ['首页', '消息', '待办', '客服', '我的'], []],
  ] as const)('%s: labels %j; on the notice list the active tab is %j', async (skin, texts, active) => {
    await mountDashboard(skin, '/noticeList')
    expect(labels()).toEqual(texts)
    expect(activeLinks()).toEqual(active)
  })

  // The message badge differs by frame: -1 shows as "-1" in the default one and not at all in
  // kamb. Both cap at 99, so 150 and 100 give "99+".
  it.each([
    ['DEFAULT', { message: 150, daibantotal: 0 }, '99+', ''],
    ['DEFAULT', { message: -1, daibantotal: 7 }, '-1', '7'],
    ['TEST_KAMB', { message: -1, daibantotal: 100 }, '', '99+'],
  ] as const)('%s with counts %j: badges "%s" and "%s"', async (skin, counts, message, todo) => {
    store.commit('SET_BADGEDOTCOUNT', { ...store.state.app.badgeDotCount, ...counts })
    await mountDashboard(skin)
    expect([badgeOf('/userCenter/message'), badgeOf('/approvalList')]).toEqual([message, todo])
  })

  it('a tap opens the tab, which becomes the active one', async () => {
    const { router } = await mountDashboard()
    document.querySelector<HTMLElement>('.dashboard-tab[data-link="/approvalList"]')?.click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/approvalList')
    expect(activeLinks()).toEqual(['/approvalList'])
  })
})

describe('order list filter', () => {
  it.each([
    ['DEFAULT', '3'],
    ['TEST_KAMB', '1'],
  ] as const)('%s: opening /allorder from inside the frame opens the list on findType %s', async (skin, findType) => {
    const { router } = await mountDashboard(skin)
    // Committed after mounting, so the result comes from the navigation and not from the frame's
    // set-up: the default frame turns "1" into "3" before the list is created, kamb leaves it at
    // "1".
    store.commit('SET_ORDERLISTPARAMS', { findType: '1' })
    await router.push('/allorder')
    await flushPromises()
    expect(orderListOpenedOn).toBe(findType)
  })
})

describe('notice pop-ups', () => {
  // Only the first and the last entry qualify: the second is read and the third has ydtc 0. The
  // last one carries its flags as strings, which popupDialogs accepts because it compares them as
  // text.
  const notices = [
    { tzTitle: '春节安排', content: eighty, ydtc: 1, isRead: 0 },
    { tzTitle: '已读的', content: '读过了', ydtc: 1, isRead: 1 },
    { tzTitle: '不弹出', content: '列表里看', ydtc: 0, isRead: 0 },
    { tzTitle: '<b>加急</b>', content: '<img src=x onerror=alert(1)>请尽快提交', ydtc: '1', isRead: '0' },
  ]
  const answer = () => demoControl.force('common/getRecipientGgtz', { errCode: 1, data: { list: notices } })
  // Runs after the outer beforeEach, so the reset drops the empty list forced there and starts the
  // request count from zero before the real list is set.
  beforeEach(() => {
    demoControl.reset()
    answer()
  })

  it('the unread pop-up notices come in turn, as text, each with its first 50 characters', async () => {
    await mountDashboard()
    expect(shownNotice()).toEqual({ title: '春节安排', message: eighty.slice(0, 50) })
    await press('cancel')
    expect(shownNotice()).toEqual({ title: '<b>加急</b>', message: '<img src=x onerror=alert(1)>请尽快提交' })
    // The tags must appear as characters in the text; an element found here would mean the notice
    // was rendered as HTML.
    expect(noticeDialog()?.querySelector('b, img')).toBeNull()
    await press('cancel')
    expect(shownNotice()).toBeUndefined()
  })

  it('put off, they come again at the next route change; viewing opens the notice list and ends them', async () => {
    const { router } = await mountDashboard()
    // Both pop-ups have to be closed first, since check returns early while the queue holds any.
    await press('cancel')
    await press('cancel')
    await router.push('/approvalList')
    await afterRouteChange()
    // One request from mounting and one from the route change.
    expect(noticeRequests()).toBe(2)
    expect(shownNotice()?.title).toBe('春节安排')
    await press('confirm')
    expect(router.currentRoute.value.path).toBe('/noticeList')
    expect(store.state.app.isReadSum).toBe(1)
    expect(shownNotice()).toBeUndefined()
    await router.push('/userCenter')
    await afterRouteChange()
    // Viewing set isReadSum to 1 before navigating, so neither the move to the notice list nor
    // this one adds a request.
    expect(noticeRequests()).toBe(2)
  })

  it("a route change's check goes out once the screen it opens has drawn its first frame", async () => {
    const { router } = await mountDashboard()
    await press('cancel')
    await press('cancel')
    await router.push('/approvalList')
    // Settles promises but does not wait for an animation frame, so the count is still the one
    // request from mounting.
    await flushPromises()
    expect(noticeRequests()).toBe(1)
    await afterRouteChange()
    expect(noticeRequests()).toBe(2)
  })

  it('the message list never starts the check; a route change while pop-ups are up starts none', async () => {
    const { router } = await mountDashboard('DEFAULT', '/userCenter')
    expect(noticeRequests()).toBe(1)
    // Two pop-ups are still queued here, so this change asks for nothing. After both are closed,
    // the move to the message list leaves the count at 1 because of its path.
    await router.push('/tripList')
    await afterRouteChange()
    expect(noticeRequests()).toBe(1)
    await press('cancel')
    await press('cancel')
    await router.push('/userCenter/message')
    await afterRouteChange()
    expect(noticeRequests()).toBe(1)
  })

  it('viewed once (the stored snapshot says so), there is no check at all', async () => {
    // Has to be set before mounting, because the frame makes its first check then.
    store.commit('set_isReadSum', 1)
    const { router } = await mountDashboard()
    await router.push('/approvalList')
    await afterRouteChange()
    expect(noticeRequests()).toBe(0)
  })

  it('a failed request shows nothing and the next route change asks again', async () => {
    demoControl.reset()
    // Forced for one request only: the check on mounting fails, and the next one gets the list set
    // by answer().
    demoControl.force('common/getRecipientGgtz', { errCode: '-1', tips: '服务繁忙' }, 1)
    answer()
    const { router } = await mountDashboard()
    expect(shownNotice()).toBeUndefined()
    await router.push('/tripList')
    // Polls, because the pop-up needs both the new screen's first frame and the answer to the
    // second request.
    await vi.waitFor(() => expect(shownNotice()?.title).toBe('春节安排'))
  })

  it('the kamb frame checks no notices', async () => {
    const { router } = await mountDashboard('TEST_KAMB')
    await router.push('/approvalList')
    await afterRouteChange()
    expect(noticeRequests()).toBe(0)
    expect(activeLinks()).toEqual(['/approvalList'])
  })
})
