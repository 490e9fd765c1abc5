// Built into the e2e build only: the app on the demo back end with one more route, a screen that shows
// the demo order book in OrderList and acts through Business the way the order screens do.
import { createApp } from 'vue'
import App from '@/App.vue'
import { apiPlugin } from '@/business/api/plugin'
import { APP_DEPS, createAppDeps } from '@/business/app'
import { openPushTarget } from '@/business/app/pushService'
import { installUiKit } from '@/business/app/uiKit'
import { wireAppServices } from '@/business/app/wire'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { router } from '@/business/router'
import { store } from '@/business/store'
import { startStorePersistence } from '@/business/store/snapshot'
import { filtersPlugin } from '@/business/utils/filters'
import '@/core/base.css'
import { startDemoBackend } from '../../mock/browser'
import { loadWholeApp } from './wholeApp'

declare global {
  interface Window {
    /** plays the push vendor: a tapped notification with this payload */
    __push?: (payload: unknown) => void
  }
}

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await loadWholeApp()
  await startStorePersistence(store)
  router.addRoute({
    path: '/e2e/orderList',
    name: 'e2eOrderList',
    component: () => import('./OrderListHarness.vue'),
  })
  const app = createApp(App)
  installUiKit()
  const deps = createAppDeps(router, store)
  wireAppServices(store, deps)
  app.provide(APP_DEPS, deps)
  app.use(store).use(cataloguePlugin).use(apiPlugin).use(filtersPlugin).use(jvComponents).use(router).mount('#app')
  window.__push = (payload) => openPushTarget(payload, deps)
}

void start()
