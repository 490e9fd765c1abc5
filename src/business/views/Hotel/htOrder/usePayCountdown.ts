/**
 * The unpaid-order countdown of the hotel order screens: a 1 s tick from the seconds left, the page
 * reloaded 2 s after it reaches 0. One countdown at a time; leaving the screen stops both timers.
 */
import { getCurrentScope, onDeactivated, onScopeDispose, readonly, ref, getCurrentInstance } from 'vue'
import { countdownText } from './order'

export function usePayCountdown(reload: () => void = () => location.reload()) {
  const text = ref('')
  let tick: ReturnType<typeof setInterval> | undefined
  let reloadTimer: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    if (tick !== undefined) clearInterval(tick)
    if (reloadTimer !== undefined) clearTimeout(reloadTimer)
    tick = undefined
    reloadTimer = undefined
    text.value = ''
  }

  function start(seconds: unknown): void {
    stop()
    let left = Math.floor(Number(seconds))
    if (!(left > 0)) return
    tick = setInterval(() => {
      if (left <= 0) {
        clearInterval(tick)
        tick = undefined
        text.value = ''
        reloadTimer = setTimeout(() => {
          reloadTimer = undefined
          reload()
        }, 2000)
        return
      }
      left -= 1
      text.value = countdownText(left)
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)
  if (getCurrentInstance()) onDeactivated(stop)
  return { text: readonly(text), start, stop }
}
