/*
 * Pins down which page-settings values may reach the theme style sheet and how the theme variables
 * are chosen. The tables feed single strings to the value checks, including ones that try to close
 * a declaration or point to another host. The later cases run a settings record through
 * buildThemeVars and, for the sheet, pass the result on to createThemeSheet, so precedence between
 * by1, themeBean and the built-in palettes is tested apart from the CSS text.
 */
import { describe, expect, it } from 'vitest'
import { isSafeColour, isSafeGradient, isSafeImageAddress, cssUrl } from './cssValues'
import { buildThemeVars, createThemeSheet } from './theme'

// Named colours such as red are refused too: a value has to be written as hex, rgb, rgba or hsl to
// pass.
describe('page-settings values allowed into the sheet', () => {
  it.each([
    ['#1f6fff', true],
    ['#FFF', true],
    ['rgb(31, 111, 255)', true],
    ['rgba(0,0,0,.5)', true],
    ['hsl(220, 100%, 56%)', true],
    ['red', false],
    ['#1f6fff; } body { display:none', false],
    ['#12', false],
    ['url(https://x.example/a.png)', false],
    ['expression(alert(1))', false],
  ])('colour %s → %s', (value, ok) => expect(isSafeColour(value)).toBe(ok))

  // A gradient needs at least two colour stops, and nothing may follow its closing bracket.
  it.each([
    ['-webkit-linear-gradient(right, #1f6fff 0%, #5c9bff 100%)', true],
    ['linear-gradient(to left, rgb(1, 2, 3) 10%, #fff)', true],
    ['linear-gradient(90deg, #000, #fff)', true],
    ['linear-gradient(right, #fff 0%)', false],
    ['linear-gradient(right, #fff 0%, url(x) 100%)', false],
    ['linear-gradient(right, #fff 0%, #000 100%); color: red', false],
    ['radial-gradient(#fff, #000)', false],
  ])('gradient %s → %s', (value, ok) => expect(isSafeGradient(value)).toBe(ok))

  it.each([
    ['https://cdn.example/banner.png', true],
    ['./demo/banner.png', true],
    ['/img/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['//evil.example/a.png', false],
    // a browser reads a backslash as "/" in a web address: each of these reaches another host
    ['/\\evil.example/a.png', false],
    ['\\/evil.example/a.png', false],
    ['\\\\evil.example/a.png', false],
    [' /\\evil.example/a.png', false],
    ['/img\\a.png', true],
    ['a.png\n} body{', false],
  ])('picture address %s → %s', (value, ok) => expect(isSafeImageAddress(value)).toBe(ok))

  it('quotes and escapes a picture address', () => {
    // The outer spaces are trimmed, while the inner space stays and both inner quotes get a
    // backslash, so they cannot end the url("...") string early.
    expect(cssUrl(' ./a "b".png ')).toBe('url("./a \\"b\\".png")')
  })
})

const by1 = (vars: Record<string, string>) => JSON.stringify(vars)

describe('theme variables', () => {
  it('tSysStyle "1" gives the purple palette whatever by1 says', () => {
    // The domain word plays no part here, because the palette branch for "1" is taken before it is
    // looked at.
    const vars = buildThemeVars({ tSysStyle: '1', by1: by1({ 'color-text-main': '#123456' }) }, 'gold')
    expect(vars['color-text-main']).toBe('#575AEC')
  })

  it('tSysStyle "2" without themeBean keeps the by1 colours', () => {
    const vars = buildThemeVars({ tSysStyle: '2', by1: by1({ 'color-text-main': '#123456' }) }, 'gold')
    expect(vars['color-text-main']).toBe('#123456')
  })

  it('tSysStyle "2" with themeBean takes its fields; banners stay from by1', () => {
    const vars = buildThemeVars(
      {
        tSysStyle: '2',
        themeBean: { mainColor: '#010203' },
        by1: by1({ 'home-banner-url': 'https://b.example/h.png' }),
      },
      'gold',
    )
    expect(vars['color-text-main']).toBe('#010203')
    // The bean has no backColor, and the missing field overwrites the blank default with
    // undefined.
    expect(vars['bg-main-color']).toBeUndefined()
    expect(vars['home-banner-url']).toBe('https://b.example/h.png')
  })

  it('the client domain word gives the gold palette only without tSysStyle', () => {
    expect(buildThemeVars({ domainName: 'm.goldclient.example' }, 'goldclient')['color-text-main']).toBe('#baa179')
    // With tSysStyle "2" and no bean, no branch applies, so the colour stays at its blank default.
    expect(
      buildThemeVars({ domainName: 'm.goldclient.example', tSysStyle: '2' }, 'goldclient')['color-text-main'],
    ).toBe('')
  })

  it('by1 that is not JSON throws', () => {
    expect(() => buildThemeVars({ by1: '{oops' }, '')).toThrow(SyntaxError)
  })
})

describe('theme sheet', () => {
  it('colours the themed classes and writes banner addresses trimmed', () => {
    const vars = buildThemeVars(
      { by1: by1({ 'color-text-main': '#1f6fff', 'home-banner-url': '  ./b/home.png ' }) },
      '',
    )
    const { css, skipped } = createThemeSheet(vars)
    expect(css).toContain('.main-color { color: #1f6fff !important; border-color: #1f6fff !important; }')
    expect(css).toContain('.home-banner { background-image: url("./b/home.png") !important; }')
    // An unset banner is blank, so its rule has no declaration and is dropped whole.
    expect(css).not.toContain('.tkQuery-banner')
    expect(skipped).toEqual([])
  })

  it('leaves out a malformed value and keeps the rest', () => {
    const vars = buildThemeVars(
      {
        by1: by1({
          'color-text-main': 'red;} body{display:none',
          'bg-main-color': '#1f6fff',
          'home-banner-url': 'javascript:alert(1)',
        }),
      },
      '',
    )
    const { css, skipped } = createThemeSheet(vars)
    expect(css).not.toContain('display:none')
    expect(css).not.toContain('javascript')
    expect(css).toContain('.bg-main { background-color: #1f6fff !important; }')
    // Several rules use color-text-main, yet it is reported once; sorting keeps the check
    // independent of rule order.
    expect(skipped.sort()).toEqual(['color-text-main', 'home-banner-url'])
  })

  // The missing mainColor becomes undefined, and color-text-main is a required variable, so the
  // sheet is abandoned before a rule is written.
  it('a themeBean without mainColor (tSysStyle "2") gives no sheet at all', () => {
    const vars = buildThemeVars({ tSysStyle: '2', themeBean: { backColor: '#fff' } }, '')
    expect(() => createThemeSheet(vars)).toThrow(/color-text-main/)
  })
})
