import { createApp, nextTick } from 'vue'
import App from './App.vue'
import { $api } from './business/api'
import { apiPlugin } from './business/api/plugin'
import { isSessionEnded, passOverUnhandledSessionEnded } from './business/api/sessionEnded'
import { APP_DEPS, createAppDeps } from './business/app'
import { installUiKit } from './business/app/uiKit'
import { wireAppServices, wireServiceNavigation } from './business/app/wire'
import { jvComponents } from './business/components'
import { cataloguePlugin } from './business/i18n'
import { appRouter, completeRouteTablesInPieces } from './business/router'
import { store } from './business/store'
import { startStorePersistence } from './business/store/snapshot'
import { afterFrame, nextTask } from './business/utils/afterFrame'
import { filtersPlugin } from './business/utils/filters'
import { tapOnKeys } from './business/utils/keyTaps'
import { removeLoginShell } from './core/loginShell/handOff'
import './core/base.css'

async function start(): Promise<void> {
  // the demo back end must answer before the first request goes out; the flag is read here, not
  // through a module constant, so production builds drop the demo back end entirely
  if (import.meta.env.VITE_API_MOCK === 'true') {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
    const { exposeDemoApp } = await import('../mock/app')
    exposeDemoApp(store, $api, appRouter())
  }
  // the app's code has just been run: making the router, setting the app up and mounting it are tasks of their
  // own, so a key typed into the page's pre-drawn sign-in meanwhile waits for none of them long
  await nextTask()
  const router = appRouter()
  await nextTask()
  // the snapshot comes back before the saved language, both before the first screen
  await startStorePersistence(store)
  const app = createApp(App)
  installUiKit(router)
  tapOnKeys()
  passOverUnhandledSessionEnded()
  app.config.errorHandler = (err, instance, info) => {
    // a handler that awaited a call the server's sign-out ended: the alert is all the user needs
    if (isSessionEnded(err)) return
    console.error('app error', err, instance?.$options.name, info)
  }
  const deps = createAppDeps(router, store)
  wireAppServices(store, deps)
  wireServiceNavigation(router)
  app.provide(APP_DEPS, deps)
  // the first screen is drawn once the first navigation has gone through (the first one may be turned back)
  const firstScreen = new Promise<void>((resolve) => {
    const stop = router.afterEach((_to, _from, failure) => {
      if (failure) return
      stop()
      resolve()
    })
  })
  await nextTask()
  app.use(store).use(cataloguePlugin).use(apiPlugin).use(filtersPlugin).use(jvComponents).use(router).mount('#app')
  await firstScreen
  await nextTick()
  // the page's pre-drawn sign-in stays only for the sign-in screen, which takes it over itself
  if (!document.querySelector('#app [data-screen="Login"]')) removeLoginShell()
  // the rest of the texts, the other screens' registrations and the legal texts are fetched when first
  // needed: by the router for any other screen, by the sign-in as it starts, by the legal pages
  performance.mark('first-screen')
  // opened on the sign-in, the router has the public routes only; the rest go in once it is on screen, a few a task
  afterFrame(() => void completeRouteTablesInPieces(router))
}

start().catch((error: unknown) => {
  removeLoginShell()
  console.error('start-up failed', error)
})
