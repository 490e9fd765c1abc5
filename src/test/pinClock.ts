import { afterEach, vi } from 'vitest'
import { shiftClock, testNowFrom } from './testNow'

// Set up before the shared set-up, whose imports (the demo back end's tables) already read today.
// Fake timers started by a test begin at the shifted moment; a test may still pin its own.
const pinned = testNowFrom(process.env.TEST_NOW)
if (pinned !== undefined) {
  shiftClock(pinned - Date.now())
  const shifted = Date
  // `vi.setSystemTime` without fake timers puts the machine's clock back when it is undone
  afterEach(() => {
    if (!vi.isFakeTimers()) globalThis.Date = shifted
  })
}
