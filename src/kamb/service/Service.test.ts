/*
 * Mounts the service screen with a chosen chat address, staff setting and staff list, then checks
 * its cells, the staff popup and the chat window on iOS. mountService prepares the store and the
 * forced server answer before mounting, because the screen's content depends on them. Tests choose
 * the runtime before calling it, and afterEach removes what would leak into the next one:
 * wrappers, page content, fake timers and the runtime.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/node'
import { store } from '@/business/store'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { demoCustomerService } from '@mock/fixtures/customerService'
import Service from './index.vue'

const mounted: VueWrapper[] = []
const CHAT = 'https://kf.example/chat?cid=1'

/**
 * Defaults to staff groups switched on and an empty staff list.
 */
async function mountService(chatAddress: string, ifZsGroup = 1, serverList: unknown[] = []) {
  store.commit('SET_USERINFO', {
    empInfo: { empId: 'E100', empName: '王五', phoneNumber: '13800000000' },
    vipCorp: { shortname: '启航', corpNo: 'C2001' },
    ifZsGroup,
  })
  // Committed on every call, even when empty, so that staff from an earlier test do not stay in
  // the shared store.
  store.commit('SET_SERVERLIST', serverList)
  demoControl.force('common/getSysParameter', { errCode: 1, data: { paramNo: '11605038', value1: chatAddress } }, 1)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:rest(.*)*', component: Service }] })
  await router.push('/service')
  const wrapper = mount(Service, { global: { plugins: [router] }, attachTo: document.body })
  mounted.push(wrapper)
  await flushPromises()
  // A second round lets work started by the first round's answers settle before the screen is
  // read.
  await flushPromises()
  return wrapper
}

const cellTitles = (w: VueWrapper) => w.findAll('.van-cell__title').map((c) => c.text())

afterEach(() => {
  // Unmounting comes first, while the test's runtime is still set, because leaving the screen may
  // close a window through it.
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  vi.useRealTimers()
  setRuntime(undefined)
})

describe('service screen', () => {
  // An empty address and "0" both leave just the phone cell, but only the empty one opens the
  // staff popup at once.
  it.each([
    ['no chat address', '', ['电话客服'], true],
    ['a chat address of 0', '0', ['电话客服'], false],
    ['a chat address', CHAT, ['电话客服', '微信客服', '国内机票客服', '国际机票客服', '酒店客服'], false],
  ])('%s: cells and popup', async (_name, address, cells, popupOpen) => {
    setRuntime(null)
    const w = await mountService(address)
    expect(cellTitles(w).slice(0, cells.length)).toEqual(cells)
    // The child selector counts the cells of the screen's own group, so cells elsewhere on the
    // page do not matter.
    expect(w.findAll('.kamb-service > .van-cell-group .van-cell')).toHaveLength(cells.length)
    const popup = document.querySelector<HTMLElement>('.service-list')
    // The popup counts as closed when it was never drawn as well as when it is hidden by style.
    expect(popup !== null && popup.style.display !== 'none').toBe(popupOpen)
  })

  it('lists the merged flight tab, a person of both flight groups once', async () => {
    setRuntime(null)
    // the staff another screen already loaded
    await mountService('', 1, structuredClone(demoCustomerService))
    const tabs = [...document.querySelectorAll('.service-list .van-tab')].map((t) => t.textContent?.trim())
    expect(tabs).toEqual(['机票', '国内酒店', '火车票', '用车'])
    // The first panel belongs to the merged flight tab, the one place where a person could appear
    // twice.
    const names = [...document.querySelectorAll('.service-list .van-tab__panel')][0]
    const listed = [...names.querySelectorAll('.service-list__name')].map((n) => n.textContent)
    expect(listed.filter((n) => n === '赵倩')).toHaveLength(1)
    expect(listed).toEqual(['赵倩', '孙浩', '李娜', '陈晨'])
  })

  it('without staff groups shows the unified numbers', async () => {
    setRuntime(null)
    await mountService('', 0)
    const text = document.querySelector('.service-list__unified')?.textContent ?? ''
    expect(text).toContain('国际机票/酒店：400-820-6036')
    expect(text).toContain('国内机票/用车/火车票：400-820-6037')
    // The dial links must hold digits only, although the numbers are shown with hyphens.
    const links = [...document.querySelectorAll('.service-list__unified a')].map((a) => a.getAttribute('href'))
    expect(links).toEqual(['tel:4008206036', 'tel:4008206037'])
  })

  it('on iOS the "towechat" window closes 5000 ms after it showed', async () => {
    const runtime = createFakeRuntime({ os: 'iOS' })
    setRuntime(runtime)
    const w = await mountService(CHAT)
    // Fake time starts after the mount, so the closing timer started by the tap runs on it while
    // loading the screen does not.
    vi.useFakeTimers()
    await w.findAll('.van-cell')[1].trigger('click')
    expect(runtime.callsOf('openWebview').map((c) => [c.options.url, c.options.id])).toEqual([[CHAT, 'towechat']])
    // The 5000 ms run from this moment, not from the tap that opened the window.
    runtime.showWebview()
    // 4999 ms must leave the window open and one more must close it, which pins the delay to the
    // exact millisecond.
    vi.advanceTimersByTime(4999)
    expect(runtime.callsOf('closeWebview')).toEqual([])
    vi.advanceTimersByTime(1)
    expect(runtime.callsOf('closeWebview')).toEqual([{ fn: 'closeWebview', id: 'towechat' }])
  })

  it('leaving within the 5000 ms closes the window at once and stops the timer', async () => {
    const runtime = createFakeRuntime({ os: 'iOS' })
    setRuntime(runtime)
    const w = await mountService(CHAT)
    vi.useFakeTimers()
    await w.findAll('.van-cell')[1].trigger('click')
    runtime.showWebview()
    vi.advanceTimersByTime(1000)
    w.unmount()
    // The wrapper is already unmounted, so it is taken off the list to keep afterEach from
    // unmounting it again.
    mounted.splice(0)
    expect(runtime.callsOf('closeWebview')).toEqual([{ fn: 'closeWebview', id: 'towechat' }])
    // The window is closed by now; this shows that the pending timer was cancelled too and cannot
    // close it a second time 4000 ms later.
    expect(vi.getTimerCount()).toBe(0)
  })
})
