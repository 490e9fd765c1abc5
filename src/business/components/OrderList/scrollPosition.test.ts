/*
 * Mounts small lists that share one stored scroll position and checks when a list goes back to it
 * and which list may write it. Fake timers step over the 400 ms before a restore, and the store
 * carries the position from one list to another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useStore } from '@/business/store'
import { useSharedScrollPosition } from './scrollPosition'

/**
 * Commits `stored` before mounting. With `hasCards` false the list schedules no restore and stays
 * at the top.
 */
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
    // No scroll event is sent, so only the check inside the restore timer can notice the 900 and
    // keep 600 from overwriting it.
    scroller.value!.scrollTop = 900
    vi.advanceTimersByTime(400)
    expect(scroller.value!.scrollTop).toBe(900)
    wrapper.unmount()
    expect(useStore().getters.orderListParams.scrollTop).toBe(900)
  })

  // tabs are lists side by side: the shown one is scrolled, the others hold no cards or the same ones unscrolled
  it.each([
    ['the shown list left first, the others hold no cards', [0, 1], false, false],
    ['the others left first, holding no cards', [1, 0], false, false],
    ['the shown list left first, the others holding the same cards', [0, 1], true, false],
    ['the others left first, holding the same cards', [1, 0], true, false],
    // a tab's list is put in when it is first needed, after the shown one has moved
    ['the others put in after the scroll, the shown list left first', [0, 1], true, true],
    ['the others put in after the scroll, left first', [1, 0], false, true],
  ])('stores the place of the list left, not of the tabs never shown (%s)', (_, order, othersHaveCards, late) => {
    vi.useFakeTimers()
    const shown = listAt(0)
    let hidden = late ? undefined : listAt(0, othersHaveCards)
    vi.advanceTimersByTime(400)
    shown.scroller.value!.scrollTop = 900
    shown.scroller.value!.dispatchEvent(new Event('scroll'))
    // A late list mounts while the shown one is still live, so it must not reset who holds the
    // place.
    hidden ??= listAt(0, othersHaveCards)
    vi.advanceTimersByTime(400)
    // The unscrolled list would write 0, whether it leaves before or after the scrolled one.
    for (const index of order) [shown, hidden][index].wrapper.unmount()
    expect(useStore().getters.orderListParams.scrollTop).toBe(900)
  })
})
