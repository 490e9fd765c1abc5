import { nextTick, onBeforeUnmount, ref, type Ref } from 'vue'

/**
 * Runs `work` once the next frame has been drawn (a task after it, not inside it), so that what the page
 * has just put in is on screen first. `tasks` above 1 waits that many tasks after the frame, so that steps held
 * back from one frame each run in a task of their own. Returns its cancel.
 */
export function afterFrame(work: () => void, tasks = 1): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const next = (left: number) => {
    timer = setTimeout(left > 1 ? () => next(left - 1) : work)
  }
  const frame = requestAnimationFrame(() => next(tasks))
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/** Resolves in a task of its own: the page may draw and take input in between. */
export function nextTask(): Promise<void> {
  // a message rather than a timer: no wait of its own, and untouched by clocks that tests stand in
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel()
    port1.onmessage = () => {
      port1.close()
      resolve()
    }
    port2.postMessage(null)
  })
}

/**
 * A flag for what a screen holds back from its first frame (hidden pickers and popups): it turns true once
 * that frame has been drawn (`tasks` as for `afterFrame`), or at once through `now()`, which resolves when what
 * it gates has been put in.
 */
export function useAfterFirstFrame(tasks = 1): { ready: Readonly<Ref<boolean>>; now(): Promise<void> } {
  const ready = ref(false)
  const cancel = afterFrame(() => (ready.value = true), tasks)
  onBeforeUnmount(cancel)
  return {
    ready,
    async now() {
      if (ready.value) return
      cancel()
      ready.value = true
      await nextTick()
    },
  }
}
