import type { Directive, DirectiveBinding } from 'vue'

type TapRole = 'button' | 'link'

function mark(el: HTMLElement, { arg, value }: DirectiveBinding<string | undefined, TapRole>) {
  el.setAttribute('role', arg === 'link' ? 'link' : 'button')
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '0')
  // a glyph or picture without text of its own is named by its caller; a text element reads its text
  if (value) el.setAttribute('aria-label', value)
  else el.removeAttribute('aria-label')
}

/**
 * `v-tap` on an element drawn as a button that is no native one (`v-tap:link` where the tap opens another screen):
 * the role, a place in the keyboard order, and the name given (`v-tap="t('C121', '筛选')"`) when it shows no text.
 * Enter and Space then tap it (`tapOnKeys`).
 */
export const tap: Directive<HTMLElement, string | undefined, string, TapRole> = {
  mounted: mark,
  updated: mark,
}
