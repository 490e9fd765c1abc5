import type { Directive } from 'vue'
import { accessAllowed, skHidden, userCustomerType } from './access'

export { tap } from './tap'

// both decide once, when the element is inserted; later changes of the value do nothing
export const jvacs: Directive<HTMLElement, unknown> = {
  mounted(el, { value }) {
    if (!accessAllowed(value, userCustomerType())) el.parentNode?.removeChild(el)
  },
}

export const jvsk: Directive<HTMLElement, unknown> = {
  mounted(el, { value }) {
    if (skHidden(value)) el.parentNode?.removeChild(el)
  },
}
