/*
 * Runs `feedback` with the real toasts of the kit and reads the result from the document. The
 * toast slot, the lock layer and the press tracking live in the module and outlast a test, so the
 * slot is cleared after each one. Toasts need Vue ticks to appear, while the lock is put in and
 * taken out synchronously.
 */
import { nextTick } from 'vue'
import { showToast } from 'vant'
import { afterEach, describe, expect, it } from 'vitest'
import { feedback } from './feedback'

/**
 * Exactly one layer: a second lock left in the page fails the check as surely as a missing one.
 */
const locked = () => document.querySelectorAll('.jv-tap-lock').length === 1
const settled = async () => {
  await nextTick()
  await nextTick()
}

afterEach(async () => {
  feedback.clear()
  await settled()
})

describe('the loading toast locks the page', () => {
  it('with a layer of its own, never with the class that restyles the whole page', async () => {
    feedback.loading('加载中...')
    await settled()
    expect(locked()).toBe(true)
    expect(document.querySelector('.van-toast--loading')?.textContent).toContain('加载中...')
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  })

  it.each([
    { end: 'the end of loading', run: () => feedback.endLoading() },
    { end: 'clearing the slot', run: () => feedback.clear() },
    { end: 'a failure toast in its place', run: () => feedback.fail('系统繁忙', 3000) },
  ])('and $end lifts the lock at once', async ({ run }) => {
    // The lock is checked before `settled()`, so its removal cannot depend on the toast's own
    // rendering.
    feedback.loading('加载中...')
    await settled()
    run()
    expect(locked()).toBe(false)
    await settled()
    expect(document.querySelector('.jv-tap-lock')).toBeNull()
  })

  it("keeps the lock under a screen's own message until the loading ends, then again on the next", async () => {
    feedback.loading('加载中...')
    // The kit's own `showToast` does not go through `feedback`, whose state stays `loading`; that
    // is why `endLoading` still passes its kind check and lifts the lock.
    showToast('请选择日期')
    await settled()
    expect(locked()).toBe(true)
    feedback.endLoading()
    expect(locked()).toBe(false)
    feedback.loading('Loading...')
    feedback.loading('Loading...')
    await settled()
    expect(locked()).toBe(true)
    expect(document.querySelector('.van-toast--loading')?.textContent).toContain('Loading...')
  })
})

describe('the failure toast', () => {
  it("draws its mark itself: the kit's glyph would fetch its whole icon font", async () => {
    feedback.fail('请求超时，请检查网络或重新进入页面', 3000)
    await settled()
    const toast = document.querySelector('.van-toast--fail')
    expect(toast?.querySelector('.jv-toast-glyph-fail')).not.toBeNull()
    expect(toast?.querySelector('.van-icon')).toBeNull()
  })
})

describe('a press under way when the lock comes up', () => {
  const press = (target: Element, type: string) =>
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, composed: true }))

  /** A button pressed, then a loading share coming up while the press is under way. */
  async function lockUnderPress() {
    // The order matters: `pointerdown` marks a press as under way, and `loading` reads that mark
    // at the moment it inserts the lock.
    const button = document.body.appendChild(document.createElement('button'))
    press(button, 'pointerdown')
    feedback.loading('加载中...')
    await settled()
    return { button, lock: document.querySelector<HTMLElement>('.jv-tap-lock')! }
  }

  it('ends where it began: the lock lets its release and click through, then takes the next taps', async () => {
    const { button, lock } = await lockUnderPress()
    expect(lock.classList.contains('jv-tap-lock--passing')).toBe(true)
    press(button, 'pointerup')
    // The click listener ends the press synchronously and cancels the 400 ms timer that
    // `pointerup` started.
    button.click()
    // no waiting: the next press may come before any timer of the page runs
    expect(lock.classList.contains('jv-tap-lock--passing')).toBe(false)
    button.remove()
  })

  it('a second press that follows the release before its click ends the first: the lock takes it', async () => {
    const { button, lock } = await lockUnderPress()
    // The second `pointerdown` ends the first press before it starts its own, and the lock,
    // already in the page, is not made passing again.
    press(button, 'pointerup')
    press(button, 'pointerdown')
    expect(lock.classList.contains('jv-tap-lock--passing')).toBe(false)
    press(lock, 'pointerup')
    button.remove()
  })

  it('a lock already up when the press begins takes it', async () => {
    feedback.loading('加载中...')
    await settled()
    const lock = document.querySelector<HTMLElement>('.jv-tap-lock')!
    press(lock, 'pointerdown')
    // A repeated `loading` finds the lock connected and returns before the passing class is
    // toggled, although a press is under way.
    feedback.loading('加载中...')
    expect(lock.classList.contains('jv-tap-lock--passing')).toBe(false)
    press(lock, 'pointerup')
  })
})
