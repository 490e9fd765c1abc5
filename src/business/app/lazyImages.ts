/**
 * Image lazy-loading (the `v-lazy` directive, `van-image`'s `lazy-load`), installed on the app by the first
 * screen or component that shows such images: call `useLazyImages()` in its setup, before its template
 * is drawn. Its code then travels with that screen, not with the start-up.
 */
import { getCurrentInstance, type App } from 'vue'
import { Lazyload } from 'vant'
import errorPicture from './assets/img-error.svg'
import loadingPicture from './assets/img-loading.svg'

const installed = new WeakSet<App>()

/** The kit's lazy images with the app's pictures for loading and failure, three attempts. */
export function installLazyImages(app: App): void {
  if (installed.has(app)) return
  installed.add(app)
  // an intersection observer sees rows come into view; without it every scroll measures every image
  app.use(Lazyload, { loading: loadingPicture, error: errorPicture, attempt: 3, observer: true })
}

export function useLazyImages(): void {
  const app = getCurrentInstance()?.appContext.app
  if (app) installLazyImages(app)
}
