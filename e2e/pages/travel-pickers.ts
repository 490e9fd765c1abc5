// Built into the e2e build only: the travel-application and violation-reason pickers on a booking screen of
// their own, against the demo back end (e2e/travel-pickers.spec.ts).
import { startDemoBackend } from '../../mock/browser'
import { mountScreen } from './screenApp'
import PickerScreen from './travel-pickers/PickerScreen.vue'

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await mountScreen('/pickers', PickerScreen)
}

void start()
