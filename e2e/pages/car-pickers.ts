// Built into the e2e build only: the car transfer's flight lookup, flight picker and train picker on a screen
// of their own, against the demo back end (e2e/car-pickers.spec.ts), until the car query screen embeds them.
import { getLocal, setLocal } from '@/business/utils/storage'
import { startDemoBackend } from '../../mock/browser'
import { mountScreen } from './screenApp'
import PickerScreen from './car-pickers/PickerScreen.vue'

async function start(): Promise<void> {
  // the demo employee unless a test signed in as someone else
  if (!getLocal('access_token')) setLocal('access_token', 'demo-token-1')
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await mountScreen('/carPickers', PickerScreen)
}

void start()
