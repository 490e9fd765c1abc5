import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'

/** Dialogs for a plain browser, where the runtime's native ones are missing. */
export function webAlert(message: string, title: string, button: string, onClose?: () => void): void {
  void showDialog({ title, message, confirmButtonText: button }).then(() => onClose?.())
}

/** `onResult` gets 0 for the first (confirm) button, 1 for the second. */
export function webConfirm(message: string, title: string, buttons: string[], onResult: (index: number) => void): void {
  showConfirmDialog({ title, message, confirmButtonText: buttons[0], cancelButtonText: buttons[1] }).then(
    () => onResult(0),
    () => onResult(1),
  )
}
