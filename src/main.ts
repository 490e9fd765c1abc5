import { createApp } from 'vue'
import App from './App.vue'
import { useDemoBackend } from './business/api/config'
import { router } from './business/router'
import { store } from './business/store'
import { startStorePersistence } from './business/store/snapshot'
import { cataloguePlugin } from './business/i18n'
import './core/base.css'

async function start(): Promise<void> {
  // the demo back end must be answering before the first request goes out
  if (useDemoBackend) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  await startStorePersistence(store)
  createApp(App).use(router).use(store).use(cataloguePlugin).mount('#app')
}

void start()
