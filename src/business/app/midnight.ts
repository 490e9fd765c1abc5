/**
 * The return to /home at 02:00 local time: one timer and one visibility listener for the
 * whole app, re-armed each time the page comes back to the front.
 */

/** Milliseconds from `now` to the next 02:00:00.000 local time (today's, or tomorrow's when past). */
export function msUntilTwoAm(now: Date): number {
  const target = new Date(now)
  target.setHours(2, 0, 0, 0)
  if (now.getTime() >= target.getTime()) target.setDate(target.getDate() + 1)
  return target.getTime() - now.getTime()
}

/** Arms the return; the result disarms it. */
export function startMidnightReturn(navigate: (path: string) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const arm = () => {
    clearTimeout(timer)
    timer = setTimeout(() => navigate('/home'), msUntilTwoAm(new Date()))
  }
  const onVisibility = () => {
    if (!document.hidden) arm()
  }
  arm()
  document.addEventListener('visibilitychange', onVisibility)
  return () => {
    clearTimeout(timer)
    document.removeEventListener('visibilitychange', onVisibility)
  }
}
