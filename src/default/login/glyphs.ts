/** The sign-in screen's few glyphs as drawings in a 24-unit box; the page's pre-drawn sign-in draws the same. */
export type LoginGlyphName = 'arrow-down' | 'eye' | 'eye-closed' | 'info' | 'check' | 'clear'

export const loginGlyphs: Record<LoginGlyphName, readonly string[]> = {
  'arrow-down': ['M6 9l6 6 6-6'],
  eye: ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', 'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z'],
  'eye-closed': ['M3 10c2.2 3 5.3 5 9 5s6.8-2 9-5', 'M6.5 13.5L4.5 16', 'M12 15v3', 'M17.5 13.5l2 2.5'],
  info: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M12 11v6', 'M12 7.5v.5'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  // the pre-drawn sign-in's clear control: a filled disc (shell.css) with a cross
  clear: ['M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z', 'M8.5 8.5l7 7', 'M15.5 8.5l-7 7'],
}

/** The link that offers the other language, written in that language. */
// eslint-disable-next-line local/no-chinese-literal -- the language link is named in the other language on purpose
export const languageLinkText = { 'zh-CN': 'Language', 'en-US': '切换语言' } as const
