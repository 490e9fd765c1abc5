/** The application draft in the store, as the three application forms read and write it. */
import { computed } from 'vue'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { lookupText } from '@/business/i18n'
import { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { personId, personName, ruleName } from './form'

export function useTripDraft<Fields extends Rec>() {
  const store = useStore()
  const draft = computed(() => store.state.trip.params as Fields)
  const set = (fields: Rec) => store.commit('trip/params', fields)
  const signedInEmp = (): Rec => (store.getters.userInfo?.empInfo ?? {}) as Rec

  /** The signed-in employee as the one traveller of a new application. */
  function travelAlone(): void {
    const me = { ...signedInEmp(), checked: true, clkFlag: 2 }
    const ccrPerson = [me]
    set({ ccrPerson, ccr: personName(me), ccrId: personId(me) })
    store.commit('trip/travelerList', ccrPerson)
  }

  function clear(): void {
    store.commit('trip/CLEAR_ALL')
    store.commit('trip/CLEAR_PARAMS')
  }

  return { store, draft, set, signedInEmp, travelAlone, clear }
}

/** A check-list pick as draft fields: a rule under the draft's names, a customer code as its value. */
export function pickedFields(answer: unknown): Rec {
  const record = { ...((answer ?? {}) as Rec) }
  if (record.gzId) {
    record.appId = record.gzId
    record.gzmc = ruleName(record.gzmc, record.gzdm)
  }
  if (record.svalue !== undefined) record.subjectCode = record.svalue
  return record
}

/** A confirm dialog as a yes or no. */
export const ask = (message: string, title = lookupText('C474', '提示')): Promise<boolean> =>
  showConfirmDialog({ title, message }).then(
    () => true,
    () => false,
  )
