/** One booking step at a time, and none once `stopped` says the form is left. */
export function oneAtATime(stopped: () => boolean): (work: () => Promise<void>) => Promise<void> {
  let running = false
  return async (work) => {
    if (running || stopped()) return
    running = true
    try {
      await work()
    } catch {
      // the request layer showed the failure; the form stays as it was
    } finally {
      running = false
    }
  }
}
