/**
 * The page carries the sign-in's first look: the markup, style sheet and small script of src/core/loginShell/
 * are put into index.html, so the form is drawn and usable as soon as the document and its style sheets have
 * arrived, while the app's scripts are still on the way. Its texts come from the catalogues, in both languages,
 * when the page is built. The style sheets stay in the head, before those the app adds later: their order is
 * the cascade's.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { build, type Plugin, type ResolvedConfig } from 'vite'
import { shellScriptKeys } from '../../src/core/loginShell/keys'
import { languageLinkText, loginGlyphs, type LoginGlyphName } from '../../src/default/login/glyphs'
import { pickTexts } from './firstTexts'

export interface LoginShellOptions {
  /** the folder with the shell's markup (shell.html) and script (index.ts) */
  dir: string
  /** holds one folder of family files per language */
  messagesDir: string
  /** the sign-in screen's folder: its built-in logo, glyphs and rules are the shell's too */
  screenDir: string
  /** the app's source root, for the script's `@/` imports */
  srcDir: string
}

const LOCALES = ['zh-CN', 'en-US'] as const

/** A `{{glyph extra-class}}` of the markup as the sign-in's glyph drawing. */
function glyph(name: string, extraClass = ''): string {
  const paths = loginGlyphs[name as LoginGlyphName]
  if (!paths) throw new Error(`login shell: no glyph "${name}"`)
  const classes = ['login-glyph', extraClass].filter(Boolean).join(' ')
  return `<svg class="${classes}" data-glyph="${name}" viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" focusable="false">${paths.map((d) => `<path d="${d}"/>`).join('')}</svg>`
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c)

/** A value as script text that no `</script>` inside can end. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')

/** The keys the markup names (`data-text`) and the keys its script composes texts from. */
export function shellKeys(markup: string, scriptKeys: readonly string[]): string[] {
  const named = [...markup.matchAll(/data-text="([^"]+)"/g)].map((m) => m[1]).filter((key) => key !== 'language')
  return [...new Set([...named, ...scriptKeys])]
}

/** The markup with its glyphs drawn and its texts in `texts` (the page's default language). */
export function fillMarkup(markup: string, texts: Record<string, string>): string {
  return markup
    .replace(/\{\{([\w-]+)(?: ([\w-]+))?\}\}/g, (_all, name: string, extra?: string) => glyph(name, extra))
    .replace(/(data-text="([^"]+)"[^>]*>)(<\/)/g, (_all, open: string, key: string, close: string) => {
      const text = texts[key]
      if (text === undefined) throw new Error(`login shell: no text for "${key}"`)
      return `${open}${escapeHtml(text)}${close}`
    })
    .replace(/>\s+</g, '><')
    .trim()
}

/** Each language's texts for the shell's markup and script, the language link's among them; a missing one throws. */
export async function shellTexts(
  messagesDir: string,
  markup: string,
): Promise<Record<(typeof LOCALES)[number], Record<string, string>>> {
  const keys = shellKeys(markup, shellScriptKeys)
  const entries = await Promise.all(
    LOCALES.map(async (locale) => {
      const { texts } = await pickTexts(messagesDir, locale, keys)
      const missing = keys.filter((key) => texts[key] === undefined)
      if (missing.length) throw new Error(`login shell: ${locale} has no text for ${missing.join(', ')}`)
      const all: Record<string, string> = { ...texts, language: languageLinkText[locale] }
      return [locale, all] as const
    }),
  )
  return Object.fromEntries(entries) as Record<(typeof LOCALES)[number], Record<string, string>>
}

interface Built {
  html: string
  css: string
}

export function loginShell(options: LoginShellOptions): Plugin {
  let config: ResolvedConfig
  let built: Promise<Built> | undefined

  async function bundle(): Promise<{ js: string; css: string }> {
    const output = await build({
      configFile: false,
      logLevel: 'silent',
      mode: config.mode,
      root: config.root,
      resolve: { alias: { '@': options.srcDir } },
      css: { postcss: config.css.postcss },
      build: {
        write: false,
        target: config.build.target,
        lib: { entry: join(options.dir, 'index.ts'), formats: ['iife'], name: 'loginShell', fileName: 'loginShell' },
      },
    })
    const files = (Array.isArray(output) ? output : [output]).flatMap((o) => ('output' in o ? o.output : []))
    const js = files.find((f) => f.type === 'chunk')
    const css = files.find((f) => f.type === 'asset' && f.fileName.endsWith('.css'))
    if (!js || js.type !== 'chunk') throw new Error('login shell: the script was not built')
    return { js: js.code.trim(), css: css && css.type === 'asset' ? String(css.source).trim() : '' }
  }

  async function make(): Promise<Built> {
    const markup = readFileSync(join(options.dir, 'shell.html'), 'utf8')
    const texts = await shellTexts(options.messagesDir, markup)
    const { js, css } = await bundle()
    const builtInLogo = `data:image/svg+xml,${encodeURIComponent(readFileSync(join(options.screenDir, 'images/logo.svg'), 'utf8').trim())}`
    const start = { texts, mobileHost: config.env.VITE_MOBILE_HOST ?? '', builtInLogo }
    return {
      html: `${fillMarkup(markup, texts['zh-CN'])}<script>${js}\nloginShell.start(${scriptValue(start)})</script>`,
      css,
    }
  }

  return {
    name: 'login-shell',
    configResolved(resolved) {
      config = resolved
    },
    configureServer(server) {
      // the dev server draws the shell again after an edit of its files or texts
      const sources = [options.dir, options.messagesDir, options.screenDir]
      server.watcher.on('change', (file) => {
        if (sources.some((dir) => file.startsWith(dir))) built = undefined
      })
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (ctx.path !== '/index.html') return undefined
        built ??= make()
        const shell = await built
        return html
          .replace('</head>', () => `<style>${shell.css}</style></head>`)
          .replace('<div id="app">', () => `${shell.html}<div id="app">`)
      },
    },
  }
}
