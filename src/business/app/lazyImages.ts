/**
 * Image lazy-loading (the `v-lazy` directive, `van-image`'s `lazy-load`), installed on the app by the first
 * screen or component that shows such images: call `useLazyImages()` in its setup, before its template
 * is drawn. Its code then travels with that screen, not with the start-up.
 */
import { getCurrentInstance, type App, type Directive, type ObjectDirective } from 'vue'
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

/** Images whose element has been taken off the page for good (a kept-alive screen's stay, only detached). */
const unmountedImages = new WeakSet<Element>()

/**
 * With an observer the kit still measures every image's box after each image is added or redrawn, which lays
 * the page out in the middle of a list's redraw. The observer already loads what comes into view, so the
 * handler only lets go of images that are gone: unmounted, or out of any tree. An image unmounted before the
 * kit's deferred adding of it is let go of as soon as it is added: held, it held its whole detached screen.
 */
export function withoutBoxReads(loader: ImageLoader): void {
  if (loader.mode !== 'observer') return
  loader.lazyLoadHandler = () => {
    const gone = loader.listeners.filter(({ el }) => !el?.parentNode || unmountedImages.has(el))
    for (const listener of gone) {
      loader.listeners.splice(loader.listeners.indexOf(listener), 1)
      loader.observer?.unobserve(listener.el!)
      listener.$destroy()
    }
  }
}

/** The kit's `v-lazy` with its images' unmounting noted, and no redraw adding back an image already gone. */
function notingUnmounts(app: App): void {
  const lazy = app.directive('lazy') as ObjectDirective<Element> | undefined
  if (!lazy) return
  const { beforeMount, updated, unmounted } = lazy
  lazy.beforeMount = (el, ...rest) => {
    unmountedImages.delete(el)
    beforeMount?.(el, ...rest)
  }
  lazy.updated = (el, ...rest) => {
    if (!unmountedImages.has(el)) updated?.(el, ...rest)
  }
  lazy.unmounted = (el, ...rest) => {
    unmountedImages.add(el)
    unmounted?.(el, ...rest)
  }
}

/** The kit's lazy images with the app's pictures for loading and failure, three attempts. */
export function installLazyImages(app: App): void {
  if (installed.has(app)) return
  installed.add(app)
  // an intersection observer sees rows come into view; without it every scroll measures every image
  app.use(Lazyload, { loading: loadingPicture, error: errorPicture, attempt: 3, observer: true })
  notingUnmounts(app)
  withoutBoxReads(app.config.globalProperties.$Lazyload as unknown as ImageLoader)
}

export function useLazyImages(): void {
  const app = getCurrentInstance()?.appContext.app
  if (app) installLazyImages(app)
}

interface Picture {
  src: string
  tries: number
  inView: boolean
}

const pictures = new WeakMap<HTMLImageElement, Picture>()
let watcher: IntersectionObserver | undefined

function fetchPicture(img: HTMLImageElement, picture: Picture): void {
  if (picture.src && img.getAttribute('src') !== picture.src) img.src = picture.src
}

function watch(img: HTMLImageElement): void {
  if (typeof IntersectionObserver === 'undefined') {
    fetchPicture(img, pictures.get(img)!)
    return
  }
  watcher ??= new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) {
      const picture = pictures.get(target as HTMLImageElement)
      if (!picture) continue
      picture.inView = isIntersecting
      if (isIntersecting) fetchPicture(target as HTMLImageElement, picture)
    }
  })
  watcher.observe(img)
}

// the first two failures are tried again, then the error picture stands in
function failed(event: Event): void {
  const img = event.target as HTMLImageElement
  const picture = pictures.get(img)
  if (!picture || img.getAttribute('src') !== picture.src) return
  picture.tries += 1
  img.src = picture.tries < 3 ? picture.src : errorPicture
}

function aim(img: HTMLImageElement, src: string): void {
  const picture = pictures.get(img)!
  picture.src = src
  picture.tries = 0
  if (picture.inView || !watcher) fetchPicture(img, picture)
  else img.src = loadingPicture
}

/**
 * `v-lazy-picture="address"` on an `<img>`: the loading picture until the image comes into view, then its
 * address. One intersection observer watches every such image, so drawing or redrawing a list of them neither
 * reads a box nor searches for the element that scrolls. A new address on an image in view is fetched at once
 * (a list's rows reused for other records).
 */
export const vLazyPicture: ObjectDirective<HTMLImageElement, string> = {
  mounted(img, { value }) {
    pictures.set(img, { src: value, tries: 0, inView: false })
    img.addEventListener('error', failed)
    if (typeof IntersectionObserver !== 'undefined') img.src = loadingPicture
    watch(img)
  },
  updated(img, { value }) {
    if (value !== pictures.get(img)?.src) aim(img, value)
  },
  unmounted(img) {
    watcher?.unobserve(img)
    img.removeEventListener('error', failed)
    pictures.delete(img)
  },
}

declare module 'vue' {
  interface GlobalDirectives {
    // the kit's directive, registered by installLazyImages
    vLazy: Directive<HTMLElement, string>
  }
}
