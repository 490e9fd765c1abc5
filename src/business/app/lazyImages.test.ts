/*
 * Mounts small Vue apps and checks which images the loaders hold and what address each image
 * shows. The first suite swaps the kit loader's mode and observer after installation, changes
 * refs, then reads the loader's listeners and the watched set. The second replaces the global
 * IntersectionObserver and reports images in or out of view by hand. The picture directive creates
 * its observer once and keeps it, so the cases of that suite share one fake observer and one
 * report function.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, h, KeepAlive, nextTick, ref, resolveDirective, withDirectives } from 'vue'
import errorPicture from './assets/img-error.svg'
import loadingPicture from './assets/img-loading.svg'
import { useLazyImages, vLazyPicture, withoutBoxReads, type ImageLoader } from './lazyImages'

const Gallery = {
  props: { pictures: { type: Array, default: () => ['https://img.test/a.png'] } },
  setup(props: { pictures: string[] }) {
    // Has to run in setup: the render function below looks the directive up on the app by name,
    // and this call is what registers it there.
    useLazyImages()
    return () =>
      props.pictures.map((src) => withDirectives(h('img', { class: 'pic' }), [[resolveDirective('lazy')!, src]]))
  },
}

/** An intersection observer as the page has one (the test page has none the kit accepts): it records what it watches. */
function observed(loader: ImageLoader): Set<Element> {
  const watched = new Set<Element>()
  loader.mode = 'observer'
  loader.observer = {
    observe: (el: Element) => watched.add(el),
    unobserve: (el: Element) => watched.delete(el),
    disconnect: () => watched.clear(),
  }
  // Called again because it returns early unless the mode is already 'observer'. The handler is
  // replaced only after the assignment above.
  withoutBoxReads(loader)
  return watched
}

/**
 * A single nextTick covers the redraw itself. The further turns let the work that the redraw
 * deferred, such as adding images to the loader, run as well.
 */
const ticks = async () => {
  for (let i = 0; i < 3; i++) await nextTick()
}

describe('lazy images', () => {
  it('are installed by the first component that shows them, once per app', async () => {
    // Vue warns on the console when a plugin is applied twice or a directive cannot be resolved,
    // so a silent console covers both for the two galleries.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const root = { render: () => [h(Gallery), h(Gallery)] }
    const app = createApp(root)
    expect(app.config.globalProperties.$Lazyload).toBeUndefined()
    const host = document.createElement('div')
    app.mount(host)
    await nextTick()
    expect(app.config.globalProperties.$Lazyload).toBeDefined()
    expect(host.querySelector('.pic')?.getAttribute('src')).toBe(loadingPicture)
    expect(warn).not.toHaveBeenCalled()
    app.unmount()
    warn.mockRestore()
  })

  it('under an observer, never measure an image as rows come, change and go, and let go of those gone', async () => {
    const pictures = ref(['https://img.test/a.png', 'https://img.test/b.png', 'https://img.test/c.png'])
    const shown = ref(false)
    const app = createApp({
      // The empty gallery installs the loader at mount without adding an image, so the observer
      // can be swapped before the first picture arrives.
      render: () => [h(Gallery, { pictures: [] }), shown.value && h(Gallery, { pictures: pictures.value })],
    })
    const host = document.createElement('div')
    document.body.append(host)
    app.mount(host)
    const loader = app.config.globalProperties.$Lazyload as unknown as ImageLoader
    const watched = observed(loader)
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    shown.value = true
    await ticks()
    expect(watched.size).toBe(3)
    // Without keys Vue reuses the images by position: the first goes from a to d, the second keeps
    // b and the third is unmounted. Two must therefore stay watched, with no second listener for
    // the reused one.
    pictures.value = ['https://img.test/d.png', 'https://img.test/b.png']
    await ticks()
    expect([...watched].map((el) => el.getAttribute('src'))).toEqual([loadingPicture, loadingPicture])
    expect(loader.listeners).toHaveLength(2)
    expect(boxes).not.toHaveBeenCalled()
    app.unmount()
    host.remove()
    boxes.mockRestore()
  })

  it('let go of the images of a screen left, in a detached tree too; a kept-alive screen keeps its own watched', async () => {
    const screen = ref<'gallery' | 'kept' | 'none'>('none')
    const gallery = ref(['https://img.test/a.png', 'https://img.test/b.png'])
    const Kept = { name: 'Kept', render: () => h(Gallery, { pictures: ['https://img.test/k.png'] }) }
    const app = createApp({
      render: () => [
        h(Gallery, { pictures: [] }),
        // a screen drawn and left in the same tick, before the kit's deferred adding of its images
        // (its images still have their parent: a detached tree)
        screen.value === 'gallery' && h('div', [h(Gallery, { pictures: gallery.value })]),
        h(KeepAlive, null, [screen.value === 'kept' ? h(Kept) : null]),
      ],
    })
    const host = document.createElement('div')
    document.body.append(host)
    app.mount(host)
    const loader = app.config.globalProperties.$Lazyload as unknown as ImageLoader
    observed(loader)
    screen.value = 'gallery'
    // One turn only: the images are drawn, but the loader's deferred adding of them is still to
    // come when the address changes.
    await nextTick()
    // redrawn with a new address before the kit has added it: the kit adds the image a second time
    gallery.value = ['https://img.test/c.png', 'https://img.test/b.png']
    await ticks()
    screen.value = 'kept'
    await ticks()
    // Only k.png is left. The listeners of the two gallery images are gone, the one added twice
    // included.
    expect(loader.listeners).toHaveLength(1)
    // left for another screen, the kept one is only detached: its image is still watched
    screen.value = 'none'
    await ticks()
    // Run by hand to show that the filter spares the kept image: KeepAlive moves it into a storage
    // element, so it still has a parent, and its unmounted hook has not run.
    loader.lazyLoadHandler()
    expect(loader.listeners).toHaveLength(1)
    // Now the kept screen is really unmounted, which marks its image as gone, so the handler lets
    // go of the last listener.
    app.unmount()
    await ticks()
    loader.lazyLoadHandler()
    expect(loader.listeners).toHaveLength(0)
    host.remove()
  })
})

