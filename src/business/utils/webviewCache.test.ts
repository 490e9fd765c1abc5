/*
 * Checks that clearing the web view's cache resolves whether the runtime succeeds, fails or is
 * absent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { clearWebviewCache } from './webviewCache'

// The runtime is shared module state, so one set here would otherwise carry over into the next
// test.
afterEach(() => setRuntime(undefined))

describe('clearWebviewCache', () => {
  it.each([
    ['succeeds', undefined],
    ['fails', 'disk busy'],
  ])('asks the runtime and resolves when clearing %s', async (_case, clearCacheError) => {
    const fake = createFakeRuntime({ clearCacheError })
    setRuntime(fake)
    await expect(clearWebviewCache()).resolves.toBeUndefined()
    // Without this count, a function that never reached the runtime would pass too.
    expect(fake.callsOf('clearWebviewCache')).toHaveLength(1)
  })

  it('has nothing to clear in a browser', async () => {
    setRuntime(null)
    await expect(clearWebviewCache()).resolves.toBeUndefined()
  })
})
