/** Roles the kit and our screens give to tappable elements that are not native controls. */
const TAPPED_BY_KEYS = new Set(['button', 'checkbox', 'radio', 'switch', 'tab', 'menuitem'])

/**
 * Enter and Space on a focused element drawn with a control's role tap it, as they tap a native button: the kit's
 * cells, nav bar sides, tick boxes and tabs answer only a tap. Native controls keep their own keys.
 * Gives the call that stops listening.
 */
export function tapOnKeys(root: Document = document): () => void {
  const onKey = (event: KeyboardEvent) => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.defaultPrevented) return
    const el = event.target
    if (!(el instanceof HTMLElement) || !TAPPED_BY_KEYS.has(el.getAttribute('role') ?? '')) return
    if (el.matches('button, a[href], input, select, textarea, summary')) return
    if (el.getAttribute('aria-disabled') === 'true') return
    event.preventDefault()
    el.click()
  }
  root.addEventListener('keydown', onKey)
  return () => root.removeEventListener('keydown', onKey)
}