describe('v-lazy-picture', () => {
  // one observer for the page, as the browser's: the test says which images are in view
  const watched = new Set<Element>()
  let report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void = () => undefined
  class FakeObserver {
    /**
     * Keeps the directive's callback. The module creates its observer with `??=`, so this runs at
     * the first mounted picture and the same callback serves the later cases.
     */
    constructor(cb: typeof report) {
      report = cb
    }
    observe = (el: Element) => watched.add(el)
    unobserve = (el: Element) => watched.delete(el)
    disconnect = () => watched.clear()
  }
  // A describe body runs while the tests are being collected, so the stub is in place before the
  // first case starts.
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  const view = (img: Element, isIntersecting: boolean) => report([{ target: img, isIntersecting }])

  function mountPicture(address: string) {
    const src = ref(address)
    const app = createApp(() => withDirectives(h('img', { class: 'pic' }), [[vLazyPicture, src.value]]))
    const host = document.createElement('div')
    app.mount(host)
    const img = host.querySelector('img')!
    return { img, src, unmount: () => app.unmount() }
  }

  it('shows the loading picture until the image comes into view, then its address, and keeps it on leaving', () => {
    const { img, unmount } = mountPicture('https://img.test/a.png')
    expect(img.getAttribute('src')).toBe(loadingPicture)
    expect(watched.has(img)).toBe(true)
    view(img, true)
    expect(img.getAttribute('src')).toBe('https://img.test/a.png')
    // Leaving only records that the image is out of view; the address already set is not touched.
    view(img, false)
    expect(img.getAttribute('src')).toBe('https://img.test/a.png')
    unmount()
    expect(watched.has(img)).toBe(false)
  })

  it.each([
    ['in view: fetched at once', true, 'https://img.test/b.png'],
    ['out of view: the loading picture until it comes into view', false, loadingPicture],
  ])('a new address on a reused image %s', async (_, inView, shownNow) => {
    const { img, src, unmount } = mountPicture('https://img.test/a.png')
    view(img, true)
    // This second report sets the in-view flag that the address change reads: true fetches b.png
    // at once, false puts the loading picture back.
    view(img, inView)
    src.value = 'https://img.test/b.png'
    await nextTick()
    expect(img.getAttribute('src')).toBe(shownNow)
    // For the row already in view this changes nothing, as the address is set already. For the
    // other row it is what loads b.png.
    view(img, true)
    expect(img.getAttribute('src')).toBe('https://img.test/b.png')
    unmount()
  })

  it('tries a failed picture twice more, then shows the error picture; a failed loading picture is left alone', () => {
    const { img, unmount } = mountPicture('https://img.test/a.png')
    // The image shows the loading picture, not its own address, so this failure is ignored and
    // uses up no attempt.
    img.dispatchEvent(new Event('error'))
    expect(img.getAttribute('src')).toBe(loadingPicture)
    view(img, true)
    // Spied on only now, so that the first fetch is not counted. The real setter still runs, and
    // the error handler needs that to compare the current address.
    const sets = vi.spyOn(img, 'src', 'set')
    // Failures one and two leave tries at 1 and 2, below 3, so a.png is set again. The third makes
    // it 3 and sets the error picture.
    for (let i = 0; i < 3; i++) img.dispatchEvent(new Event('error'))
    expect(sets.mock.calls.map(([address]) => address)).toEqual([
      'https://img.test/a.png',
      'https://img.test/a.png',
      errorPicture,
    ])
    // The error picture is not the image's own address either, so its failure sets nothing more
    // and cannot start a loop.
    img.dispatchEvent(new Event('error'))
    expect(sets).toHaveBeenCalledTimes(3)
    unmount()
  })
})
