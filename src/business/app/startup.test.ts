/*
 * Checks what loaded page settings do to the document and the store, and what the native start
 * sets going once the runtime is ready. `makeDeps` stubs the app's side, and its settings request
 * answers with the given record or fails with the given promise. The native cases run on fake
 * timers whose advances add up, so each step depends on the time already spent in the case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPush } from '@/platform/push'
import { createFakePush } from '@/platform/push/fake'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime, firePlusReady } from '@/platform/runtime/fake'
import { pageSet, startNative } from './startup'
import type { AppDeps, PageSetRecord } from './types'
import { expectConsole } from '@/test/console'

/**
 * A promise passed here can only reject, as its type is `never`; it is handed on as it is to play
 * a failed request.
 */
function makeDeps(record: PageSetRecord | Promise<never> = {}): AppDeps {
  return {
    loadPageSet: vi.fn(() => (record instanceof Promise ? record : Promise.resolve(record))),
    setLoginConfig: vi.fn(),
    getWxSignature: vi.fn(() => Promise.resolve({})),
    transitionName: () => 'fade',
    isPushOn: vi.fn(() => true),
    navigate: vi.fn(),
    savePushClientId: vi.fn(),
    reportBug: vi.fn(),
    openOrderDetail: vi.fn(),
    openApproval: vi.fn(),
  }
}

const themeSheets = () => [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? '')

beforeEach(() => {
  // Gives the page the icon link that the settings change, and drops the style sheets of the case
  // before, without which the check for no sheets could fail.
  document.head.innerHTML = '<title>x</title><link id="qjBrowserLogo" rel="icon" href="data:,">'
})

describe('pageSet', () => {
  it('applies title, shortcut icon, privacy line breaks, store and theme', async () => {
    const deps = makeDeps({
      pageName: '星河差旅',
      logoUrl: './demo/logo.svg',
      by2: 'a\r\nb\nc\rd',
      by1: JSON.stringify({ 'color-text-main': '#1f6fff' }),
    })
    await pageSet(deps)
    expect(document.title).toBe('星河差旅')
    expect(document.getElementById('qjBrowserLogo')?.getAttribute('href')).toBe('./demo/logo.svg')
    // The four line breaks cover each style: \r\n becomes one break, not two, and a lone \n or \r
    // becomes one as well.
    expect(deps.setLoginConfig).toHaveBeenCalledWith(expect.objectContaining({ by2: 'a<br />b<br />c<br />d' }))
    expect(themeSheets().at(-1)).toContain('.main-color { color: #1f6fff !important;')
  })

  it('refuses a logo address that is not web or relative', async () => {
    // The refused address does not make the call fail; the icon just keeps the one it had.
    await pageSet(makeDeps({ logoUrl: 'javascript:alert(1)' }))
    expect(document.getElementById('qjBrowserLogo')?.getAttribute('href')).toBe('data:,')
  })

  it('stores the settings but adds no sheet when by1 is not JSON', async () => {
    expectConsole(/主题色创建错误 SyntaxError/)
    const deps = makeDeps({ by1: '{broken' })
    await pageSet(deps)
    expect(deps.setLoginConfig).toHaveBeenCalled()
    expect(themeSheets()).toEqual([])
  })

  it('applies nothing when the request fails', async () => {
    const deps = makeDeps(Promise.reject(new Error('x')))
    await expect(pageSet(deps)).rejects.toThrow('x')
    expect(deps.setLoginConfig).not.toHaveBeenCalled()
  })
})

describe('native start after mounting', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    setPush(undefined)
  })

  it('waits for plusready, then polls the network, the splash, and registers push', async () => {
    setRuntime(null)
    const deps = makeDeps()
    startNative(deps)
    // 'none' keeps the network poll waiting, and the splash still shows for the first two checks.
    // The version code is one above the stored 100.
    const runtime = createFakeRuntime({ connection: 'none', splashChecks: 2, appVersionCode: '101' })
    const push = createFakePush()
    setPush(push)
    localStorage.setItem('versionCode', '100')
    localStorage.setItem('access_token', 'tok')
    firePlusReady(runtime)
    // Waits for pending dynamic imports, so the listeners and polls are in place before the clock
    // moves.
    await vi.dynamicImportSettled()

    expect(push.calls).toContainEqual({ fn: 'setAutoNotification', on: true })
    // Covers three network polls, at 500, 1000 and 1500 ms, all without a network, and the first
    // splash check at 1000 ms.
    vi.advanceTimersByTime(1500)
    expect(deps.loadPageSet).not.toHaveBeenCalled()
    // The change event runs the same check as the poll. It stops both poll and listener before
    // applying the settings, so the next 5 s bring no second load.
    runtime.changeNetwork('4g')
    expect(deps.loadPageSet).toHaveBeenCalledTimes(1)
    // Takes the clock from 1500 to 6500 ms. The splash checks at 2000 and 3000 ms fall in it, and
    // the second of these, the third in all, starts the version check.
    vi.advanceTimersByTime(5000)
    expect(deps.loadPageSet).toHaveBeenCalledTimes(1)

    // splash gone at the third question: the newer version clears the cache and reloads
    expect(runtime.callsOf('reload')).toHaveLength(1)
    expect(localStorage.getItem('versionCode')).toBe('101')

    vi.advanceTimersByTime(20000)
    expect(deps.savePushClientId).toHaveBeenCalledTimes(0) // the token went with the cleared cache
    runtime.pressBack()
    expect(runtime.callsOf('toast')).toHaveLength(0) // "" is not #/home
  })

  it('does nothing in a phone browser', () => {
    setRuntime(null)
    const deps = makeDeps()
    startNative(deps)
    // Longer than both poll intervals and the 20 s push delay, so anything armed without the
    // runtime would have shown.
    vi.advanceTimersByTime(30000)
    expect(deps.loadPageSet).not.toHaveBeenCalled()
    expect(deps.savePushClientId).not.toHaveBeenCalled()
  })
})
