/**
 * Messages raised just before the screen moves on. The kit shows one toast at a time, and the next screen's loading
 * toast takes the slot at once: a warning the user must read is an alert the move waits for, and a short note of
 * work done is shown by the next screen, once its loading toast is over.
 */
import { showDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import type { Router } from 'vue-router'
import { feedback } from '@/business/api/feedback'
import { lookupText } from '@/business/i18n'

/** The alert of a warning; true once the user has closed it with its button (false: the back step closed it). */
export function warnFirst(message: string): Promise<boolean> {
  return showDialog({ title: lookupText('C474', '提示'), message }).then(
    () => true,
    () => false,
  )
}

/** How long the next screen's loading may hold the note back before it shows anyway. */
const ARRIVAL_WAIT_MS = 5000

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

/** A short note for the screen the router moves to next: shown once that screen is drawn and has loaded. */
export function toastOnArrival(router: Router, message: string, waitMs = ARRIVAL_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const stop = router.afterEach(async (_to, _from, failure) => {
      stop()
      if (failure) return resolve()
      // the next screen puts itself in and asks for its record in the frame after the move
      await frame()
      await frame()
      const until = performance.now() + waitMs
      while (feedback.toast?.kind === 'loading' && performance.now() < until) await frame()
      showToast(message)
      resolve()
    })
  })
}
