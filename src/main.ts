import { createApp } from 'vue'
import App from './App.vue'
import { useDemoBackend } from './business/api/config'
import { APP_DEPS, createDefaultDeps } from './business/app'
import { installUiKit } from './business/app/uiKit'
import { jvComponents } from './business/components'
import { router } from './business/router'
import './core/base.css'

async function start(): Promise<void> {
  // the demo back end must be answering before the first request goes out
  if (useDemoBackend) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  const app = createApp(App)
  installUiKit(app)
  app.use(jvComponents)
  app.config.errorHandler = (err, instance, info) => console.error('app error', err, instance?.$options.name, info)
  app.provide(APP_DEPS, createDefaultDeps(router))
  app.use(router).mount('#app')
}

void start()
