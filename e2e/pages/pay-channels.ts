// Built into the e2e build only: the payment channels of the payment screen on a small screen of their own,
// against the demo back end (e2e/pay-channels.spec.ts). The harness pays the demo's online subjects.
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import { startDemoBackend } from '../../mock/browser'
import { loadWholeApp } from './wholeApp'
import { installUiKit } from '@/business/app/uiKit'
import { cataloguePlugin } from '@/business/i18n'
import { store } from '@/business/store'
import '@/core/base.css'
import ChannelHarness from './pay-channels/ChannelHarness.vue'

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await loadWholeApp()
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/', redirect: '/pay' },
      { path: '/pay', component: ChannelHarness },
      { path: '/elsewhere', component: { render: () => h('p', { class: 'elsewhere' }, 'elsewhere') } },
      {
        path: '/pay/paySuccess',
        component: { render: () => h('p', { class: 'result' }, `result ${location.hash}`) },
      },
    ],
  })
  const app = createApp({ render: () => h(RouterView) })
  installUiKit(router)
  app.use(store).use(cataloguePlugin).use(router).mount('#app')
  await router.isReady()
  // the test leaves by the router, as a push message leads away (a history step would close the dialog first)
  Object.assign(window, { harnessRouter: router })
  document.body.dataset.ready = 'true'
}

void start()
