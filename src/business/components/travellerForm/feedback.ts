/** The toasts and dialogs of the editors: a save or delete is confirmed in a dialog titled "提示". */
import { showConfirmDialog, showDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { lookupText } from '@/business/i18n'

export function toast(message: string): void {
  showToast(message)
}

/** Resolves when the user closed the dialog. */
export function notice(key: string, text: string): Promise<void> {
  return showDialog({ title: lookupText('C474', '提示'), message: lookupText(key, text) }).then(
    () => undefined,
    () => undefined,
  )
}

/** true when the user confirmed. */
export function ask(key: string, text: string): Promise<boolean> {
  return showConfirmDialog({ title: lookupText('C474', '提示'), message: lookupText(key, text) }).then(
    () => true,
    () => false,
  )
}
