/**
 * Runs `run` at the browser's next idle moment, or after `wait` ms all the same (and after them where idle
 * callbacks are missing). Returns its cancel.
 */
export function whenIdle(run: () => void, wait: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: wait })
    return () => cancelIdleCallback(id)
  }
  const id = setTimeout(run, wait)
  return () => clearTimeout(id)
}
