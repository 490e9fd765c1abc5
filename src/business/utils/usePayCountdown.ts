/**
 * The countdown of a deadline (an unpaid order, a priced refund waiting for confirmation): a 1 s tick from the
 * seconds left, and `onEnd` 2 s after it has passed 0, or once as it reaches 0 with `atZero`. One countdown at a
 * time; leaving the screen stops both timers.
 */
import { getCurrentInstance, getCurrentScope, onDeactivated, onScopeDispose, readonly, ref } from 'vue'
import { useScreenShown } from './screenShown'

/** Seconds as HH:MM:SS; hours are not capped. */
export function countdownText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  const s = Math.max(0, Math.floor(seconds))
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`
}

export function usePayCountdown(onEnd: () => void, { atZero = false }: { atZero?: boolean } = {}) {
  const text = ref('')
  /** seconds left, from the start on (the screens that write the time their own way read this) */
  const remaining = ref(0)
  /** true while a countdown is under way, its last second (00:00:00) too */
  const running = ref(false)
  /** false from a start until its first tick */
  const settled = ref(true)
  let tick: ReturnType<typeof setInterval> | undefined
  let endTimer: ReturnType<typeof setTimeout> | undefined
  const shown = useScreenShown()

  function stop(): void {
    if (tick !== undefined) clearInterval(tick)
    if (endTimer !== undefined) clearTimeout(endTimer)
    tick = undefined
    endTimer = undefined
    text.value = ''
    remaining.value = 0
    running.value = false
    settled.value = true
  }

  /** Starts from `seconds`; none, 0 or fewer start nothing and leave no time. */
  function start(seconds: unknown): void {
    stop()
    let left = Math.floor(Number(seconds))
    // an order read answered after the screen was left starts no countdown
    if (!(left > 0) || !shown()) return
    remaining.value = left
    running.value = true
    settled.value = false
    tick = setInterval(() => {
      settled.value = true
      if (left <= 0) {
        clearInterval(tick)
        tick = undefined
        text.value = ''
        running.value = false
        endTimer = setTimeout(() => {
          endTimer = undefined
          onEnd()
        }, 2000)
        return
      }
      left -= 1
      remaining.value = left
      text.value = countdownText(left)
      if (atZero && left === 0) {
        // the time is up: one read now, the zero left standing
        clearInterval(tick)
        tick = undefined
        running.value = false
        onEnd()
      }
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)
  if (getCurrentInstance()) onDeactivated(stop)
  return {
    text: readonly(text),
    seconds: readonly(remaining),
    running: readonly(running),
    settled: readonly(settled),
    start,
    stop,
  }
}
