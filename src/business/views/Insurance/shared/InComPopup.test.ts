/*
 * Mounts the terms popup on a page, opens it through its own `toggle`, moves to its second tab and
 * presses the download button of each term, with `window.open` replaced by a recorder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountOnPage, unmountAll } from '@/business/components/travellerForm/testing'
import InComPopup from './InComPopup.vue'

afterEach(() => {
  unmountAll()
  vi.restoreAllMocks()
})

// the notice's cleaning is checked in the browser (e2e/insurance-products.spec.ts): this DOM's parser differs
describe('terms documents', () => {
  it('are numbered in order, and only the http(s) ones open', async () => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    const record = { xssm: '', bxtkAll: ['javascript:alert(3)', 'https://static.example.test/terms/t2.pdf'] }
    const { wrapper } = await mountOnPage(InComPopup, { record }, '/insurance/InProductDetails')
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    await nextTick()
    document.querySelectorAll<HTMLElement>('.in-com-popup .van-tab')[1].click()
    await nextTick()
    await nextTick()
    const terms = [...document.querySelectorAll<HTMLElement>('.in-com-popup__term')]
    expect(terms.map((t) => t.querySelector('span')?.textContent?.trim())).toEqual(['· 保险条款 1', '· 保险条款 2'])
    // Both buttons are pressed, the `javascript:` one first, so the single recorded call shows
    // that its address was passed over. That term still keeps its place in the list and its
    // number, 1.
    for (const term of terms) term.querySelector<HTMLElement>('.in-com-popup__download')!.click()
    expect(opened.mock.calls.map((c) => c[0])).toEqual(['https://static.example.test/terms/t2.pdf'])
  })
})
