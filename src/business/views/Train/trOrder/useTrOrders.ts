/**
 * Reads the train orders of a screen all at once and dispatches their buttons. The newest read wins: an older
 * answer arriving late is dropped. A button's handler runs one at a time; once it has finished the orders are
 * read again, and not when it failed (a dismissed confirmation).
 */
import { ref, shallowRef } from 'vue'
import { TrOrder } from '@/business/models/TrOrder'
import { runAction, type TrActionTable, type TrRecord } from '@/business/services/trOrderActions'
import { TrOrderService } from '@/business/services/trOrderService'
import { useExclusive } from '@/business/utils/useExclusive'

export function useTrOrders(ids: () => string[], onRead?: (orders: TrOrder[]) => void) {
  const orders = shallowRef<TrOrder[]>([])
  const refreshing = ref(false)
  /** true while a read is under way */
  const reading = ref(false)
  const exclusive = useExclusive()
  let asked = 0

  async function load(): Promise<void> {
    const wanted = ids()
    if (wanted.length === 0) return
    const mine = ++asked
    reading.value = true
    try {
      const read = await Promise.all(wanted.map((id) => TrOrderService.getDetailById(id)))
      if (mine !== asked) return
      orders.value = read.map((r) => r.data)
      onRead?.(orders.value)
    } catch {
      // the request layer showed the failure; the orders shown stay
    } finally {
      if (mine === asked) {
        refreshing.value = false
        reading.value = false
      }
    }
  }

  /** `btnClick`: the named action of the table with the record, then a new read. */
  function btnClick(table: TrActionTable, name: string, record: TrRecord): Promise<void> {
    return exclusive.run(() => runAction(table, name, record, load))
  }

  const first = () => orders.value[0] ?? new TrOrder()

  return { orders, first, refreshing, reading, busy: exclusive.busy, load, btnClick }
}
