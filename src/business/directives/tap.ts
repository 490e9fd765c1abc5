import type { Directive, DirectiveBinding } from 'vue'

type TapRole = 'button' | 'link'

// the elements whose place in the keyboard order is ours to take back
const ordered = new WeakSet<HTMLElement>()

function mark(el: HTMLElement, { arg, value }: DirectiveBinding<string | false | undefined, TapRole>) {
  if (value === false) {
    el.removeAttribute('role')
    el.removeAttribute('aria-label')
    if (ordered.has(el)) el.removeAttribute('tabindex')
    ordered.delete(el)
    return
  }
  el.setAttribute('role', arg === 'link' ? 'link' : 'button')
  if (!el.hasAttribute('tabindex')) {
    el.setAttribute('tabindex', '0')
    ordered.add(el)
  }
  // a glyph or picture without text of its own is named by its caller; a text element reads its text
  if (value) el.setAttribute('aria-label', value)
  else el.removeAttribute('aria-label')
}

/**
 * `v-tap` on an element drawn as a button that is no native one (`v-tap:link` where the tap opens another screen):
 * the role, a place in the keyboard order, and the name given (`v-tap="t('C121', '筛选')"`) when it shows no text;
 * `false` while a tap on it does nothing. Enter and Space then tap it (`tapOnKeys`).
 */
export const tap: Directive<HTMLElement, string | false | undefined, string, TapRole> = {
  mounted: mark,
  // a redraw of its element with the same name leaves the marks as they are
  updated: (el, binding) => {
    if (binding.value !== binding.oldValue) mark(el, binding)
  },
}
