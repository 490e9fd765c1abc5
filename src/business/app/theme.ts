/** The company theme: variables from the page settings and the style sheet built from them. */
import { cssUrl, isSafeColour, isSafeGradient, isSafeImageAddress } from './cssValues'
import type { PageSetRecord } from './types'

/**
 * The literal types drive the records below: a key added here fails type checking until
 * BEAN_FIELDS, PURPLE and GOLD have an entry for it.
 */
export const COLOUR_KEYS = [
  'color-text-main',
  'bg-main-color',
  'bg-lightYellow',
  'bg-lightColor',
  'linear-main1',
  'linear-main2',
  'linear-main3',
  'linear-main4',
] as const
/**
 * Neither the palettes nor themeBean touch these keys, so a banner address comes from by1 or stays
 * blank.
 */
export const BANNER_KEYS = [
  'home-banner-url',
  'tkQuery-banner-url',
  'trQuery-banner-url',
  'htQuery-banner-url',
  'carQuery-banner-url',
] as const

export type ThemeKey = (typeof COLOUR_KEYS)[number] | (typeof BANNER_KEYS)[number]
/** Values as the settings give them: a missing themeBean field leaves a key missing. */
export type ThemeVars = Record<string, unknown>

/**
 * Maps each colour variable to the themeBean field that supplies it; the two sides use different
 * names, so a plain copy of the bean would not work.
 */
const BEAN_FIELDS: Record<(typeof COLOUR_KEYS)[number], string> = {
  'color-text-main': 'mainColor',
  'bg-main-color': 'backColor',
  'bg-lightYellow': 'lightBackColor',
  'bg-lightColor': 'lightBackColor1',
  'linear-main1': 'linearMain1',
  'linear-main2': 'linearMain2',
  'linear-main3': 'linearMain3',
  'linear-main4': 'linearMain4',
}

/**
 * gradient('right', '#509ef1', '0%', '#94c8ff', '100%') gives "-webkit-linear-gradient(right,
 * #509ef1 0%, #94c8ff 100%)". Palette gradients go through isSafeGradient like those from the
 * settings, so a change to this shape must still pass that check.
 */
const gradient = (side: string, from: string, fromAt: string, to: string, toAt: string) =>
  `-webkit-linear-gradient(${side}, ${from} ${fromAt}, ${to} ${toAt})`

// the prefixed form names the start side: "to the left" starts at the right edge
const PURPLE: Record<(typeof COLOUR_KEYS)[number], string> = {
  'color-text-main': '#575AEC',
  'bg-main-color': '#575AEC',
  'bg-lightYellow': '#f0faff',
  'bg-lightColor': '#f0faff',
  'linear-main1': gradient('right', '#ff923e', '0%', '#ffc63e', '100%'),
  'linear-main2': gradient('right', '#509ef1', '0%', '#94c8ff', '100%'),
  'linear-main3': gradient('bottom', '#eef2f7', '50%', '#575AEC', '70%'),
  'linear-main4': gradient('left', '#509ef1', '0%', '#94c8ff', '100%'),
}

/**
 * Same keys as PURPLE, but linear-main1 starts at the left edge here and at the right edge there.
 */
const GOLD: Record<(typeof COLOUR_KEYS)[number], string> = {
  'color-text-main': '#baa179',
  'bg-main-color': '#c6a685',
  'bg-lightYellow': '#fff5e4',
  'bg-lightColor': '#fff5e4',
  'linear-main1': gradient('left', '#ff7b46', '0%', '#ff5346', '100%'),
  'linear-main2': gradient('right', '#c59f60', '0%', '#eacd95', '100%'),
  'linear-main3': gradient('bottom', '#eef2f7', '50%', '#baa179', '70%'),
  'linear-main4': gradient('left', '#c59f60', '0%', '#eacd95', '100%'),
}

/**
 * The 13 theme variables for a page-settings record. Throws when `by1` is not a JSON object text,
 * so the caller adds no sheet.
 */
