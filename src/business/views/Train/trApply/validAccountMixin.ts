/**
 * The order account check both train applications run before they let the user submit: the order they act on
 * must have loaded with its id. Until it has, the submit button stays disabled.
 */
import { trimmed as text } from '@/business/api/read'
import { ref } from 'vue'

export function validAccountMixin() {
  const canSubmit = ref(false)

  /** `validAccount`: called with the loaded order's id; an order without one keeps the button disabled. */
  function validAccount(orderId: unknown): void {
    canSubmit.value = text(orderId) !== ''
  }

  return { canSubmit, validAccount }
}
