import { createVNode, render, type AppContext, type ComponentPublicInstance } from 'vue'
import JvDownload from './index.vue'
import type { JvDownloadOptions } from './types'

let appContext: AppContext | null = null

/** The app whose components, plug-ins and provides the dialog uses. */
export function setJvDownloadContext(context: AppContext | null): void {
  appContext = context
}

/** Opens a new e-mail dialog on the page body; it removes itself once closed. */
export function $JvDownload(options: JvDownloadOptions = {}): ComponentPublicInstance | null {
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