export function buildThemeVars(record: PageSetRecord, clientDomainWord: string): ThemeVars {
  const vars: ThemeVars = {}
  // Blank defaults come first, so a variable that no source sets is '' and merely drops its
  // declarations; left undefined, a required one would make createThemeSheet throw.
  for (const key of [...COLOUR_KEYS, ...BANNER_KEYS]) vars[key] = ''
  // Missing or empty by1 counts as an empty object; malformed text throws a SyntaxError to the
  // caller.
  const by1: unknown = JSON.parse(record.by1 || '{}')
  // JSON such as null or 5 parses but is passed over, leaving the blanks. Keys outside the two
  // lists are copied along, and createThemeSheet does not read them.
  if (by1 && typeof by1 === 'object') Object.assign(vars, by1)

  const style = record.tSysStyle
  const bean = record.themeBean
  // The first matching branch wins, and each one writes over the by1 colours. A style other than
  // "1" without a bean matches none of them, so by1 stands.
  if (style && style !== '1' && bean && typeof bean === 'object') {
    // All the colours are replaced, even by undefined where the bean lacks the field; the by1
    // colour does not show through.
    for (const key of COLOUR_KEYS) vars[key] = (bean as Record<string, unknown>)[BEAN_FIELDS[key]]
  } else if (style === '1') {
    Object.assign(vars, PURPLE)
  } else if (!style && clientDomainWord && String(record.domainName ?? '').includes(clientDomainWord)) {
    // This is a substring match: "goldclient" is found in "m.goldclient.example". The test for an
    // empty word matters because includes('') is true for every string.
    Object.assign(vars, GOLD)
  }
  return vars
}

/**
 * Names the test a value must pass before it is written; cssValue does the matching.
 */
type Check = 'colour' | 'gradient' | 'image'

/**
 * One CSS block of the sheet: the declarations in set share the selector, the check and the
 * !important flag.
 */
interface Rule {
  selector: string
  /** property → variable */
  set: Array<[string, ThemeKey]>
  important?: boolean
  check: Check
}

/**
 * These selectors are written without !important, so they beat the kit's own styles through
 * specificity and order in the page.
 */
const VANT_TEXT = [
  '.van-button--primary.van-button--plain',
  '.van-tag--primary.van-tag--plain',
  '.van-dialog__confirm',
  '.van-dialog__confirm:active',
  '.van-picker__confirm',
  '.van-picker__loading .van-loading',
  '.van-dropdown-item__option--active',
  '.van-dropdown-item__option--active .van-dropdown-item__icon',
  '.van-dropdown-menu__title--active',
  '.van-nav-bar__text',
  '.van-number-keyboard__close',
  '.van-pagination__item',
  '.van-address-edit__button',
  '.van-contact-card--add .van-contact-card__icon',
].join(',')

/**
 * Filled with bg-main-color, while VANT_BORDER takes color-text-main; a primary button can
 * therefore have a border that differs from its ground.
 */
const VANT_BACKGROUND = [
  '.van-button--primary:not(.van-button--plain)',
  '.van-checkbox__icon--checked .van-icon',
  '.van-radio__icon--checked .van-icon',
  '.van-tabs__line',
  '.van-tabs--card > .van-tabs__wrap .van-tab--active',
  '.van-notify--primary',
  '.van-key--blue',
  '.van-pagination__item--active',
  '.van-progress__portion',
  '.van-slider__bar',
  '.van-swipe__indicator--active',
  // a plain tag keeps its white ground, or its main-colour text would sit on the main colour
  '.van-tag--primary:not(.van-tag--plain)',
  '.van-sidebar-item--select::before',
].join(',')

/**
 * Covers plain and filled primary buttons alike, unlike the text and background lists, which split
 * them.
 */
const VANT_BORDER = [
  '.van-button--primary',
  '.van-checkbox__icon--checked .van-icon',
  '.van-radio__icon--checked .van-icon',
  '.van-tabs__nav--card',
  '.van-tabs__nav--card .van-tab',
  '.van-pagination__item',
].join(',')

/**
 * Blocks are written in this order, so between equally specific rules the later one wins. The
 * check must suit the variable: a gradient under 'colour' would be refused and reported.
 */
