import { nativeText } from '@/business/i18n/messages/nativeTexts'
import type { NativeRuntime } from '@/platform/runtime'

export const QUIT_WINDOW_MS = 1000

export interface BackKeyPage {
  /** the page's hash, e.g. "#/home" */
  hash(): string
  /** one step back in the page history */
  back(): void
}

const browserPage: BackKeyPage = { hash: () => location.hash, back: () => history.back() }

/** Arms the runtime's back key: a second press within 1 s quits on the home and login screens. */
export function armBackKey(runtime: NativeRuntime, page: BackKeyPage = browserPage): () => void {
  let armedAt: number | undefined
  let disarm: ReturnType<typeof setTimeout> | undefined

  const onBack = () =>
    runtime.canGoBack((canBack) => {
      if (!runtime.isMainWindow()) {
        if (canBack) runtime.goBack()
        else runtime.closeWindow()
        return
      }
      const hash = page.hash()
      if (hash !== '#/home' && hash !== '#/login') {
        page.back()
        return
      }
      const now = Date.now()
      if (armedAt !== undefined && now - armedAt < QUIT_WINDOW_MS) {
        runtime.quit()
        return
      }
      armedAt = now
      runtime.toast(nativeText('quitHint'))
      clearTimeout(disarm)
      disarm = setTimeout(() => (armedAt = undefined), QUIT_WINDOW_MS)
    })

  const remove = runtime.onBackButton(onBack)
  return () => {
    remove()
    clearTimeout(disarm)
  }
}
