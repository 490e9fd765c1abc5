// Built into the e2e build only: the calendar, the contact editor and the hotel banner on one page, with the
// demo back end and the company's page settings, for e2e/booking-widgets.spec.ts.
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import { startDemoBackend } from '../../mock/browser'
import { $api } from '@/business/api'
import { installUiKit } from '@/business/app/uiKit'
import { store } from '@/business/store'
import { Widgets } from './booking-widgets-page'
import '@/core/base.css'

async function start(): Promise<void> {
  // the worker lies at the top of the build and serves this page from there
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  const pageSet = (await $api['common/qjPageSetList']({ domainName: location.hostname, sysType: '10506' })) as {
    data?: Record<string, unknown>
  }
  store.commit('SET_LOGINCONFIG', pageSet.data ?? {})
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/start', component: { render: () => h('p', 'start') } },
      { path: '/widgets', component: Widgets },
      { path: '/:rest(.*)*', redirect: '/start' },
    ],
  })
  const app = createApp(RouterView)
  installUiKit(app)
  app.use(store).use(router).mount('#app')
  // a step to go back from, so the back step has somewhere to go
  await router.replace('/start')
  await router.push('/widgets')
  document.body.dataset.ready = 'true'
}

void start()
