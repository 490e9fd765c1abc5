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
afterAll(() => demoServer.close())
