import { createVNode, render, type AppContext, type ComponentPublicInstance } from 'vue'
import type { JvDownloadOptions } from './types'

let appContext: AppContext | null = null

/** The app whose components, plug-ins and provides the dialog uses. */
export function setJvDownloadContext(context: AppContext | null): void {
  appContext = context
}

/**
 * Opens a new e-mail dialog on the page body; it removes itself once closed. The dialog's code is
 * fetched on the first call, so the result is the dialog's instance once it is shown.
 */
export async function $JvDownload(options: JvDownloadOptions = {}): Promise<ComponentPublicInstance | null> {
  const { default: JvDownload } = await import('./index.vue')
  const host = document.createElement('div')
  document.body.appendChild(host)
  const vnode = createVNode(JvDownload, {
    ...options,
    onClosed: () => {
      render(null, host)
      host.remove()
    },
  })
  vnode.appContext = appContext
  render(vnode, host)
  return vnode.component?.proxy ?? null
}
