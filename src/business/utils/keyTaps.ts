/** Roles the kit and our screens give to tappable elements that are not native controls. */
const TAPPED_BY_KEYS = new Set(['button', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'link'])

/**
 * Enter and Space on a focused element drawn with a control's role tap it, as they tap a native button: the kit's
 * cells, nav bar sides, tick boxes and tabs answer only a tap. A link drawn so answers Enter alone, as a native one.
 * Native controls keep their own keys.
 * Gives the call that stops listening.
 */
export function tapOnKeys(root: Document = document): () => void {
  const onKey = (event: KeyboardEvent) => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.defaultPrevented) return
    const el = event.target
    if (!(el instanceof HTMLElement)) return
    const role = el.getAttribute('role') ?? ''
    if (!TAPPED_BY_KEYS.has(role)) return
    if (el.matches('button, a[href], input, select, textarea, summary')) return
    if (el.getAttribute('aria-disabled') === 'true') return
    if (role === 'link' && event.key !== 'Enter') return
    event.preventDefault()
    el.click()
  }
  root.addEventListener('keydown', onKey)
  return () => root.removeEventListener('keydown', onKey)
}
