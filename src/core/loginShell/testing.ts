/** Tests' page with the pre-drawn sign-in in it, built as the page build builds it. */
import { resolve } from 'node:path'
import { fillMarkup, shellTexts as textsFor } from '../../../scripts/vite/loginShell'
import { start, type ShellOptions } from './index'
import markup from './shell.html?raw'

// tests run from the project's root
const messagesDir = resolve('src/business/i18n/messages')

export const BUILT_IN_LOGO = 'data:image/svg+xml,built-in'

export const shellTexts = (): Promise<ShellOptions['texts']> => textsFor(messagesDir, markup)

/** Puts the shell before an app mount point and runs its script; returns the shell, or null once it removed itself. */
export async function mountLoginShell(mobileHost = ''): Promise<HTMLElement | null> {
  const texts = await shellTexts()
  document.body.innerHTML = `${fillMarkup(markup, texts['zh-CN'])}<div id="app"></div>`
  start({ texts, mobileHost, builtInLogo: BUILT_IN_LOGO })
  return document.getElementById('login-shell')
}
