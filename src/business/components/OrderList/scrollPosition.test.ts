import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useStore } from '@/business/store'
import { useSharedScrollPosition } from './scrollPosition'

function listAt(stored: number) {
  useStore().commit('SET_ORDERLISTPARAMS', { scrollTop: stored })
  const scroller = ref<HTMLElement>()
  const List = defineComponent({
    setup() {
      const { trackPosition } = useSharedScrollPosition(scroller, () => true)
      return () => h('div', { ref: scroller, onScroll: trackPosition })
    },
  })
  return { wrapper: mount(List), scroller }
}

afterEach(() => vi.useRealTimers())

describe('the order lists’ shared scroll position', () => {
  it('goes back to the stored position once the list is ready', () => {
    vi.useFakeTimers()
    const { wrapper, scroller } = listAt(600)
    vi.advanceTimersByTime(400)
    expect(scroller.value!.scrollTop).toBe(600)
    wrapper.unmount()
  })

  it('keeps a scroll made before the restore, even when its event has not arrived yet', () => {
    vi.useFakeTimers()
    const { wrapper, scroller } = listAt(600)
    scroller.value!.scrollTop = 900
    vi.advanceTimersByTime(400)
    expect(scroller.value!.scrollTop).toBe(900)
    wrapper.unmount()
    expect(useStore().getters.orderListParams.scrollTop).toBe(900)
  })
})
