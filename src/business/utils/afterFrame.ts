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
