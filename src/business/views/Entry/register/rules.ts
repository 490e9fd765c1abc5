/** The registration's checks, in the order the screen runs them; each answers the toast of the first fault. */
import { lookupText } from '@/business/i18n'
import { entryText } from '@/business/i18n/messages/entry'
import { isBlank } from '@/business/utils/stringUtil'
import { validRules } from '@/business/utils/validate'
import { smsPhoneFault } from '../signUp'

/** Before an SMS code is asked for (the slider comes after these). */
export function smsRequestFault(telphone: string, checkCode: string): string | null {
  return smsPhoneFault(telphone) ?? (isBlank(checkCode) ? lookupText('G158', '请输入校验码') : null)
}

/** The code as it is checked and sent: without blanks at either end. */
export const codeToSend = (smsCode: string) => smsCode.trim()

/** Before a personal registration; only the code's length is judged, the server judges the rest of it. */
export function registrationFault(form: { smsCode: string; userName: string; telphone: string }): string | null {
  if (isBlank(form.smsCode)) return lookupText('G235', '请输入验证码')
  if (codeToSend(form.smsCode).length !== 6) return lookupText('G168', '验证码为六位纯数字')
  if (isBlank(form.userName)) return lookupText('G125', '请输入姓名')
  if (!validRules.mobile(form.telphone).valid) return entryText('mobileFormat')
  return null
}
