/** The password form's checks, in the order of its fields: the first fault is the one shown. */
import { isBlank } from '@/business/utils/stringUtil'
import { validRules } from '@/business/utils/validate'

export interface PasswordForm {
  oldPwd: string
  pwd: string
  again: string
}

/** A catalogue key with its Chinese text. */
export type Fault = readonly [key: string, text: string]

export function passwordFault(form: PasswordForm): Fault | null {
  if (isBlank(form.oldPwd)) return ['D350', '请输入当前密码']
  if (isBlank(form.pwd)) return ['D351', '请输入新密码']
  if (!validRules.password(form.pwd).valid) return ['D358', '请输入6-16位密码']
  if (isBlank(form.again)) return ['D352', '请确认新密码']
  if (form.again !== form.pwd) return ['D353', '两次输入的密码不一致']
  return null
}
