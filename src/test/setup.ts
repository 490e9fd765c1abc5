import { afterAll, afterEach, beforeAll } from 'vitest'
import { demoControl, demoServer } from '../../mock/node'
import { setRuntime } from '@/platform/runtime'
import { forgetStorageMemory } from '@/business/utils/storage'

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  demoServer.resetHandlers()
  demoControl.reset()
  setRuntime(undefined)
  localStorage.clear()
  sessionStorage.clear()
  forgetStorageMemory()
})
afterAll(async () => {
  demoServer.close()
  // the kit's safe-area bars measure themselves up to 300 ms after mounting: let that end before the
  // environment goes away
  await new Promise((resolve) => setTimeout(resolve, 320))
})
