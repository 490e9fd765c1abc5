import { setDialogDefaultOptions, setToastDefaultOptions, type ToastOptions } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { Router } from 'vue-router'
import { dialogBackStepOptions } from '@/business/components/picker/dialogBackStep'
import { installPopupBackStep } from '@/business/components/picker/popupBackStep'

// a toast is a message read out where it stands, not a dialog to be named: the kit's popup role gives way to these
const asStatus = { role: 'status' } as ToastOptions
const asAlert = { role: 'alert' } as ToastOptions

/**
 * The kit's defaults every screen expects: 3 s toasts read out as status lines (failures as alerts), dialogs and
 * every other popup of the kit that the back step closes alone. Lazy images are installed by the first screen that
 * shows them (lazyImages.ts).
 */
export function installUiKit(router?: Router): void {
  setToastDefaultOptions({ duration: 3000, ...asStatus })
  setToastDefaultOptions('fail', asAlert)
  setDialogDefaultOptions(dialogBackStepOptions(router))
  installPopupBackStep(router)
}
