/**
 * Server HTML made safe where it is drawn only on demand (a sheet opened by a tap): the cleaner's code is
 * fetched the first time such a text is drawn, not with the screen that holds it.
 */
import { computed, shallowRef, type ComputedRef } from 'vue'

type Cleaner = (html: unknown) => string

const cleaner = shallowRef<Cleaner>()
let loading: Promise<void> | undefined

function loadCleaner(): void {
  loading ??= import('./sanitizeHtml').then(
    (module) => void (cleaner.value = module.sanitizeHtml),
    (error: unknown) => {
      // a later draw tries again
      loading = undefined
      console.warn('the HTML cleaner could not be loaded', error)
    },
  )
}

/** The text of `source` made safe for `v-html`; empty until the cleaner has arrived, never the raw text. */
export function useSanitizedHtml(source: () => unknown): ComputedRef<string> {
  return computed(() => {
    const html = source()
    if (typeof html !== 'string' || html === '') return ''
    const clean = cleaner.value
    if (clean) return clean(html)
    loadCleaner()
    return ''
  })
}
