/**
 * Loads the records of an insurance screen when it is shown and on pull-down; the newest load wins and a
 * failed one leaves the screen as it was.
 */
import { onActivated, onMounted, ref, shallowRef, type Ref } from 'vue'
import { $api } from '@/business/api'
import { prepareOrder, type InsuranceOrder } from './order'

export function useShownRecord<T>(fetch: () => Promise<T>, initial: T) {
  const record = shallowRef(initial) as Ref<T>
  const refreshing = ref(false)
  // whether a record came at all: a screen shows none of its parts for a record the server does not know
  const found = ref(false)
  let loads = 0

  async function load(): Promise<void> {
    const mine = ++loads
    try {
      const value = await fetch()
      if (mine === loads) {
        record.value = value
        found.value = true
      }
    } catch {
      // the request layer showed the failure; the previous record stays
    } finally {
      if (mine === loads) refreshing.value = false
    }
  }

  // kept alive, a screen is shown again without mounting
  let mounted = false
  onMounted(() => {
    mounted = true
    void load()
  })
  onActivated(() => {
    if (mounted) mounted = false
    else void load()
  })
  return { record, refreshing, found, load }
}

export async function fetchOrder(id: string): Promise<InsuranceOrder> {
  const answer = await $api['insurance/orderDetail']<Record<string, unknown> | null>({ id })
  return prepareOrder(answer.data)
}
