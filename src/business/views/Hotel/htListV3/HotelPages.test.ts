/*
 * Mounts the hotel pages over a stubbed pager and checks whether page 2 is asked for once the
 * component is drawn, with no scrolling or tapping involved.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import HotelPages from './HotelPages.vue'
import type { HotelPager } from './pager'

/**
 * Resolves in a task after the next animation frame, so work queued for that frame has already
 * run.
 */
const drawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
const mounted: VueWrapper[] = []
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
})

// the paged list is put in after the screen's first frame, so its first page may already be there
describe('the hotel pages put in after their first page', () => {
  it.each([
    ['rows there and more to come: the next page is asked', { loading: false, finished: false }, true, [[2]]],
    ['no rows yet: nothing is asked before the first page', { loading: false, finished: false }, false, undefined],
    ['the first page still coming: nothing is asked', { loading: true, finished: false }, true, undefined],
    ['the last page there: nothing is asked', { loading: false, finished: true }, true, undefined],
  ])('%s', async (_, flags, endShown, asked) => {
    const state = reactive({ error: false, refreshing: false, pageNum: 1, ...flags })
    // The pager stub holds only `state`, so a case steers the component by flags and `endShown`
    // alone.
    const wrapper = mount(HotelPages, {
      props: { pager: { state } as unknown as HotelPager, endShown },
      attachTo: document.body,
    })
    mounted.push(wrapper)
    await drawn()
    await drawn()
    // `[[2]]` is one `page` event carrying `pageNum` 1 + 1; `emitted` gives undefined when none
    // was sent.
    expect(wrapper.emitted('page')).toEqual(asked)
  })
})
