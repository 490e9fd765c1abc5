// Built into the e2e build only: the traveller editors, the add-employee form and the department tree on a
// booking-like screen against the demo back end (e2e/traveller-editors.spec.ts).
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import { startDemoBackend } from '../../mock/browser'
import { loadWholeApp } from './wholeApp'
import { installUiKit } from '@/business/app/uiKit'
import { store } from '@/business/store'
import '@/core/base.css'
import EditorsScreen from './traveller-editors/EditorsScreen.vue'

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await loadWholeApp()
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/start', component: { render: () => h('p', 'start') } },
      { path: '/tk/tkEdit', component: EditorsScreen },
      { path: '/:rest(.*)*', redirect: '/start' },
    ],
  })
  const app = createApp(RouterView)
  installUiKit()
  app.use(store).use(router).mount('#app')
  // a step to go back from, so the back step has somewhere to go
  await router.replace('/start')
  await router.push('/tk/tkEdit')
  document.body.dataset.ready = 'true'
}

void start()
