import { describe, expect, it, vi } from 'vitest'
import { createApp, h, nextTick, ref, resolveDirective, withDirectives } from 'vue'
import loadingPicture from './assets/img-loading.svg'
import { useLazyImages, withoutBoxReads, type ImageLoader } from './lazyImages'

const Gallery = {
  props: { pictures: { type: Array, default: () => ['https://img.test/a.png'] } },
  setup(props: { pictures: string[] }) {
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
  withoutBoxReads(loader)
  return watched
}

const ticks = async () => {
  for (let i = 0; i < 3; i++) await nextTick()
}

describe('lazy images', () => {
  it('are installed by the first component that shows them, once per app', async () => {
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
    pictures.value = ['https://img.test/d.png', 'https://img.test/b.png']
    await ticks()
    expect([...watched].map((el) => el.getAttribute('src'))).toEqual([loadingPicture, loadingPicture])
    expect(loader.listeners).toHaveLength(2)
    expect(boxes).not.toHaveBeenCalled()
    app.unmount()
    host.remove()
    boxes.mockRestore()
  })
})