const RULES: Rule[] = [
  {
    selector: '.main-color',
    set: [
      ['color', 'color-text-main'],
      ['border-color', 'color-text-main'],
    ],
    important: true,
    check: 'colour',
  },
  { selector: '.bg-main', set: [['background-color', 'bg-main-color']], important: true, check: 'colour' },
  { selector: '.bg-lightYellow', set: [['background-color', 'bg-lightYellow']], important: true, check: 'colour' },
  { selector: '.bg-lightColor', set: [['background-color', 'bg-lightColor']], important: true, check: 'colour' },
  { selector: '.linear-main2', set: [['background-image', 'linear-main2']], important: true, check: 'gradient' },
  { selector: '.linear-main3', set: [['background-image', 'linear-main3']], important: true, check: 'gradient' },
  { selector: '.linear-main4', set: [['background-image', 'linear-main4']], important: true, check: 'gradient' },
  { selector: '.jv-button--plain', set: [['color', 'color-text-main']], check: 'colour' },
  { selector: '.jv-button--plain', set: [['border-color', 'color-text-main']], check: 'colour' },
  ...(['home', 'tkQuery', 'trQuery', 'htQuery', 'carQuery'] as const).map((name): Rule => ({
    selector: `.${name}-banner`,
    set: [['background-image', `${name}-banner-url`]],
    important: true,
    check: 'image',
  })),
  { selector: VANT_TEXT, set: [['color', 'color-text-main']], check: 'colour' },
  { selector: VANT_BORDER, set: [['border-color', 'color-text-main']], check: 'colour' },
  { selector: VANT_BACKGROUND, set: [['background-color', 'bg-main-color']], check: 'colour' },
  {
    selector: '.van-tabbar-item--active',
    set: [['color', 'color-text-main']],
    important: true,
    check: 'colour',
  },
  { selector: '.van-switch--on', set: [['background-color', 'bg-main-color']], important: true, check: 'colour' },
  {
    selector: '.TrfilterPanel .train-filter-list .active',
    set: [
      ['color', 'color-text-main'],
      ['border-color', 'color-text-main'],
    ],
    important: true,
    check: 'colour',
  },
  {
    selector: '.TrfilterPanel .train-filter-list .active',
    set: [['background-color', 'bg-lightYellow']],
    important: true,
    check: 'colour',
  },
]

/**
 * These may be undefined, as when a themeBean lacks lightBackColor1 or linearMain4. Null or a
 * number is still an error, even here.
 */
const OPTIONAL = new Set<string>(['bg-lightColor', 'linear-main4', ...BANNER_KEYS])

/**
 * Returns the text to write, or undefined for a refused value; addresses also get quoted and
 * escaped by cssUrl.
 */
function cssValue(check: Check, value: string): string | undefined {
  if (check === 'colour') return isSafeColour(value) ? value : undefined
  if (check === 'gradient') return isSafeGradient(value) ? value : undefined
  return isSafeImageAddress(value) ? cssUrl(value) : undefined
}

export interface ThemeSheet {
  css: string
  /** variables whose value was refused (not a plain colour, gradient or web/relative address) */
  skipped: string[]
}

/**
 * The theme style sheet. Throws when a required variable is missing or not text;
 * a refused or empty value leaves its declaration out instead of reaching the sheet.
 */
export function createThemeSheet(vars: ThemeVars): ThemeSheet {
  const values: Record<string, string> = {}
  // All variables are checked before any CSS is built, so a bad one gives an exception and not
  // half a sheet. A blank string passes, even for a required key.
  for (const key of [...COLOUR_KEYS, ...BANNER_KEYS]) {
    const raw = vars[key]
    if (raw === undefined && OPTIONAL.has(key)) values[key] = ''
    else if (typeof raw !== 'string') throw new TypeError(`theme variable "${key}" is not text`)
    else values[key] = raw.trim()
  }
  // A set, because one refused variable can be met in several rules and should be reported once.
  const skipped = new Set<string>()
  const lines: string[] = []
  for (const rule of RULES) {
    const decls: string[] = []
    for (const [property, key] of rule.set) {
      // Blank means not set: the declaration is left out without being listed as skipped.
      if (!values[key]) continue
      const value = cssValue(rule.check, values[key])
      if (value === undefined) skipped.add(key)
      else decls.push(`${property}: ${value}${rule.important ? ' !important' : ''};`)
    }
    // A rule whose declarations all dropped out leaves no empty block behind.
    if (decls.length) lines.push(`${rule.selector} { ${decls.join(' ')} }`)
  }
  // This block sits outside RULES because the colour is only one stop of a fixed gradient, so the
  // colour check is repeated. A refused value was already reported through the .bg-main rule.
  const main = values['bg-main-color']
  if (main && isSafeColour(main))
    lines.push(
      `.facedetection12306 { background-image: ${gradient('bottom', '#eef2f7', '70%', main, '95%')} !important; }`,
    )
  // the kit's nav-bar icons stay dark grey whatever the theme
  lines.push('.van-nav-bar .van-icon { color: #333; }')
  // The nav-bar line is added unconditionally, so css is not empty even when every variable is
  // blank.
  return { css: lines.join('\n'), skipped: [...skipped] }
}
