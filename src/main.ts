import { createApp } from 'vue'
import App from './App.vue'
import { useDemoBackend } from './business/api/config'
import { apiPlugin } from './business/api/plugin'
import { router } from './business/router'
import './core/base.css'

async function start(): Promise<void> {
  // the demo back end must be answering before the first request goes out
  if (useDemoBackend) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  createApp(App).use(router).use(apiPlugin).mount('#app')
}

void start()
