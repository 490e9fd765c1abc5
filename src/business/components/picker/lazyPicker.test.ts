/*
 * Drives lazyPicker with a small fake picker and a hand-made `load`, to pin when the fetch starts
 * and what a tap does before, during and after it. Each case mounts a form through `form`, then
 * moves time on with `drawn` for the frame and `flushPromises` for the fetch. The number of `load`
 * calls shows whether the frame and the taps share one fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { lazyPicker } from '@/business/components/picker/lazyPicker'

// a picker that shows whether it is open and answers its pick
const Picker = defineComponent({
  props: { title: { type: String, default: '' } },
  emits: ['selected'],
  // The text shows the open state and the title, which proves that props arrive; `selected` is
  // emitted only when toggle gets a value.
  setup(props, { emit, expose }) {
    const open = ref(false)
    expose({ toggle: (value?: string) => ((open.value = !open.value), value && emit('selected', value)) })
    return () => h('div', { class: 'picker' }, open.value ? `open ${props.title}` : 'closed')
  },
})

/**
 * Resolves in a task after the next frame's callbacks, late enough for the fetch waiting on that
 * frame to have begun.
 */
const drawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

describe('pickers fetched after their form', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    for (const w of mounted.splice(0)) w.unmount()
  })

  function form(load: () => Promise<{ default: typeof Picker }>) {
    const Lazy = lazyPicker('Picker', load)
    const picked: unknown[] = []
    const wrapper = mount(Lazy, { props: { title: '城市', onSelected: (v: unknown) => picked.push(v) } })
    mounted.push(wrapper)
    return {
      wrapper,
      picked,
      toggle: (value?: string) => (wrapper.vm as unknown as { toggle(v?: string): Promise<void> }).toggle(value),
    }
  }

  it('fetches the picker once the first frame of its form is drawn, then draws it with the same props and listeners', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Picker }))
    const { wrapper, picked, toggle } = form(load)
    expect(load).not.toHaveBeenCalled()
    await drawn()
    expect(load).toHaveBeenCalledTimes(1)
    await flushPromises()
    expect(wrapper.text()).toBe('closed')
    await toggle('上海')
    expect(wrapper.text()).toBe('open 城市')
    expect(picked).toEqual(['上海'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fetches at once on a tap before the first frame, and opens on arrival', async () => {
    let arrive!: (module: { default: typeof Picker }) => void
    const load = vi.fn(() => new Promise<{ default: typeof Picker }>((resolve) => (arrive = resolve)))
    const { wrapper, toggle } = form(load)
    // Not awaited yet: this promise settles only after `arrive` is called below, so awaiting it
    // here would hang.
    const tapped = toggle()
    expect(load).toHaveBeenCalledTimes(1)
    await drawn()
    // The frame has passed too, but its fetch joins the one the tap began.
    expect(load).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toBe('')
    arrive({ default: Picker })
    await tapped
    expect(wrapper.text()).toBe('open 城市')
  })

  it('fetches again on the next tap after a failed fetch', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const load = vi
      .fn<() => Promise<{ default: typeof Picker }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Picker })
    // The frame's fetch takes the rejection and only warns; the tap then starts the second, which
    // succeeds.
    const { wrapper, toggle } = form(load)
    await drawn()
    await flushPromises()
    expect(warn).toHaveBeenCalledOnce()
    await toggle()
    expect(load).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).toBe('open 城市')
    warn.mockRestore()
  })
})
