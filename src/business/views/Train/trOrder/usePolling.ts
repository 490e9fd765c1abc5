/**
 * The booking result's polling: a 1 s counter stepped down from 5; below 0 it starts again at 5 and the orders
 * are read, so every 6 s. A turn that finds a read still under way waits for the next one. Leaving the screen
 * stops it, and a read that answers after that does not start it again.
 */
import { getCurrentInstance, getCurrentScope, onDeactivated, onScopeDispose, type Ref } from 'vue'
import { useScreenShown } from '@/business/utils/screenShown'

export function usePolling(read: () => void, reading: Readonly<Ref<boolean>>) {
  let timer: ReturnType<typeof setInterval> | undefined
  let counter = 5
  const shown = useScreenShown()

  function start(): void {
    // a read answered after the screen was left starts nothing
    if (timer !== undefined || !shown()) return
    counter = 5
    timer = setInterval(() => {
      counter -= 1
      if (counter >= 0) return
      counter = 5
      if (!reading.value) read()
    }, 1000)
  }

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  /** After each read: runs while the first order is being processed. */
  function follow(processing: boolean): void {
    if (processing) start()
    else stop()
  }

  if (getCurrentScope()) onScopeDispose(stop)
  if (getCurrentInstance()) onDeactivated(stop)
  return { follow, stop, running: () => timer !== undefined }
}
