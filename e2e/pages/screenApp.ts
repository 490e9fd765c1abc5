// The app of an e2e-only page: one screen on a route after a start step, so the back step has somewhere to go.
import { createApp, h, type Component } from 'vue'
import { createRouter, createWebHashHistory, RouterView, type RouteRecordRaw } from 'vue-router'
import { installUiKit } from '@/business/app/uiKit'
import { armBackStep } from '@/business/components/picker/backStep'
import { store } from '@/business/store'
import '@/core/base.css'
import { loadWholeApp } from './wholeApp'

/** `others`: further routes the screen may open, so a test can see it arrive there; `query`: the screen's query. */
export async function mountScreen(
  path: string,
  screen: Component,
  others: RouteRecordRaw[] = [],
  query: Record<string, string> = {},
): Promise<void> {
  await loadWholeApp()
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/start', component: { render: () => h('p', 'start') } },
      { path, component: screen },
      ...others,
      { path: '/:rest(.*)*', redirect: '/start' },
    ],
  })
  armBackStep(router)
  const app = createApp(RouterView)
  installUiKit(router)
  app.use(store).use(router).mount('#app')
  await router.replace('/start')
  await router.push({ path, query })
  document.body.dataset.ready = 'true'
}
