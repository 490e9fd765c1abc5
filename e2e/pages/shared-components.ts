// Built into the e2e build only: the shared booking components on two small screens of their own, against
// the demo back end (e2e/shared-components.spec.ts).
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import { startDemoBackend } from '../../mock/browser'
import { loadWholeApp } from './wholeApp'
import { installUiKit } from '@/business/app/uiKit'
import '@/core/base.css'
import BookingScreen from './shared-components/BookingScreen.vue'
import QueryScreen from './shared-components/QueryScreen.vue'

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await loadWholeApp()
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/', redirect: '/query' },
      { path: '/query', component: QueryScreen },
      { path: '/booking', component: BookingScreen },
    ],
  })
  const app = createApp({ render: () => h(RouterView) })
  installUiKit(router)
  app.use(router).mount('#app')
  await router.isReady()
  document.body.dataset.ready = 'true'
}

void start()
