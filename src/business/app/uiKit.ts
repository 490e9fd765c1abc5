import type { App } from 'vue'
import { Lazyload, setDialogDefaultOptions, setToastDefaultOptions } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import errorPicture from './assets/img-error.svg'
import loadingPicture from './assets/img-loading.svg'

/** The kit's defaults every screen expects: 3 s toasts, dialogs that close on back, lazy images. */
export function installUiKit(app: App): void {
  setToastDefaultOptions({ duration: 3000 })
  setDialogDefaultOptions({ closeOnPopstate: true })
  app.use(Lazyload, { loading: loadingPicture, error: errorPicture, attempt: 3 })
}
