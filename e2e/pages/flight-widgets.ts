// Built into the e2e build only: the flight cards and rule popups on fixture legs, against the demo back end,
// for e2e/flight-widgets.spec.ts. `?corp=C2002` signs in as the company whose fees show as percentages.
import { startDemoBackend } from '../../mock/browser'
import Harness from './flight-widgets/Harness.vue'
import { mountScreen } from './screenApp'

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  const corpId = new URLSearchParams(location.search).get('corp') ?? 'C2001'
  localStorage.setItem('access_token', 'demo-token-e2e')
  localStorage.setItem(
    'userInfo',
    JSON.stringify({ empInfo: { empId: 'E10086', empNo: 'E10086', corpId }, vipCorp: { corpNo: 'QV2001' } }),
  )
  await mountScreen('/widgets', Harness)
}

void start()
