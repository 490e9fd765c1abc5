/**
 * Focus and blur hooks of form fields. Forms call them with the event after suppressing the field's
 * default action; neither gives anything back.
 */

// long enough for the phone keyboard to have closed, short enough not to be seen
const KEYBOARD_CLOSE_MS = 100

let settle: ReturnType<typeof setTimeout> | undefined

function isTextField(element: Element | null): boolean {
  if (!element) return false
  if (element instanceof HTMLTextAreaElement) return true
  if (element instanceof HTMLInputElement) return !['button', 'checkbox', 'radio', 'submit'].includes(element.type)
  return element instanceof HTMLElement && element.isContentEditable
}

/** Focus hook: the keyboard opens by itself, nothing to do. */
export function changefocus(event?: Event): void {
  void event
}

/**
 * Blur hook: once the keyboard has closed, puts the page back inside its scrollable range (phone web views
 * leave it pushed up by the keyboard). Skipped when the focus went on to another field: the keyboard stays.
 */
export function changeBlur(event?: Event): void {
  void event
  clearTimeout(settle)
  settle = setTimeout(() => {
    settle = undefined
    if (isTextField(document.activeElement)) return
    const page = document.scrollingElement ?? document.documentElement
    const bottom = Math.max(0, page.scrollHeight - window.innerHeight)
    window.scrollTo(0, Math.min(Math.max(0, page.scrollTop), bottom))
  }, KEYBOARD_CLOSE_MS)
}
