/**
 * What the HTTP layer shows: the one toast slot every toast of the app shares, and the
 * alert/dialog of grave answers. Screens clear the slot with `clearToast`.
 */
import { closeToast, showDialog, showFailToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export type ToastState = { kind: 'loading' | 'fail'; message: string } | null

let current: ToastState = null

export const feedback = {
  /** what the slot shows now */
  get toast(): ToastState {
    return current
  },
  /** a spinner that blocks taps and stays until cleared */
  loading(message: string): void {
    current = { kind: 'loading', message }
    showLoadingToast({ message, forbidClick: true, duration: 0 })
  },
  fail(message: string, duration: number): void {
    const shown: ToastState = { kind: 'fail', message }
    current = shown
    showFailToast({
      message,
      duration,
      onClose: () => {
        if (current === shown) current = null
      },
    })
  },
  /** removes whatever toast is showing */
  clear(): void {
    current = null
    closeToast()
  },
  /** a one-button dialog; settles when the user closes it */
  dialog(title: string, message: string): Promise<void> {
    return showDialog({ title, message }).then(
      () => undefined,
      () => undefined,
    )
  },
}

/** Removes the toast on screen (for screens that show their own message over a server failure). */
export function clearToast(): void {
  feedback.clear()
}
