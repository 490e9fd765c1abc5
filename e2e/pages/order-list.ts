// Built into the e2e build only: the app on the demo back end with one more route, a screen that shows
// the demo order book in OrderList and acts through Business the way the order screens do.
import { openPushTarget } from '@/business/app/pushService'
import { appRouter } from '@/business/router'
import { startAppPage } from './appPage'

declare global {
  interface Window {
    /** plays the push vendor: a tapped notification with this payload */
    __push?: (payload: unknown) => void
  }
}

async function start(): Promise<void> {
  const deps = await startAppPage(() =>
    appRouter().addRoute({
      path: '/e2e/orderList',
      name: 'e2eOrderList',
      component: () => import('./OrderListHarness.vue'),
    }),
  )
  window.__push = (payload) => openPushTarget(payload, deps)
}

void start()
