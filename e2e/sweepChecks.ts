import type { Locator } from '@playwright/test'

/**
 * What the sweep checks on a drawn screen, run in the page (so it holds no outside names): icons with no drawn
 * glyph, header titles under 4.5:1 (back arrows under 3:1) against what is behind them, and raw message keys.
 * Gives one line per fault; none when the screen is drawn right.
 */
export function drawFaults(): string[] {
  type Rgba = [number, number, number, number]
  const faults: string[] = []
  const shown = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true } as CheckVisibilityOptions) &&
    el.getBoundingClientRect().width > 0
  const label = (el: Element) =>
    `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}${el.textContent?.trim() ? ` "${el.textContent.trim().slice(0, 20)}"` : ''}`

  // icons: every glyph element shown must hold a drawing of some size
  // an undrawn glyph has no size of its own (nor, often, its holder): an icon counts as shown when it is rendered
  for (const el of document.querySelectorAll('i.iconfont')) {
    if (!el.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)) continue
    const svg = el.querySelector('svg')
    const box = svg?.getBoundingClientRect()
    if (!box || box.width === 0 || box.height === 0) faults.push(`undrawn icon ${label(el)}`)
  }
  for (const el of document.querySelectorAll('.van-icon')) {
    if (!shown(el) || el.querySelector('.van-icon__image')) continue
    const glyph = getComputedStyle(el, '::before').content
    if (!glyph || glyph === 'none' || glyph === 'normal') faults.push(`undrawn kit icon ${label(el)}`)
  }

  // contrast, by the relative luminance of the colours
  const parse = (text: string): Rgba[] =>
    [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean)
      return [Number(r), Number(g), Number(b), Number(a)]
    })
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3])
    if (a === 0) return [0, 0, 0, 0]
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a
    return [mix(0), mix(1), mix(2), a]
  }
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
  }
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
    return (hi + 0.05) / (lo + 0.05)
  }
  /** The colours a stack of elements shows from `i` down; undefined when a picture lies in it. */
  const backOf = (stack: Element[], i: number): Rgba[] | undefined => {
    const e = stack[i]
    if (!e) return [[255, 255, 255, 1]]
    if (['IMG', 'CANVAS', 'VIDEO'].includes(e.tagName)) return undefined
    const style = getComputedStyle(e)
    if (style.backgroundImage.includes('url(')) return undefined
    const colour = parse(style.backgroundColor)[0] ?? [0, 0, 0, 0]
    const below = colour[3] >= 1 ? [colour] : backOf(stack, i + 1)?.map((b) => over(colour, b))
    if (!below || !style.backgroundImage.includes('gradient')) return below
    // a gradient's colours over what is under it; the worst of them counts
    return parse(style.backgroundImage).flatMap((g) => below.map((b) => over(g, b)))
  }
  /** The colours behind an element's centre; undefined when a picture lies behind it or something covers it. */
  const behind = (el: Element): Rgba[] | undefined => {
    const box = el.getBoundingClientRect()
    const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    const start = stack.findIndex((e) => e === el || el.contains(e))
    if (start < 0 || stack.slice(0, start).some((e) => !el.contains(e))) return undefined
    return backOf(stack, start)
  }
  const readable = (el: Element, least: number, what: string) => {
    if (!shown(el)) return
    const backs = behind(el)
    if (!backs) return
    for (const back of backs) {
      const ink = over(parse(getComputedStyle(el).color)[0], back)
      const r = ratio(ink, back)
      if (r < least) {
        faults.push(
          `${what} ${label(el)} contrast ${r.toFixed(2)}:1 (${getComputedStyle(el).color} on rgb(${back.slice(0, 3).map(Math.round).join(', ')}))`,
        )
        return
      }
    }
  }
  for (const title of document.querySelectorAll('.van-nav-bar__title')) {
    if (title.textContent?.trim()) readable(title, 4.5, 'header title')
  }
  for (const arrow of document.querySelectorAll('.van-nav-bar__left .van-nav-bar__arrow'))
    readable(arrow, 3, 'back arrow')

  // raw message keys: a text or placeholder that is a catalogue key (a capital and three or four digits) alone
  const RAW_KEY = /^[A-Z]\d{3,4}$/
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? ''
    if (RAW_KEY.test(text) && node.parentElement && shown(node.parentElement)) faults.push(`raw key "${text}"`)
  }
  for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    const text = field.getAttribute('placeholder')?.trim() ?? ''
    if (RAW_KEY.test(text) && shown(field)) faults.push(`raw key placeholder "${text}"`)
  }
  return faults
}

/** The shown texts of the screen that hold Chinese, one per text node; run in the page. */
export function chineseTexts(): string[] {
  const texts: string[] = []
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue?.trim() ?? ''
    const parent = node.parentElement
    if (!value || !/[\u4e00-\u9fff]/.test(value) || !parent) continue
    const shown =
      parent.checkVisibility({ visibilityProperty: true, opacityProperty: true } as CheckVisibilityOptions) &&
      parent.getBoundingClientRect().width > 0
    if (shown) texts.push(value)
  }
  return texts
}

// an icon font draws its pictures as characters of the private use area
const GLYPH = /[\ue000-\uf8ff]/

/**
 * The lines of the accessibility tree under `scope` that read an icon font's glyph as text or as a name: a screen
 * reader says nothing useful for it (or a code point). A glyph-only control takes a name; a glyph beside text
 * is hidden from the reader.
 */
export async function glyphNames(scope: Locator): Promise<string[]> {
  const tree = await scope.ariaSnapshot()
  return tree
    .split('\n')
    .filter((line) => GLYPH.test(line))
    .map(
      (line) =>
        `icon glyph read out: ${line.trim().replace(/[\ue000-\uf8ff]/g, (c) => `U+${c.charCodeAt(0).toString(16).toUpperCase()}`)}`,
    )
}
