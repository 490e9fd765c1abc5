import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { demoControl, demoServer } from '../../mock/node'
import { setRuntime } from '@/platform/runtime'
import { forgetStorageMemory } from '@/business/utils/storage'
import { tap } from '@/business/directives/tap'
import { consoleFaults, watchConsole } from './console'
import { LOAD_TIMEOUT } from './loadFirst'

// components are mounted without the app's plugins too: the tap marks are in every template, as in the app
// (as a plugin, before the test's own plugins: the app's, which brings them too, then leaves them be)
config.global.plugins = [{ install: (app) => void app.directive('tap', tap) }, ...config.global.plugins]

// a busy machine (CI, parallel workers) can take more than the default second to answer the demo back end
const waitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor

beforeAll(async () => {
  demoServer.listen({ onUnhandledRequest: 'error' })
  if ((globalThis as { __bareStart?: boolean }).__bareStart) return
  // the app fetches the texts and store areas with its screens; tests mount components straight away.
  // Imported here, after the test file's own module mocks are in place.
  const [{ loadCatalogue }, { loadStoreAreas, storeAreas }] = await Promise.all([
    import('@/business/i18n'),
    import('@/business/store/areas'),
    // the store root names itself the areas' host
    import('@/business/store'),
  ])
  await Promise.all([loadCatalogue('zh-CN'), loadCatalogue('en-US'), loadStoreAreas(Object.keys(storeAreas))])
  // loading, not behaviour: a busy machine that outlasts the hooks' 30 s here must not cost the file its cases
}, LOAD_TIMEOUT)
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

// a Vue warning or a console error fails the test that caused it, unless the test expects it (`expectConsole`);
// one logged between tests (set-up, a file's imports, late work) fails the file. Checked once the test's own
// clean-up has run, so a failing check never skips the clean-up the next test relies on.
watchConsole()
let consoleOutsideTests: string[] = []
beforeEach(({ onTestFinished }) => {
  consoleOutsideTests.push(...consoleFaults())
  watchConsole()
  onTestFinished(() => {
    const faults = consoleFaults()
    if (faults.length) throw new Error(`unexpected console output:\n${faults.join('\n')}`)
  })
})
afterAll(() => {
  const faults = [...consoleOutsideTests, ...consoleFaults()]
  consoleOutsideTests = []
  if (faults.length) throw new Error(`unexpected console output outside the tests:\n${faults.join('\n')}`)
})
