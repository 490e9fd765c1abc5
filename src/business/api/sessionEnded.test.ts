import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { showConfirmDialog, showDialog, showFailToast, showToast } from 'vant'
import { demoControl } from '@mock/control'
import { editorWrites } from '@/business/components/travellerForm/feedback'
import { oneAtATime } from '@/business/utils/oneAtATime'
import { useExclusive } from '@/business/utils/useExclusive'
import { surrender } from '@/business/views/Insurance/order/surrender'
import { feedback } from './feedback'
import { appLocation } from './session'
import { isSessionEnded, passOverUnhandledSessionEnded, SessionEnded } from './sessionEnded'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showDialog: vi.fn(() => Promise.resolve()),
  showConfirmDialog: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  showFailToast: vi.fn(),
}))

const ended = () => new SessionEnded({ errCode: '100', tips: '登录已过期', data: null })
/** every message a screen could show of its own */
const shownByScreens = () =>
  [showDialog, showToast, showFailToast].reduce((n, shown) => n + vi.mocked(shown).mock.calls.length, 0)

afterEach(() => vi.clearAllMocks())

describe('the session-ended failure through the shared failure paths', () => {
  it.each<[string, (write: () => Promise<unknown>) => Promise<unknown>]>([
    ['one booking step at a time', (write) => oneAtATime(() => false)(async () => void (await write()))],
    ['the exclusive run of a form', (write) => useExclusive().run(async () => void (await write()))],
    ['an editor save', (write) => editorWrites(ref(false), () => undefined).save(write)],
  ])('%s settles without a word and without the success after it', async (_path, run) => {
    const after = vi.fn()
    await run(async () => {
      throw ended()
      after()
    })
    expect(after).not.toHaveBeenCalled()
    expect(shownByScreens()).toBe(0)
  })

  it('an insurance surrender answered "100": the expiry alert alone, no "申请成功！", no second dialog', async () => {
    vi.spyOn(feedback, 'dialog').mockImplementation(() => Promise.resolve())
    vi.spyOn(appLocation, 'restartAtLogin').mockImplementation(() => undefined)
    localStorage.setItem('access_token', 'demo-token-ended')
    demoControl.force('insurance/refund', { errCode: '100', tips: '登录已过期' }, 1)
    await expect(surrender('BX24060101')).resolves.toBe(false)
    expect(vi.mocked(showConfirmDialog)).toHaveBeenCalledTimes(1)
    expect(feedback.dialog).toHaveBeenCalledWith('提示', '登录已过期')
    expect(shownByScreens()).toBe(0)
    await vi.waitFor(() => expect(appLocation.restartAtLogin).toHaveBeenCalledTimes(1))
    expect(localStorage.getItem('access_token')).toBeNull()
  })

  it('left unhandled (a read nobody waits on), it is kept off the console', () => {
    const target = new EventTarget()
    passOverUnhandledSessionEnded(target as unknown as Window)
    const event = (reason: unknown) => {
      const e = new Event('unhandledrejection', { cancelable: true }) as Event & { reason: unknown }
      e.reason = reason
      target.dispatchEvent(e)
      return e.defaultPrevented
    }
    expect(event(ended())).toBe(true)
    expect(event(new Error('a real fault'))).toBe(false)
    expect(isSessionEnded({ errCode: '100' })).toBe(false)
  })
})
