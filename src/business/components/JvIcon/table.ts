import { shallowRef } from 'vue'
import type { GlyphSvg, IconNode } from './glyphs'

/** The glyph table and its drawing once loaded; every `JvIcon` draws from them. */
export const glyphTable = shallowRef<{ GLYPHS: Readonly<Record<string, IconNode>>; GlyphSvg: typeof GlyphSvg }>()

let loading: Promise<void> | undefined

/** Fetches the table on the first icon drawn (again after a failed fetch). */
export function loadGlyphs(): Promise<void> {
  loading ??= import('./glyphs').then(
    ({ GLYPHS, GlyphSvg }) => {
      glyphTable.value = { GLYPHS, GlyphSvg }
    },
    () => {
      loading = undefined
    },
  )
  return loading
}
