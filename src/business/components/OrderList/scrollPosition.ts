/**
 * The one scroll position all order lists share (`scrollTop` of the order-list filter): a list goes back
 * to it 400 ms after it is ready and holds cards, and stores its own when it is left.
 */
import { onActivated, onBeforeUnmount, onDeactivated, onMounted, watch, type Ref } from 'vue'
import { useStore } from '@/business/store'

const RESTORE_DELAY_MS = 400

/**
 * The list of the screen shown that took the place last (a scroll of it, the user's or its going back): once one
 * has, only it stores the place. Tabs are lists side by side, and the ones never shown would put the list left back
 * at its top.
 */
let placeHolder: object | undefined
/** The lists on the page now: one put in beside them (a tab's, shown later) joins their screen, not a new one. */
const live = new Set<object>()

export function useSharedScrollPosition(scroller: Ref<HTMLElement | undefined>, hasCards: () => boolean) {
  const store = useStore()

  let restoreTimer: ReturnType<typeof setTimeout> | undefined
  // kept while the list is on the page: a kept-alive list is already out of it when it hears it was left
  let position = 0
  const self = {}
  function trackPosition(): void {
    position = scroller.value?.scrollTop ?? position
    placeHolder = self
    // the user scrolled before the list went back: where the user went wins
    if (restoreTimer !== undefined && position > 0) {
      clearTimeout(restoreTimer)
      restoreTimer = undefined
    }
  }

  // a container can only go back to a position once it holds cards
  let restorePending = false

  function scheduleRestore(): void {
    if (!restorePending || !hasCards()) return
    restorePending = false
    restoreTimer = setTimeout(() => {
      restoreTimer = undefined
      // a list comes back at the top: a scroll whose event has not arrived yet is the user's too
      const scrolled = scroller.value?.scrollTop ?? 0
      if (scrolled > 0) {
        placeHolder = self
        return void (position = scrolled)
      }
      position = Number(store.getters.orderListParams.scrollTop) || 0
      if (scroller.value) scroller.value.scrollTop = position
    }, RESTORE_DELAY_MS)
  }

  function storePosition(): void {
    clearTimeout(restoreTimer)
    restoreTimer = undefined
    restorePending = false
    if (placeHolder !== undefined && placeHolder !== self) return
    // every order list shares this one position
    store.commit('SET_ORDERLISTPARAMS', { scrollTop: position })
  }

  function startRestore(): void {
    // a screen of lists is shown: none of them has taken the place yet
    if (live.size === 0) placeHolder = undefined
    live.add(self)
    restorePending = true
    scheduleRestore()
  }

  // a kept-alive screen leaves and comes back without being destroyed
  let shown = true

  watch(hasCards, scheduleRestore)
  onMounted(startRestore)
  onBeforeUnmount(() => {
    if (shown) storePosition()
    clearTimeout(restoreTimer)
    shown = false
    live.delete(self)
  })
  onDeactivated(() => {
    // a kept-alive host that goes away deactivates its list after removing it
    if (shown) storePosition()
    shown = false
    live.delete(self)
  })
  onActivated(() => {
    if (shown) return
    shown = true
    startRestore()
  })

  return { trackPosition }
}
