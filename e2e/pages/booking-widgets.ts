// Built into the e2e build only: the calendar, the contact editor and the hotel banner on one page, with the
// demo back end and the company's page settings, for e2e/booking-widgets.spec.ts.
import { startDemoBackend } from '../../mock/browser'
import { $api } from '@/business/api'
import { store } from '@/business/store'
import { Widgets } from './booking-widgets-page'
import { mountScreen } from './screenApp'

async function start(): Promise<void> {
  // the worker lies at the top of the build and serves this page from there
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  const pageSet = (await $api['common/qjPageSetList']({ domainName: location.hostname, sysType: '10506' })) as {
    data?: Record<string, unknown>
  }
  store.commit('SET_LOGINCONFIG', pageSet.data ?? {})
  await mountScreen('/widgets', Widgets)
}

void start()
