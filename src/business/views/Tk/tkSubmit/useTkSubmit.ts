/** The booking form's submit attempt with Vant dialogs, `$api`, the router and `reportBug`; dropped when the form is left. */
import { showConfirmDialog, showDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { getCurrentInstance, onBeforeUnmount, onDeactivated } from 'vue'
import { useRouter } from 'vue-router'
import { $api } from '@/business/api'
import { holdLoading } from '@/business/api/http'
import { reportBug } from '@/business/api/service'
import { getSysType } from '@/business/utils/nativeBridge'
import { createTkSubmit, type TkSubmit, type TkSubmitApi, type TkSubmitForm, type TkSubmitUi } from './submit'

export const vantSubmitUi: TkSubmitUi = {
  toast: (message) => void showToast(message),
  alert: ({ title, message, confirmText }) =>
    showDialog({ title, message, ...(confirmText ? { confirmButtonText: confirmText } : {}) }).then(
      () => undefined,
      () => undefined,
    ),
  confirm: ({ title, message, html, confirmText, cancelText }) =>
    showConfirmDialog({
      title,
      message,
      allowHtml: html ?? false,
      ...(confirmText ? { confirmButtonText: confirmText } : {}),
      ...(cancelText ? { cancelButtonText: cancelText } : {}),
    }).then(
      () => true,
      () => false,
    ),
  // ending it leaves a failure shown over it its time
  loading: () => holdLoading('Loading...'),
}

/** Call in the form's setup; `submit.book(1 | 2)` from its two buttons. */
export function useTkSubmit(form: TkSubmitForm, ui: TkSubmitUi = vantSubmitUi): TkSubmit {
  const router = useRouter()
  const submit = createTkSubmit({
    form,
    ui,
    api: $api as unknown as TkSubmitApi,
    push: (to) => router.push(to),
    report: (fields) => reportBug(fields),
    sysType: () => getSysType() ?? '10506',
  })
  if (getCurrentInstance()) {
    onDeactivated(submit.cancel)
    onBeforeUnmount(submit.cancel)
  }
  return submit
}
