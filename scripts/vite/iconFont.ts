/**
 * The UI kit's icon font as a file of its own: its style sheet carries the font as inline data, which would
 * put about 27 KB into the blocking style sheet of every screen. The font is written out once and the
 * sheet points at it, so the browser fetches it when an icon is first drawn. Its glyphs are kept from the reader.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

// src:url(data:font/woff2;…;base64,…) format("woff2") and the fallbacks after it, up to the rule's end
const INLINE_FONT =
  /src:\s*url\(\s*["']?data:font\/woff2;[^,]*;base64,([A-Za-z0-9+/=]+)["']?\s*\)\s*format\(["']woff2["']\)[^;}]*/

/**
 * The sheet with its inline woff2 font replaced by `fontPath` (a path from the sheet's folder). The other
 * sources of the rule (a font host outside) are dropped: every browser the build targets reads woff2.
 */
export function outlineFont(css: string, fontPath: string): { css: string; font: Buffer } | undefined {
  const found = INLINE_FONT.exec(css)
  if (!found) return undefined
  const font = Buffer.from(found[1], 'base64')
  return { css: css.replace(found[0], `src:url("${fontPath}") format("woff2")`), font }
}

// a glyph's rule: `content:"\e728"` (a code point of the private use area, where icon fonts draw)
const GLYPH_CONTENT = /content:\s*("\\[ef][0-9a-f]{3}")(?=\s*[;}])/gi

/**
 * The sheet with each icon's glyph given an empty alternative text: a screen reader reads no code point for a
 * picture, in a name or beside a text. A glyph-only control is named by its caller (`v-tap`, `aria-label`).
 */
export function silentGlyphs(css: string): string {
  return css.replace(GLYPH_CONTENT, 'content:$1 / ""')
}

export function iconFontFile(options: { cacheDir: string; sheet: RegExp }): Plugin {
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!options.sheet.test(file)) return undefined
      const target = join(options.cacheDir, 'vant-icon.woff2')
      const path = relative(dirname(file), target).split('\\').join('/')
      const outlined = outlineFont(code, path.startsWith('.') ? path : `./${path}`)
      if (!outlined) return { code: silentGlyphs(code), map: null }
      mkdirSync(options.cacheDir, { recursive: true })
      writeFileSync(target, outlined.font)
      return { code: silentGlyphs(outlined.css), map: null }
    },
  }
}
