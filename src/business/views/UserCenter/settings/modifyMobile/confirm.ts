/** The current password's check before a new number is bound: the sign-in's own company-list request. */
import type { TypedStore } from '@/business/store'
import { getLocal } from '@/business/utils/storage'

interface CorpListItem {
  vipCorpList?: Array<{ corpId?: unknown }>
}

/**
 * Yes only when the company list of the login name and `password` holds the signed-in company; a refusal, an
 * empty list (a wrong password) or a failed request is no. The password goes with this request only.
 */
export async function passwordConfirmed(store: TypedStore, password: string): Promise<boolean> {
  const { empInfo } = store.getters.userInfo ?? {}
  const corpId = String(empInfo?.corpId ?? '')
  // the name signed in with; a sign-in by token alone leaves the bound number, a login name too
  const loginName = String(getLocal<{ loginName?: unknown }>('AutoLogin')?.loginName ?? empInfo?.phoneNumber ?? '')
  if (!corpId || !loginName) return false
  try {
    const answer = await store.dispatch('getCorpList', {
      loginType: 1,
      loginName,
      password,
      compId: String(store.getters.loginConfig?.compaySuper ?? ''),
      validateCode: '',
      validateCodeId: '',
    })
    const companies = (answer.item ?? []) as CorpListItem[]
    return companies.some((company) => company.vipCorpList?.some((corp) => String(corp.corpId ?? '') === corpId))
  } catch {
    return false
  }
}
