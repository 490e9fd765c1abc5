/**
 * The confirmation of a transfer booking: its confirm button counts down from "5s" in grey once a second and
 * only reads "确认预定" (and books) on the tick after 0. Cancelling, confirming or `stop` ends the timer.
 */
import { reactive } from 'vue'

export const COUNT_FROM = 5
export const GREY = '#ccc'
export const READY = '#ee0a24'

export interface TransferDialog {
  readonly state: { show: boolean; text: string; color: string }
  /** opens the dialog; true once confirmed after the countdown, false when cancelled or stopped */
  open(): Promise<boolean>
  /** the dialog's buttons: a confirm before the countdown has run out keeps it open */
  close(action: 'confirm' | 'cancel'): boolean
  stop(): void
}

export function createTransferDialog(readyText: () => string): TransferDialog {
  const state = reactive({ show: false, text: `${COUNT_FROM}s`, color: GREY })
  let timer: ReturnType<typeof setInterval> | undefined
  let answer: ((confirmed: boolean) => void) | undefined
  let ready = false

  const stopTimer = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  const settle = (confirmed: boolean) => {
    stopTimer()
    state.show = false
    state.text = `${COUNT_FROM}s`
    state.color = GREY
    const done = answer
    answer = undefined
    done?.(confirmed)
  }

  return {
    state,
    open() {
      settle(false)
      ready = false
      state.show = true
      let count = COUNT_FROM
      timer = setInterval(() => {
        count -= 1
        if (count >= 0) {
          state.text = `${count}s`
          return
        }
        ready = true
        state.text = readyText()
        state.color = READY
        stopTimer()
      }, 1000)
      return new Promise((resolve) => (answer = resolve))
    },
    close(action) {
      if (action === 'cancel') {
        settle(false)
        return true
      }
      if (!ready) return false
      settle(true)
      return true
    },
    stop: () => settle(false),
  }
}
