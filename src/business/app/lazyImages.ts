/**
 * Image lazy-loading (the `v-lazy` directive, `van-image`'s `lazy-load`), installed on the app by the first
 * screen or component that shows such images: call `useLazyImages()` in its setup, before its template
 * is drawn. Its code then travels with that screen, not with the start-up.
 */
import { getCurrentInstance, type App } from 'vue'
import { Lazyload } from 'vant'
import errorPicture from './assets/img-error.svg'
import loadingPicture from './assets/img-loading.svg'

/** The parts of the kit's loader that decide when images are looked at. */
export interface ImageLoader {
  mode: string
  observer?: Pick<IntersectionObserver, 'observe' | 'unobserve' | 'disconnect'> | null
  listeners: Array<{ el: Element | null; $destroy(): void }>
  lazyLoadHandler(): void
}

const installed = new WeakSet<App>()

/**
 * With an observer the kit still measures every image's box after each image is added or redrawn, which lays
 * the page out in the middle of a list's redraw. The observer already loads what comes into view, so the
 * handler only lets go of images that left the page.
 */
export function withoutBoxReads(loader: ImageLoader): void {
  if (loader.mode !== 'observer') return
  loader.lazyLoadHandler = () => {
    const gone = loader.listeners.filter((listener) => !listener.el?.parentNode)
    for (const listener of gone) {
      loader.listeners.splice(loader.listeners.indexOf(listener), 1)
      listener.$destroy()
    }
  }
}

/** The kit's lazy images with the app's pictures for loading and failure, three attempts. */
export function installLazyImages(app: App): void {
  if (installed.has(app)) return
  installed.add(app)
  // an intersection observer sees rows come into view; without it every scroll measures every image
  app.use(Lazyload, { loading: loadingPicture, error: errorPicture, attempt: 3, observer: true })
  withoutBoxReads(app.config.globalProperties.$Lazyload as unknown as ImageLoader)
}

export function useLazyImages(): void {
  const app = getCurrentInstance()?.appContext.app
  if (app) installLazyImages(app)
}
