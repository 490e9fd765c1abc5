/** Delayed steps of a screen: dropped when it is destroyed; a search may run the waiting lookups at once. */
import { onBeforeUnmount } from 'vue'

export function useScreenTimers() {
  const waiting = new Map<ReturnType<typeof setTimeout>, { run: () => void; flushable: boolean }>()

  /** Runs `run` after `ms`; a `flushable` step also runs at once on `flush`. Gives a cancel. */
  function later(run: () => void, ms: number, flushable = false): () => void {
    const id = setTimeout(() => {
      waiting.delete(id)
      run()
    }, ms)
    waiting.set(id, { run, flushable })
    return () => {
      clearTimeout(id)
      waiting.delete(id)
    }
  }

  /** Runs every flushable step now. */
  function flush(): void {
    for (const [id, step] of [...waiting]) {
      if (!step.flushable) continue
      clearTimeout(id)
      waiting.delete(id)
      step.run()
    }
  }

  function cancelAll(): void {
    for (const id of waiting.keys()) clearTimeout(id)
    waiting.clear()
  }

  onBeforeUnmount(cancelAll)
  return { later, flush, cancelAll }
}
