import type { Plugin } from 'vue'
import { setCurrencyFetcher } from '@/business/utils/currency'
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
    // the currency filter fills its symbol table from the code table 15900
    setCurrencyFetcher((params) => $api['common/getBClass'](params))
  },
}
