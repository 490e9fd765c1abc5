import type { Plugin } from 'vue'
import { $api, type ApiMap } from '.'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** the operation map, for templates and options-style components */
    $api: ApiMap
  }
}

/** Makes `$api` reachable from every component. */
export const apiPlugin: Plugin = {
  install(app) {
    app.config.globalProperties.$api = $api
  },
}
