import type { Router } from 'vue-router'
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { lookupText } from '@/business/i18n'
import type { TypedStore } from '@/business/store'

/** After a change that ends the session: signed out, then the login screen, whether the sign-out succeeded or not. */
export async function signOutToLogin(store: TypedStore, router: Router): Promise<void> {
  await store.dispatch('loginOut').catch(() => undefined)
  await router.replace('/login')
}

/** A changed number or password: "修改成功", and once it is closed the employee signs in afresh. */
export async function changedThenSignOut(store: TypedStore, router: Router): Promise<void> {
  await showDialog({ message: lookupText('D366', '修改成功') })
  await signOutToLogin(store, router)
}
