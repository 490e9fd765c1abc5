// The whole app of an e2e-only page, on the demo back end, the way main.ts starts it; `prepare` adds the
// page's own routes or screens before the first screen shows.
import { createApp } from 'vue'
import App from '@/App.vue'
import { apiPlugin } from '@/business/api/plugin'
import { APP_DEPS, createAppDeps } from '@/business/app'
import type { AppDeps } from '@/business/app/types'
import { installUiKit } from '@/business/app/uiKit'
import { wireAppServices, wireServiceNavigation } from '@/business/app/wire'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { appRouter } from '@/business/router'
import { store } from '@/business/store'
import { startStorePersistence } from '@/business/store/snapshot'
import { filtersPlugin } from '@/business/utils/filters'
import '@/core/base.css'
import { exposeDemoApp } from '../../mock/app'
import { startDemoBackend } from '../../mock/browser'
import { loadWholeApp } from './wholeApp'
import { $api } from '@/business/api'

export async function startAppPage(prepare: () => void = () => undefined): Promise<AppDeps> {
  const router = appRouter()
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await loadWholeApp()
  exposeDemoApp(store, $api, router)
  await startStorePersistence(store)
  prepare()
  const app = createApp(App)
  installUiKit(router)
  const deps = createAppDeps(router, store)
  wireAppServices(store, deps)
  wireServiceNavigation(router)
  app.provide(APP_DEPS, deps)
  app.use(store).use(cataloguePlugin).use(apiPlugin).use(filtersPlugin).use(jvComponents).use(router).mount('#app')
  return deps
}
