/**
 * A once-a-second countdown for SMS-code links: `start(60)` shows 60 one second later, then 59 … 1, and one
 * second after 1 it ends; `start(60, 'now')` shows 60 at once and ends when it would show 0. It stops by
 * itself when its screen is left (or deactivated in a kept-alive one).
 */
import { getCurrentInstance, getCurrentScope, onDeactivated, onScopeDispose, readonly, ref, type Ref } from 'vue'
import { useScreenShown } from './screenShown'

export interface Countdown {
  /** seconds left as last shown; null before the first tick and after the end */
  left: Readonly<Ref<number | null>>
  /** from `start` until the end or `stop` */
  running: Readonly<Ref<boolean>>
  /** set once a countdown has run to its end */
  ended: Readonly<Ref<boolean>>
  start(seconds: number, first?: 'next' | 'now'): void
  stop(): void
}

export function useCountdown(): Countdown {
  const left = ref<number | null>(null)
  const running = ref(false)
  const ended = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  const shown = useScreenShown()

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
    left.value = null
  }

  function start(seconds: number, first: 'next' | 'now' = 'next'): void {
    stop()
    // an answer that came after the screen was left
    if (!shown()) return
    running.value = true
    let next = seconds
    if (first === 'now') {
      left.value = seconds
      next = seconds - 1
    }
    timer = setInterval(() => {
      if (next <= 0) {
        stop()
        ended.value = true
        return
      }
      left.value = next
      next -= 1
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)
  if (getCurrentInstance()) onDeactivated(stop)

  return { left: readonly(left), running: readonly(running), ended: readonly(ended), start, stop }
}
