// Built into the e2e build only: a booking form's traveller list with its picker, a room's application
// persons and a flight order's read-only passengers, against the demo back end (e2e/traveller-picker.spec.ts).
import { startDemoBackend } from '../../mock/browser'
import { mountScreen } from './screenApp'
import PickerScreen from './traveller-picker/PickerScreen.vue'

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await mountScreen('/tk/tkEdit', PickerScreen)
}

void start()
