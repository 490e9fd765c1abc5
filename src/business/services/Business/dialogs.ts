/** The app's dialogs as the order actions ask for them: a question answered yes or no, an alert that settles when closed. */
import { showConfirmDialog, showDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'

export const orderDialogs = {
  confirm: (message: string, title?: string): Promise<boolean> =>
    showConfirmDialog({ title, message }).then(
      () => true,
      () => false,
    ),
  alert: (message: string): Promise<void> =>
    showDialog({ message }).then(
      () => undefined,
      () => undefined,
    ),
  toast: (message: string): void => void showToast(message),
}
