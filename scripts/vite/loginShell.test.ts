/*
 * Pins how the shell's template becomes page markup, and that a name with no text or glyph throws
 * instead of leaving a gap.
 */
import { describe, expect, it } from 'vitest'
import { fillMarkup } from './loginShell'

describe('the shell markup as the page carries it', () => {
  it('takes each named text, escaped, and draws its glyphs', () => {
    // The space between the span and the i goes too, since whitespace between tags is dropped
    // last.
    const html = fillMarkup('<p>\n  <span data-text="A"></span> <i>{{check extra}}</i>\n</p>', { A: '<b>&"' })
    expect(html).toBe(
      '<p><span data-text="A">&lt;b&gt;&amp;&quot;</span><i><svg class="login-glyph extra" data-glyph="check" viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" focusable="false"><path d="M5 12.5l4.5 4.5L19 7.5"/></svg></i></p>',
    )
  })

  it.each([
    ['a text missing', '<span data-text="B"></span>', /no text for "B"/],
    ['a glyph unknown', '{{star}}', /no glyph "star"/],
  ])('fails the build on %s', (_name, markup, message) => {
    expect(() => fillMarkup(markup, { A: 'a' })).toThrow(message)
  })
})
