// Built into the e2e build only: the traveller editors, the add-employee form and the department tree on a
// booking-like screen against the demo back end (e2e/traveller-editors.spec.ts).
import { startDemoBackend } from '../../mock/browser'
import { mountScreen } from './screenApp'
import EditorsScreen from './traveller-editors/EditorsScreen.vue'

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await mountScreen('/tk/tkEdit', EditorsScreen)
}

void start()
