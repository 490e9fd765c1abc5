import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useStore } from '@/business/store'
import { useSharedScrollPosition } from './scrollPosition'

function listAt(stored: number, hasCards = true) {
  useStore().commit('SET_ORDERLISTPARAMS', { scrollTop: stored })
  const scroller = ref<HTMLElement>()
  const List = defineComponent({
    setup() {
      const { trackPosition } = useSharedScrollPosition(scroller, () => hasCards)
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

  // tabs are lists side by side: the shown one is scrolled, the others hold no cards or the same ones unscrolled
  it.each([
    ['the shown list left first, the others hold no cards', [0, 1], false],
    ['the others left first, holding no cards', [1, 0], false],
    ['the shown list left first, the others holding the same cards', [0, 1], true],
    ['the others left first, holding the same cards', [1, 0], true],
  ])('stores the place of the list left, not of the tabs never shown (%s)', (_, order, othersHaveCards) => {
    vi.useFakeTimers()
    const shown = listAt(0)
    const hidden = listAt(0, othersHaveCards)
    vi.advanceTimersByTime(400)
    shown.scroller.value!.scrollTop = 900
    shown.scroller.value!.dispatchEvent(new Event('scroll'))
    for (const index of order) [shown, hidden][index].wrapper.unmount()
    expect(useStore().getters.orderListParams.scrollTop).toBe(900)
  })
})
