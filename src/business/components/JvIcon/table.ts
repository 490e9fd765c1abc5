import { shallowRef } from 'vue'
import type { IconNode } from './glyphs'

/** The glyph table once loaded; every `JvIcon` draws from it. */
export const glyphTable = shallowRef<Readonly<Record<string, IconNode>>>()

let loading: Promise<void> | undefined

/** Fetches the table on the first icon drawn (again after a failed fetch). */
export function loadGlyphs(): Promise<void> {
  loading ??= import('./glyphs').then(
    (m) => {
      glyphTable.value = m.GLYPHS
    },
    () => {
      loading = undefined
    },
  )
  return loading
}
