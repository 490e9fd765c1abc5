/**
 * Reads one train change or refund order for its screen and dispatches its buttons. The newest read wins; a
 * failed read keeps what was shown. A button's handler runs one at a time and, once it has finished, the record
 * is read again (not when it failed, such as a dismissed confirmation).
 */
import { ref, shallowRef } from 'vue'
import { runAction, type TrActionTable, type TrRecord } from '@/business/services/trOrderActions'
import { useExclusive } from '@/business/utils/useExclusive'

export function useAfterSale<R>(read: () => Promise<{ data: R }>, empty: R) {
  const record = shallowRef<R>(empty)
  const refreshing = ref(false)
  const exclusive = useExclusive()
  let asked = 0

  async function load(): Promise<void> {
    const mine = ++asked
    try {
      const answer = await read()
      if (mine === asked) record.value = answer.data
    } catch {
      // the request layer showed the failure; the record shown stays
    } finally {
      if (mine === asked) refreshing.value = false
    }
  }

  /** `btnClick`: the named action of the table with the record (or what `given` makes of it), then a new read. */
  function btnClick(table: TrActionTable, name: string, given?: (r: R) => TrRecord): Promise<void> {
    const r = record.value
    return exclusive.run(() => runAction(table, name, given ? given(r) : (r as TrRecord), load))
  }

  return { record, refreshing, busy: exclusive.busy, load, btnClick }
}
