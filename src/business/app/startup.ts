/** What the root component does at creation and after mounting, in order. */
import { currentLocale } from '@/business/i18n'
import { pageTitle } from '@/business/i18n/messages/page'
import { clientDomainWord } from '@/business/api/config'
import { isWx, isWxMiniProgram } from '@/business/utils/nativeBridge'
import { whenRuntimeReady } from '@/platform/runtime'
import { isSafeImageAddress } from './cssValues'
import { buildThemeVars, createThemeSheet, type ThemeVars } from './theme'
import type { AppDeps, PageSetRecord } from './types'
import { storeWxOpenId } from './wechatOpenId'

/** Adds one more theme sheet to the head; the last one added wins. */
export function setThemeColor(css: string): void {
  const style = document.createElement('style')
  style.type = 'text/css'
  style.textContent = css
  document.head.appendChild(style)
}

export function createCss(vars: ThemeVars): void {
  try {
    const { css, skipped } = createThemeSheet(vars)
    if (skipped.length) console.warn('theme: refused values of', skipped.join(', '))
    setThemeColor(css)
  } catch (e) {
    // eslint-disable-next-line local/no-chinese-literal -- a developer's log line, never shown to the user
    console.warn('主题色创建错误', e)
  }
}

/** Fetches the page settings and applies them: title, shortcut icon, store, theme sheet. */
export async function pageSet(deps: Pick<AppDeps, 'loadPageSet' | 'setLoginConfig'>): Promise<void> {
  const record: PageSetRecord = { ...((await deps.loadPageSet()) ?? {}) }
  if (typeof record.by2 === 'string') record.by2 = record.by2.replace(/\r\n|\n|\r/g, '<br />')
  if (record.pageName) document.title = pageTitle(String(record.pageName), currentLocale())
  if (typeof record.logoUrl === 'string' && record.logoUrl && isSafeImageAddress(record.logoUrl)) {
    document.getElementById('qjBrowserLogo')?.setAttribute('href', record.logoUrl.trim())
  }
  deps.setLoginConfig(record)
  let vars: ThemeVars
  try {
    vars = buildThemeVars(record, clientDomainWord)
  } catch (e) {
    // by1 is not JSON: the settings are stored, the page keeps its built-in styles
    // eslint-disable-next-line local/no-chinese-literal -- a developer's log line, never shown to the user
    console.warn('主题色创建错误', e)
    return
  }
  createCss(vars)
}

/** pageSet whose failure the HTTP layer has already shown. */
const pageSetQuietly = (deps: AppDeps) => () => void pageSet(deps).catch(() => undefined)

/**
 * At creation of the root: page settings (not waited for) and WeChat. The store snapshot and the saved
 * language are put back before the root is mounted (startStorePersistence in main.ts), so both are in
 * place before any page-settings answer can arrive.
 */
export function startApp(deps: AppDeps): void {
  pageSetQuietly(deps)()
  if (isWx()) storeWxOpenId()
  if (!isWx() && !isWxMiniProgram()) return
  // the WeChat code is fetched only inside WeChat
  Promise.all([import('./wechat'), import('@/platform/wechat')])
    .then(([start, { getWeChat }]) => start.configureWeChat(getWeChat(), deps))
    .catch((error: unknown) => console.warn('configError', error))
}

/** After mounting: inside the runtime (now or on "plusready"), its steps, then push; their code is fetched only there. */
export function startNative(deps: AppDeps): void {
  whenRuntimeReady((runtime) => {
    Promise.all([import('./runtimeSteps'), import('./pushService')])
      .then(([steps, push]) => {
        steps.startRuntimeSteps(runtime, pageSetQuietly(deps))
        push.registerPushClient(deps)
        if (deps.isPushOn()) push.initPushListeners(deps)
      })
      .catch((error: unknown) => console.warn('native start failed', error))
  })
}
