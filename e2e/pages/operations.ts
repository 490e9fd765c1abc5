// Built into the e2e build only: the operation map on a page without the demo back end, so a
// browser test can answer requests itself (e2e/jsonp.spec.ts).
import { $api, type OperationKey } from '@/business/api'
import { feedback } from '@/business/api/feedback'

export type CallOutcome = { resolved: unknown } | { rejected: unknown }

declare global {
  interface Window {
    __call?: (key: OperationKey, params?: Record<string, unknown>) => Promise<CallOutcome>
    __toast?: () => unknown
  }
}

window.__call = (key, params) =>
  $api[key](params).then(
    (resolved) => ({ resolved }),
    (error: unknown) => ({ rejected: error instanceof Error ? { message: error.message } : error }),
  )
window.__toast = () => feedback.toast
document.body.dataset.ready = 'true'
