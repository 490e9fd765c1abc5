import { describe, expect, it, vi } from 'vitest'
import { createApp, h, nextTick, resolveDirective, withDirectives } from 'vue'
import loadingPicture from './assets/img-loading.svg'
import { useLazyImages } from './lazyImages'

const Gallery = {
  setup() {
    useLazyImages()
    return () => withDirectives(h('img', { class: 'pic' }), [[resolveDirective('lazy')!, 'https://img.test/a.png']])
  },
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
})
