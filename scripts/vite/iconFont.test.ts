/*
 * Checks the two rewrites of an icon font's style sheet: moving inline woff2 data out to a file,
 * and giving glyphs an empty alternative text. Small hand-written sheets pin the exact output. The
 * installed kit's sheet is read as well, by a path relative to the working directory, so a kit
 * whose CSS the patterns no longer match fails here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { outlineFont, silentGlyphs } from './iconFont'

const font = Buffer.from('wOF2 font bytes')
/**
 * The charset parameter matters: the pattern wants a second semicolon before base64, so plain
 * font/woff2;base64 data would not match.
 */
const data = `data:font/woff2;charset=utf-8;base64,${font.toString('base64')}`

describe('outlineFont', () => {
  it.each([
    [
      'with an outside fallback',
      `@font-face{font-family:vant-icon;src:url(${data}) format("woff2"),url(//fonts.example/x.woff?t=1) format("woff")}.a{b:c}`,
      '@font-face{font-family:vant-icon;src:url("./f.woff2") format("woff2")}.a{b:c}',
    ],
    [
      'quoted, alone',
      `@font-face{src: url("${data}") format('woff2');font-display:auto}`,
      '@font-face{src:url("./f.woff2") format("woff2");font-display:auto}',
    ],
  ])('puts a file in place of the inline font (%s)', (_case, css, expected) => {
    expect(outlineFont(css, './f.woff2')).toEqual({ css: expected, font })
  })

  it('leaves a sheet without an inline font alone', () => {
    // Undefined, not the unchanged sheet, tells the plugin there is no font to write.
    expect(outlineFont('@font-face{src:url(./a.woff2) format("woff2")}', './f.woff2')).toBeUndefined()
  })

  it("finds the kit's own icon font", () => {
    const sheet = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
    const outlined = outlineFont(sheet, './f.woff2')
    expect(outlined?.font.subarray(0, 4).toString()).toBe('wOF2')
    expect(outlined?.css).not.toContain('data:font')
    expect(outlined?.css).not.toContain('//at.')
  })
})

describe('silentGlyphs', () => {
  it.each([
    ['.van-icon-cross:before{content:"\\e6a7"}', '.van-icon-cross:before{content:"\\e6a7" / ""}'],
    ['.a:before{content: "\\F000";color:red}', '.a:before{content:"\\F000" / "";color:red}'],
    // a text or an empty content is no glyph
    ['.a:after{content:"\\00a0"}.b:before{content:""}', '.a:after{content:"\\00a0"}.b:before{content:""}'],
  ])('gives a glyph an empty alternative text: %s', (css, expected) => {
    expect(silentGlyphs(css)).toBe(expected)
  })

  it("silences every glyph of the kit's icon font", () => {
    const sheet = silentGlyphs(readFileSync('node_modules/vant/es/icon/index.css', 'utf8'))
    expect(sheet).toContain('.van-icon-success:before{content:"\\e728" / ""}')
    // Looks for a glyph not followed by a space and slash, so one missed rule anywhere in the
    // sheet fails.
    expect(sheet).not.toMatch(/content:"\\[ef][0-9a-f]{3}"(?! \/)/i)
  })
})
