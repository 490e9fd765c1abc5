/** The application draft in the store, as the three application forms read and write it. */
import { text as str } from '@/business/api/read'
export { str }
import { computed } from 'vue'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { useRouter } from 'vue-router'
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'
import { useStore } from '@/business/store'
import { isAreaLoaded } from '@/business/store/areas'
import type { Rec } from '@/business/store/helpers'
import { useExclusive } from '@/business/utils/useExclusive'
import { loadedDraft, personId, personName, ruleName } from './form'

/** A typed draft field as it comes: text, a number, or not there yet. */
export type DraftText = string | number | undefined

/** A draft field as text; a missing one is empty. */

/** The forms' text lookup: a key with its Chinese text. */
export const t = (key: string, text: string) => lookupText(key, text)

/** The store's draft with the forms' router and their one submission at a time (`exclusive`). */
export function useTripDraft<Fields extends Rec>() {
  const store = useStore()
  const router = useRouter()
  const exclusive = useExclusive()
  const draft = computed(() => store.state.trip.params as Fields)
  const set = (fields: Rec) => store.commit('trip/params', fields)
  const signedInEmp = (): Rec => (store.getters.userInfo?.empInfo ?? {}) as Rec

  /** The signed-in employee as a ticked traveller. */
  const signedInTraveller = (): Rec => ({ ...signedInEmp(), checked: true, clkFlag: 2 })

  /** The signed-in employee as the one traveller of a new application. */
  function travelAlone(): void {
    const me = signedInTraveller()
    const ccrPerson = [me]
    set({ ccrPerson, ccr: personName(me), ccrId: personId(me) })
    store.commit('trip/travelerList', ccrPerson)
  }

  /** The saved application of the draft's id into the draft; its attachments, or nothing when it failed. */
  async function loadSaved(): Promise<string[] | undefined> {
    const answer = await $api['common/vipCcsqdGetInfo']<Rec | null>({ ccsqdId: draft.value.ccsqdId }).catch(
      () => undefined,
    )
    if (!answer) return undefined
    const { fields, attachments } = loadedDraft(answer.data ?? {}, signedInTraveller())
    set(fields)
    store.commit('trip/travelerList', fields.ccrPerson as Rec[])
    return attachments
  }

  /** Every product's search record starts empty again once the form is left. */
  function clearSearches(): void {
    // an area the form never loaded (the car-use form's flight and hotel ones) holds no search to clear
    if (isAreaLoaded('tk')) store.commit('tk/CLEAR_ALL')
    if (isAreaLoaded('tkInt')) store.commit('tkInt/CLEAR_ALL')
    if (isAreaLoaded('ht')) store.commit('ht/CLEAR_ALL')
    if (isAreaLoaded('tr')) store.commit('tr/CLEAR_TRSEARCHINFO')
  }

  function clear(): void {
    store.commit('trip/CLEAR_ALL')
    store.commit('trip/CLEAR_PARAMS')
  }

  return { store, router, exclusive, draft, set, signedInEmp, travelAlone, loadSaved, clearSearches, clear }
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
