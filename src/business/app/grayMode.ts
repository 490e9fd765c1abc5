/** Grey mode: the operator's page settings draw the page in greyscale while `grayFlag` is 1. */
import './grayMode.css'

export const GRAY_MODE_CLASS = 'gray-mode'

/** With page settings whose `grayFlag` is 1 (text or number), on; with any other record or none, off. */
export function applyGrayMode(pageSet?: Record<string, unknown> | null): void {
  const on = pageSet !== null && pageSet !== undefined && String(pageSet.grayFlag) === '1'
  document.documentElement.classList.toggle(GRAY_MODE_CLASS, on)
}
