import { onBeforeUnmount, onDeactivated } from 'vue'
import { closeWebview, openWebview } from './nativeBridge'

/**
 * A native window that closes itself `lifetimeMs` after it has been shown; leaving the screen before
 * that closes it at once and stops its timer.
 */
export function useTimedWebview(id: string, lifetimeMs: number): { open(url: string): void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  let opened = false
  let left = false

  function closeNow(): void {
    clearTimeout(timer)
    timer = undefined
    if (!opened) return
    opened = false
    closeWebview(id)
  }

  function open(url: string): void {
    left = false
    opened = true
    openWebview(url, id, undefined, undefined, undefined, () => {
      if (left) {
        closeNow()
        return
      }
      clearTimeout(timer)
      timer = setTimeout(closeNow, lifetimeMs)
    })
  }

  const leave = () => {
    left = true
    closeNow()
  }
  onBeforeUnmount(leave)
  onDeactivated(leave)
  return { open }
}
