import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { computed, type Ref } from 'vue'
import { isChildTicket, withChild, type Passenger } from './children'

/**
 * The child tickets of a passenger list: offered while it holds an adult; a pick adds one after its adult
 * unless the list is full, which the alert `full` says.
 */
export function useChildTickets(
  list: () => Passenger[],
  limit: number,
  full: () => string,
  commit: (list: Passenger[]) => void,
  popup: Ref<{ close(): void } | undefined>,
) {
  const hasAdult = computed(() => list().some((p) => !isChildTicket(p)))

  function addChild(_adult: Passenger, at: number): void {
    popup.value?.close()
    const next = withChild(list(), at, limit)
    if (!next) return void showDialog({ message: full() }).catch(() => undefined)
    commit(next)
  }

  return { hasAdult, addChild }
}
