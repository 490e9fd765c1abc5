/**
 * The one save of the personal data screen and its editors. They change a working copy of `empInfo`; a save
 * sends the copy with the changes, and only a confirmed save writes them into the store and its stored copy,
 * before the refreshed record replaces them. A refused save leaves the copy, the store and storage as they were.
 */
import { present, text } from '@/business/api/read'
import { inject, ref, type InjectionKey, type Ref } from 'vue'
import { $api } from '@/business/api'
import { askForNumbers } from '@/business/components/travellerForm/documentsAgain'
import { notice } from '@/business/components/travellerForm/feedback'
import { useStore } from '@/business/store'
import type { UserInfo } from '@/business/store/modules/app'
import { isIdentityKey } from '@/business/utils/redactSecrets'
import { setLocal } from '@/business/utils/storage'
import { civilTexts, EDITED_FIELDS, empInfoEdit, profileCopy, type Profile } from './profile'

export interface ProfileHandle {
  /** the working copy the rows show */
  draft: Ref<Profile>
  busy: Ref<boolean>
  /** sends the copy with `changes`; true once the server took it */
  save(changes?: Profile): Promise<boolean>
}

export const PROFILE: InjectionKey<ProfileHandle> = Symbol('profile')

const masked = (value: unknown) => present(value) && String(value).includes('*')

/** Whether the record carries its document numbers as the server holds them (not stored empty or masked). */
function wholeNumbers(record: Profile): boolean {
  const numbers = [record.idNumber, record.passport]
  return numbers.some(present) && !numbers.some(masked)
}

export function useProfile(): ProfileHandle {
  const store = useStore()
  const empInfo = (): Profile => (store.getters.userInfo?.empInfo ?? {}) as Profile
  const draft = ref<Profile>(profileCopy(empInfo()))
  const busy = ref(false)

  // a record read back from storage holds no identity numbers, and a save sends both of them: the numbers are
  // read again from the server (into memory only), and a save waits for them; one never read is never sent
  let numbersKnown = wholeNumbers(empInfo())
  let reading: Promise<void> | undefined
  if (!numbersKnown) reading = readNumbersAgain()

  async function readNumbersAgain(): Promise<void> {
    let fresh: Profile
    try {
      const answer = await $api['user/getLoginUserInfo']<{ empInfo?: Profile } | null>({ refresh: 1 })
      fresh = answer.data?.empInfo ?? {}
    } catch {
      // the HTTP layer showed why; a save reads again
      return
    } finally {
      reading = undefined
    }
    const numbers = Object.fromEntries(Object.entries(fresh).filter(([field]) => isIdentityKey(field)))
    // an answer with a masked number is no reading of it
    if (Object.values(numbers).some(masked)) return
    numbersKnown = true
    const user = (store.getters.userInfo ?? {}) as UserInfo
    store.commit('SET_USERINFO', { ...user, empInfo: { ...(user.empInfo ?? {}), ...numbers } } as UserInfo)
    draft.value = { ...draft.value, ...numbers }
  }

  /** The numbers as the server holds them, read again when they are not; false after asking for them. */
  async function numbersReady(): Promise<boolean> {
    if (!numbersKnown) await (reading ??= readNumbersAgain())
    return numbersKnown || askForNumbers([text(draft.value.empName)])
  }

  function keepSaved(saved: Profile): void {
    const user = (store.getters.userInfo ?? {}) as UserInfo
    const edited = Object.fromEntries([...EDITED_FIELDS, 'nationName'].map((field) => [field, saved[field]]))
    const next = { ...user, empInfo: { ...(user.empInfo ?? {}), ...edited } } as UserInfo
    store.commit('SET_USERINFO', next)
    setLocal('userInfo', next)
  }

  async function save(changes: Profile = {}): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    try {
      if (!(await numbersReady())) return false
      const candidate = { ...draft.value, ...changes }
      try {
        await $api['user/vipEmpEditInfoObt'](empInfoEdit(candidate))
      } catch {
        // the HTTP layer showed why
        return false
      }
      keepSaved(candidate)
      draft.value = { ...candidate, ...civilTexts(candidate) }
      await notice('D366', '修改成功')
      try {
        await store.dispatch('getUserInfo', { refresh: 1 })
      } catch {
        // a failed refresh keeps the saved values
      }
      draft.value = profileCopy(empInfo())
      return true
    } finally {
      busy.value = false
    }
  }

  return { draft, busy, save }
}

/** The screen's profile, for its editors. */
export function injectProfile(): ProfileHandle {
  const profile = inject(PROFILE)
  if (!profile) throw new Error('a profile editor stands outside the personal data screen')
  return profile
}

/** An editor's own value of `field`, taken from the screen's record as the editor is made. */
export function startValue(field: string): Ref<string> {
  const value = injectProfile().draft.value[field]
  return ref(value === undefined || value === null ? '' : String(value))
}
