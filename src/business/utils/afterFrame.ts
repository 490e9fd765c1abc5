import { nextTick, onBeforeUnmount, ref, type Ref } from 'vue'

/**
 * Runs `work` once the next frame has been drawn (a task after it, not inside it), so that what the page
 * has just put in is on screen first. Returns its cancel.
 */
export function afterFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work)
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * A flag for what a screen holds back from its first frame (hidden pickers and popups): it turns true once
 * that frame has been drawn, or at once through `now()`, which resolves when what it gates has been put in.
 */
export function useAfterFirstFrame(): { ready: Readonly<Ref<boolean>>; now(): Promise<void> } {
  const ready = ref(false)
  const cancel = afterFrame(() => (ready.value = true))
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
