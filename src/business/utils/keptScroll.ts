/** A kept-alive list's scroll offset, and what it does on its first show and on each return. */
import { nextTick, onActivated, onBeforeUnmount, onDeactivated, type Ref } from 'vue'
import { onBeforeRouteLeave, useRouter } from 'vue-router'
import { returnedByHistoryStep } from '@/business/router/place'

export interface KeptScrollHooks {
  /** The first show of the screen. */
  first: () => void
  /** Each later show, with the route name the user came back from. */
  back: (from: unknown) => void
  /**
   * A later show reached by a push or replace, not by a history step: the list is entered anew, so it opens at
   * its top and `anew` runs in place of `back`. Without it every later show is a return.
   */
  anew?: () => void
}

export function useKeptScroll(scroller: Ref<HTMLElement | undefined>, hooks: KeptScrollHooks) {
  const router = useRouter()
  let lastFrom: unknown
  let entered = false
  let offset = 0
  let active = false
  const stopWatch = router.afterEach((_to, from) => {
    lastFrom = from.name
  })
  onBeforeUnmount(stopWatch)

  // a detached list reads 0: the offset is kept while the list is shown
  function onScroll(): void {
    if (active && scroller.value) offset = scroller.value.scrollTop
  }
  // frozen before the next screen is laid out: its layout may clamp and report this list's offset
  onBeforeRouteLeave(() => {
    active = false
  })
  let settling = 0
  let shown = false
  onDeactivated(() => {
    active = false
    shown = false
    cancelAnimationFrame(settling)
  })
  onBeforeUnmount(() => cancelAnimationFrame(settling))
  onActivated(() => {
    shown = true
    if (!entered) {
      entered = true
      active = true
      hooks.first()
      return
    }
    if (hooks.anew && !returnedByHistoryStep(router)) {
      offset = 0
      if (scroller.value) scroller.value.scrollTop = 0
      active = true
      hooks.anew()
      return
    }
    void nextTick(() => {
      // left again before this tick: the offset stays as it was
      if (!shown) return
      if (scroller.value) scroller.value.scrollTop = offset
      // a long list may lay its rows out again in the first frame and clamp the offset: put it back once more
      settling = requestAnimationFrame(() => {
        if (scroller.value && scroller.value.scrollTop !== offset) scroller.value.scrollTop = offset
        active = true
      })
    })
    hooks.back(lastFrom)
  })

  return { onScroll }
}
