/** One search pause for every traveller picker: a keystroke in any picker drops a search still waiting in another. */
import { debounce } from '@/business/utils/debounce'

export const SEARCH_PAUSE_MS = 800

let owner: object | undefined

const run = debounce((action: () => void) => {
  owner = undefined
  action()
}, SEARCH_PAUSE_MS)

/** Runs `action` after the pause unless another picker schedules first. */
export function scheduleSearch(by: object, action: () => void): void {
  owner = by
  run(action)
}

/** Drops the waiting search when it is `by`'s (its screen is left). */
export function cancelSearch(by: object): void {
  if (owner !== by) return
  owner = undefined
  run.cancel()
}
