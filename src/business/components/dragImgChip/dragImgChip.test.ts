/*
 * Mounts the popup, opens it through its toggle method and emits the widget's pass event by hand,
 * so no drag is simulated. Time is moved by a fake clock, which lets a test stop at the exact
 * millisecond before the answer. Each wrapper goes into a shared list that the hook after a test
 * empties, along with the spies and the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { cataloguePlugin } from '@/business/i18n'
import DragImgChip from './index.vue'
import DragVerifyImgChip from './DragVerifyImgChip.vue'
import { puzzlePictures } from './pictures'

const mounted: VueWrapper[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.restoreAllMocks()
  vi.useRealTimers()
})

async function openPopup() {
  // Comes before the mount and toggle, so timers set while opening land on the fake clock; Date is
  // not in the list and keeps running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const wrapper = mount(DragImgChip, { global: { plugins: [cataloguePlugin] } })
  mounted.push(wrapper)
  ;(wrapper.vm as unknown as { toggle(): void }).toggle()
  await vi.waitFor(() => expect(wrapper.findComponent(DragVerifyImgChip).exists()).toBe(true))
  return wrapper
}
// the popup's own state: its closing transition does not end under a fake clock
const shown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show')

describe('the slider popup', () => {
  it('starts a puzzle on one of the pictures right after it shows', async () => {
    // 0.6 gives ceil(4 * 0.6) = ceil(2.4) = 3, hence index 3 in the expected address below.
    vi.spyOn(Math, 'random').mockReturnValue(0.6)
    const wrapper = await openPopup()
    const widget = wrapper.findComponent(DragVerifyImgChip)
    vi.advanceTimersByTime(0)
    await flushPromises()
    expect(widget.find('img').attributes('src')).toMatch(new RegExp(`^${puzzlePictures[3]}\\?time=\\d+$`))
  })

  it('answers 1000 ms after a pass and closes then, not at the pass', async () => {
    const wrapper = await openPopup()
    wrapper.findComponent(DragVerifyImgChip).vm.$emit('passcallback')
    await flushPromises()
    expect(document.body.textContent).toContain('验证通过')
    vi.advanceTimersByTime(999)
    expect(wrapper.emitted('selected')).toBeUndefined()
    expect(shown(wrapper)).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    // One emission with an empty argument list: the answer carries no payload.
    expect(wrapper.emitted('selected')).toEqual([[]])
    expect(shown(wrapper)).toBe(false)
  })

  it('closed before the answer, it answers nothing', async () => {
    const wrapper = await openPopup()
    wrapper.findComponent(DragVerifyImgChip).vm.$emit('passcallback')
    await wrapper.find('.drag-img-chip__close').trigger('click')
    // Goes well past the 1000 ms delay, so an answer still pending after the close would show up
    // here.
    vi.advanceTimersByTime(2000)
    expect(wrapper.emitted('selected')).toBeUndefined()
  })
})
