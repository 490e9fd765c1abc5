/*
 * Opens the settings screens against the demo backend and works them by clicks, then looks at what
 * remains: local storage, requests sent, calls to the fake runtime and page reloads. Every test
 * starts with a stored token, a fresh copy of the demo user and a stubbed location. Failing
 * answers are forced through `demoControl` before the screen is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/node'
import { demoUserInfo } from '@mock/fixtures/user'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime, type FakeRuntime } from '@/platform/runtime/fake'
import { store } from '@/business/store'
import { useEntryScreens } from '../../Entry/screenTest'
import Setting from './index.vue'
import CloseAccount from './closeAccount/index.vue'
import ModifyMobile from './modifyMobile/index.vue'

/**
 * Longer than the one second `vi.waitFor` allows by default.
 */
const WAIT = { timeout: 5000 }
const { open, router } = useEntryScreens()

let reload: ReturnType<typeof vi.fn>
beforeEach(() => {
  localStorage.setItem('access_token', 'demo-token-settings')
  // Cloned, so a change made to the store's record cannot reach the fixture and the tests after
  // it.
  store.commit('SET_USERINFO', structuredClone(demoUserInfo))
  reload = vi.fn()
  // Browsers do not let `location.reload` be replaced on its own, so the whole global is swapped
  // for a copy. Reloads are then counted and not carried out.
  vi.stubGlobal('location', { ...window.location, href: window.location.href, reload })
})
// Runtime and globals outlive a test; without this the groups further down would run with the fake
// app runtime.
afterEach(() => {
  setRuntime(undefined)
  vi.unstubAllGlobals()
})

/**
 * Vant puts its dialogs outside the mounted wrapper and keeps a closed one in the page with
 * `display: none`. Hence the search through the document and the filter for the visible one.
 */
const dialogButton = (which: 'confirm' | 'cancel') =>
  document.querySelector<HTMLElement>(`.van-dialog:not([style*="display: none"]) .van-dialog__${which}`)
const dialogMessage = () =>
  document.querySelector('.van-dialog:not([style*="display: none"]) .van-dialog__message')?.textContent

/**
 * Waits for the exact message before clicking. Where two dialogs follow each other, an earlier
 * click could answer the one before.
 */
async function answerDialog(message: string, which: 'confirm' | 'cancel' = 'confirm'): Promise<void> {
  await vi.waitFor(() => expect(dialogMessage()).toBe(message), WAIT)
  dialogButton(which)!.click()
  await flushPromises()
}

describe('settings inside the app', () => {
  let runtime: FakeRuntime
  beforeEach(() => {
    runtime = createFakeRuntime({ clearCacheError: 'disk busy' })
    setRuntime(runtime)
  })

  it('offers the push switch, whose change is stored for the next start', async () => {
    const wrapper = await open(Setting)
    expect(wrapper.find('[data-test="clear-push"]').exists()).toBe(true)
    // A single click ends at "false", so the switch stands on before it.
    await wrapper.find('[data-test="push"] .van-switch').trigger('click')
    expect(localStorage.getItem('isPush')).toBe('false')
  })

  it('clears the web view cache too, and a failed clearing still ends in "清除成功" and the reload', async () => {
    localStorage.setItem('lastRemember', '{"corpId":"C2001"}')
    const wrapper = await open(Setting)
    await wrapper.find('[data-test="clear-cache"]').trigger('click')
    // Two dialogs in a row: the question, then the result. The reload is expected only after the
    // second is closed.
    await answerDialog('清除缓存后需要重新登录！')
    await answerDialog('清除成功')
    expect(runtime.callsOf('clearWebviewCache')).toHaveLength(1)
    expect(localStorage.getItem('access_token')).toBeNull()
    expect(localStorage.getItem('lastRemember')).toBeNull()
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1), WAIT)
  })

  it('leaves the cache as it was when the question is cancelled', async () => {
    const wrapper = await open(Setting)
    await wrapper.find('[data-test="clear-cache"]').trigger('click')
    await answerDialog('清除缓存后需要重新登录！', 'cancel')
    expect(localStorage.getItem('access_token')).toBe('demo-token-settings')
    // The flush inside `answerDialog` has let the cancelled handler go on, so these absences are
    // checked after the answer was processed.
    expect(runtime.callsOf('clearWebviewCache')).toHaveLength(0)
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('signing out', () => {
  it('reloads the page even when the sign-out request fails', async () => {
    demoControl.force('user/vipLoginOut', { errCode: '-1', tips: '系统繁忙' })
    const wrapper = await open(Setting)
    await wrapper.find('[data-test="exit"]').trigger('click')
    await answerDialog('请确认退出？')
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1), WAIT)
  })
})

describe('mobile number change', () => {
  it('two quick taps on the code button send one request', async () => {
    // Only the interval functions are faked. Timeouts stay real, so anything waiting on them still
    // completes while the countdown follows the faked clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const wrapper = await open(ModifyMobile)
    await wrapper.find('[data-test="password"] input').setValue('Demo@2026')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    // The new number's field is not there at once, so it is awaited, and it is looked up in the
    // document, not in the wrapper.
    const phone = await vi.waitFor(() => {
      const input = document.querySelector<HTMLInputElement>('[data-test="new-phone"] input')
      expect(input).not.toBeNull()
      return input!
    }, WAIT)
    // Setting `value` from script fires no event; without the dispatched `input` the screen would
    // not learn of the number.
    phone.value = '13700003333'
    phone.dispatchEvent(new Event('input'))
    await flushPromises()
    const button = document.querySelector<HTMLElement>('[data-test="code-button"]')!
    // Nothing is awaited between the clicks, so the second comes before a re-render or an answer.
    // A guard that relied on the redrawn button would be too late.
    button.click()
    button.click()
    await vi.waitFor(() => expect(demoControl.requestsOf('user/smsCodeGet')).toHaveLength(1), WAIT)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(button.textContent?.trim()).toBe('60 S')
    // A third tap during the countdown must not send a request either.
    button.click()
    await flushPromises()
    expect(demoControl.requestsOf('user/smsCodeGet')).toHaveLength(1)
  })
})

describe('closing the account', () => {
  it('stays on the notice when the request fails', async () => {
    demoControl.force('user/vipCancel', { errCode: '-1', tips: '系统繁忙' })
    const wrapper = await open(CloseAccount)
    await wrapper.find('[data-test="close"]').trigger('click')
    await answerDialog('注销后账号将无法恢复，确认注销吗？')
    // Waits until the request has gone out, then flushes; checked sooner, "still on the notice"
    // would hold before the refusal had any effect.
    await vi.waitFor(() => expect(demoControl.requestsOf('user/vipCancel')).toHaveLength(1), WAIT)
    await flushPromises()
    expect(wrapper.attributes('data-state')).toBe('1')
    expect(router().replace).not.toHaveBeenCalled()
  })
})
