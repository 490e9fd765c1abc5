/** The rail-account sign-in's rules, apart from its pages. */
import type { Rec } from '@/business/api/read'
import { titled } from '@/business/i18n/messages/tripWording'
import { getIdNumber2, getIdType, getName, trGetId } from '@/business/utils/filters'

export interface SignInForm {
  agreed: boolean
  trainAccount: string
  password: string
}

/** Why the sign-in may not start, as a toast text; null when it may. */
export function signInStop(form: SignInForm, agreementTitle: string, t: (key: string, text: string) => string) {
  if (!form.agreed) return `${t('I333', '请先阅读并同意')}${titled(agreementTitle)}`
  if (!form.trainAccount || !form.password) return t('G046', '用户名或密码错误')
  return null
}

/** The travellers the platform is told about: only those with a document number. */
export function cxrList(travellers: Rec[]): Rec[] {
  return travellers.flatMap((traveller) => {
    const idCode = getIdNumber2(traveller)
    if (!idCode) return []
    return [
      {
        passengerName: getName(traveller),
        fsEmpId: traveller.fsEmpId,
        empId: trGetId(traveller),
        idType: getIdType(traveller),
        idCode,
        phoneNumber: traveller.phoneNumber,
      },
    ]
  })
}

/** The check a refused rail-account call demands. */
export function demandedCheck(errCode: unknown): 'sms' | 'face' | null {
  const code = String(errCode ?? '')
  if (code === '239001' || code === '239003') return 'sms'
  return code === '239002' ? 'face' : null
}
