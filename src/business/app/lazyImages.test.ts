import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, resolveDirective, withDirectives } from 'vue'
import loadingPicture from './assets/img-loading.svg'
import { useLazyImages } from './lazyImages'

const Gallery = defineComponent({
  setup() {
    useLazyImages()
    return () => withDirectives(h('img', { class: 'pic' }), [[resolveDirective('lazy')!, 'https://img.test/a.png']])
  },
})

describe('lazy images', () => {
  it('are installed by the first component that shows them, once per app', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const app = createApp({ render: () => [h(Gallery), h(Gallery)] })
    expect(app.config.globalProperties.$Lazyload).toBeUndefined()
    const root = document.createElement('div')
    app.mount(root)
    await nextTick()
    expect(app.config.globalProperties.$Lazyload).toBeDefined()
    expect(root.querySelector('.pic')?.getAttribute('src')).toBe(loadingPicture)
    expect(warn).not.toHaveBeenCalled()
    app.unmount()
    warn.mockRestore()
  })
})
