import { createApp } from 'vue'
import App from './App.vue'
import { useDemoBackend } from './business/api/config'
import { router } from './business/router'
import { filtersPlugin } from './business/utils/filters'
import './core/base.css'

async function start(): Promise<void> {
  // the demo back end must be answering before the first request goes out
  if (useDemoBackend) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  createApp(App).use(router).use(filtersPlugin).mount('#app')
}

void start()
