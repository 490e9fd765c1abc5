/*
 * Checks the slider puzzle: a release near the hole passes, any other fails after a delay, and
 * without a loaded picture nothing passes. `readyPuzzle` fixes the random value, sets a picture
 * and fires its load event by hand; `drag` then plays press, move and release, and `events` sums
 * up what was emitted. Timers are faked, so each test must move the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { cataloguePlugin } from '@/business/i18n'
import DragVerifyImgChip from './DragVerifyImgChip.vue'

// a drawing surface that does nothing, so the piece can be cut where the test page has no canvas
function fakeContext(): CanvasRenderingContext2D {
  return new Proxy({} as CanvasRenderingContext2D, {
    // Every property reads as a function, so any drawing call works; only `getImageData` has to
    // return an object.
    get: (_t, key) => (key === 'getImageData' ? () => ({}) : () => undefined),
    // Must return true, because a refused assignment on a proxy throws in strict mode.
    set: () => true,
  })
}

const mounted: VueWrapper[] = []
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => fakeContext() as never)
})
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.restoreAllMocks()
  vi.useRealTimers()
})

type Handle = { toggleImage(address: string): void }

async function widget(props: Record<string, unknown> = {}) {
  const wrapper = mount(DragVerifyImgChip, { props, global: { plugins: [cataloguePlugin] } })
  mounted.push(wrapper)
  return wrapper
}

/** A puzzle on a loaded picture; with r = 0.5 the hole's left edge is at 161 px. */
async function readyPuzzle(props: Record<string, unknown> = {}) {
  const wrapper = await widget(props)
  // Fixed before the picture is set, so that the hole is cut at the known place.
  vi.spyOn(Math, 'random').mockReturnValue(0.5)
  ;(wrapper.vm as unknown as Handle).toggleImage('/p.jpg')
  await nextTick()
  await wrapper.find('img').trigger('load')
  await flushPromises()
  return wrapper
}

/**
 * Only the difference in `pageX` counts as the drag: pressing at 20 and releasing at 181 is 161
 * px.
 */
async function drag(wrapper: VueWrapper, distance: number): Promise<void> {
  await wrapper.find('.drag-verify__handle').trigger('mousedown', { pageX: 20 })
  await wrapper.find('.drag-verify__bar').trigger('mousemove', { pageX: 20 + distance })
  await wrapper.find('.drag-verify__bar').trigger('mouseup', { pageX: 20 + distance })
}

const events = (wrapper: VueWrapper) => ({
  passed: wrapper.emitted('passcallback')?.length ?? 0,
  failed: wrapper.emitted('passfail')?.length ?? 0,
  passing: (wrapper.emitted('update:isPassing') ?? []).map(([v]) => v),
})

describe('a release on a puzzle whose hole is at 161 px', () => {
  // A miss of up to 20 px passes: 141 and 181 are exactly 20 away, 140 and 182 are 21 away. The
  // case -161 shows that direction matters.
  it.each([
    [161, true],
    [141, true],
    [181, true],
    [182, false],
    [140, false],
    [-161, false],
  ])('a drag of %i px passes: %s', async (distance, passes) => {
    const wrapper = await readyPuzzle()
    await drag(wrapper, distance)
    vi.advanceTimersByTime(500)
    await nextTick()
    // The leading false is emitted while the puzzle is being set up, before the drag; a pass adds
    // true after it.
    expect(events(wrapper)).toEqual(
      passes ? { passed: 1, failed: 0, passing: [false, true] } : { passed: 0, failed: 1, passing: [false] },
    )
    expect(wrapper.find('.drag-verify__tip--fail').exists()).toBe(!passes)
  })

  it('a failed release slides back and reports only after 500 ms; the next press hides the strip', async () => {
    const wrapper = await readyPuzzle()
    await drag(wrapper, 60)
    // The handle is back at once, while the event waits for the full 500 ms.
    expect(wrapper.find('.drag-verify__handle').attributes('style')).toContain('left: 0px')
    vi.advanceTimersByTime(499)
    expect(events(wrapper).failed).toBe(0)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(wrapper.find('.drag-verify__tip--fail').text()).toBe('验证未通过，拖动滑块将悬浮图像正确合并')
    await wrapper.find('.drag-verify__handle').trigger('mousedown', { pageX: 20 })
    expect(wrapper.find('.drag-verify__tip--fail').exists()).toBe(false)
  })
})

describe('no pass without a puzzle', () => {
  // Without a puzzle there is no hole to hit, so even a drag of 0 must not count as a match.
  it.each([0, 10, -10])('before any picture has loaded, a drag of %i px fails', async (distance) => {
    const wrapper = await widget()
    await drag(wrapper, distance)
    vi.advanceTimersByTime(500)
    expect(events(wrapper)).toEqual({ passed: 0, failed: 1, passing: [] })
  })

  it('a press while passed starts no drag', async () => {
    // The test never applies the emitted false to the prop, so `isPassing` stays true and the
    // press is ignored.
    const wrapper = await readyPuzzle({ isPassing: true })
    await drag(wrapper, 161)
    vi.advanceTimersByTime(1000)
    expect(wrapper.emitted('handlerMove')).toBeUndefined()
    expect(events(wrapper)).toEqual({ passed: 0, failed: 0, passing: [false] })
  })
})
