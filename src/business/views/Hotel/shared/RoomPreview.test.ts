/*
 * Opens the room preview through its exposed `open` method and reads the title and pictures from
 * the document, since they are looked up there and not in the wrapper.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import RoomPreview from './RoomPreview.vue'

// Leftover preview markup would be the first match for the next case's `querySelector`.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('room preview', () => {
  it.each([
    [{ roomName: '豪华大床房', roomEnName: 'Deluxe King' }, '豪华大床房(Deluxe King)'],
    [{ roomName: '豪华大床房' }, '豪华大床房'],
    [{}, ''],
  ])('shows the pictures under the name of %o: "%s"', async (room, title) => {
    const wrapper = mount(RoomPreview, { attachTo: document.body })
    ;(wrapper.vm as unknown as { open: (p: string[], r: object) => void }).open(['a.png', 'b.png'], room)
    await nextTick()
    await nextTick()
    // For a room without names the title element must still exist: a missing one would give
    // undefined, not ''.
    expect(document.querySelector('[data-test="room-preview-title"]')?.textContent).toBe(title)
    expect(document.querySelectorAll('.van-image-preview__swipe-item')).toHaveLength(2)
    wrapper.unmount()
  })
})
