import { getCurrentInstance, onBeforeUnmount, onDeactivated } from 'vue'

/** A debounced action: each call replaces the waiting run; `cancel` drops it. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void
  /** drops the run still waiting, if any */
  cancel(): void
}

/**
 * Wraps `action` so that a burst of calls runs it once, `wait` ms after the last call, with that call's
 * arguments and receiver. The wrapper gives nothing back; a rejected promise of the action is dropped
 * (the request layer has shown the failure).
 */
export function debounce<A extends unknown[], T = unknown>(
  action: (this: T, ...args: A) => unknown,
  wait: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  function debounced(this: T, ...args: A): void {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      const result = action.apply(this, args)
      if (result instanceof Promise) result.catch(() => undefined)
    }, wait)
  }
  debounced.cancel = (): void => {
    clearTimeout(timer)
    timer = undefined
  }
  return debounced
}

/**
 * `debounce` for a screen: the waiting run is dropped when the screen is left (unmounted, or deactivated
 * when kept alive), so no booking or payment goes out after the user went elsewhere.
 */
export function useDebounce<A extends unknown[], T = unknown>(
  action: (this: T, ...args: A) => unknown,
  wait: number,
): Debounced<A> {
  const debounced = debounce(action, wait)
  if (getCurrentInstance()) {
    onDeactivated(debounced.cancel)
    onBeforeUnmount(debounced.cancel)
  }
  return debounced
}
