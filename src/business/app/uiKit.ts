import { setDialogDefaultOptions, setToastDefaultOptions } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

/**
 * The kit's defaults every screen expects: 3 s toasts, dialogs that close on back. Lazy images are
 * installed by the first screen that shows them (lazyImages.ts).
 */
export function installUiKit(): void {
  setToastDefaultOptions({ duration: 3000 })
  setDialogDefaultOptions({ closeOnPopstate: true })
}
