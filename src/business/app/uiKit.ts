import { setDialogDefaultOptions, setToastDefaultOptions } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { Router } from 'vue-router'
import { dialogBackStepOptions } from '@/business/components/picker/dialogBackStep'

/**
 * The kit's defaults every screen expects: 3 s toasts, dialogs that the back step closes alone. Lazy images
 * are installed by the first screen that shows them (lazyImages.ts).
 */
export function installUiKit(router?: Router): void {
  setToastDefaultOptions({ duration: 3000 })
  setDialogDefaultOptions(dialogBackStepOptions(router))
}
