// Built into the e2e build only: the car map wrapper on a screen of its own (e2e/map-stand-in.spec.ts): the
// pick-up point, the destination and the planned route between them.
import { getLocal, setLocal } from '@/business/utils/storage'
import { startDemoBackend } from '../../mock/browser'
import { mountScreen } from './screenApp'
import MapScreen from './car-map/MapScreen.vue'

async function start(): Promise<void> {
  if (!getLocal('access_token')) setLocal('access_token', 'demo-token-1')
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await mountScreen('/carMap', MapScreen)
}

void start()
