/** The guarantee card record, its card-type groups and the checks of both form variants. */
import { text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { hotelBookingText } from './bookingTexts'

export interface CreditCard {
  orderId: string
  number: string
  cvv: string
  holderName: string
  idNo: string
  tel: string
  cardType: string
  idType: string | number
  _typeName: string
  _expirationMY: string
  expirationMonth: string
  expirationYear: string
  dbJe: number
}

export type CardVariant = 'set2' | 'set1'

/** The last answer of the number check (first route set). */
export interface NumberCheck {
  isValid?: string
  isNeedVerifyCode?: string
}

export interface DocumentChoice {
  _typeName?: string
  idType?: string | number
}

export const emptyCard = (): CreditCard => ({
  orderId: '',
  number: '',
  cvv: '',
  holderName: '',
  idNo: '',
  tel: '',
  cardType: '',
  idType: '',
  _typeName: '',
  _expirationMY: '',
  expirationMonth: '',
  expirationYear: '',
  dbJe: 0,
})

/** The four document types the hosts offer for the card holder. */
export const documentTypes = (): { text: string; value: number }[] => [
  { text: lookupText('D004', '身份证'), value: 1 },
  { text: lookupText('D005', '护照'), value: 2 },
  { text: lookupText('D031', '军人证'), value: 3 },
  { text: lookupText('D006', '其它'), value: 4 },
]

export interface CardTypeEntry {
  id: string
  name: string
}

export interface CardTypeGroup {
  name: string
  children: CardTypeEntry[]
}

/** Code-table rows as two groups, domestic first; `by3` "0" marks an international card. */
export function cardTypeGroups(
  rows: readonly Record<string, unknown>[] | null | undefined,
  names: { domestic: string; international: string },
): CardTypeGroup[] {
  const domestic: CardTypeEntry[] = []
  const international: CardTypeEntry[] = []
  for (const row of rows ?? []) {
    const entry = { id: text(row.id), name: `${text(row.by2)} --- ${text(row.cName)}` }
    if (text(row.by3) === '0') international.push(entry)
    else domestic.push(entry)
  }
  return [
    { name: names.domestic, children: domestic },
    { name: names.international, children: international },
  ]
}

/** The expiry as typed, split at "/": month before the first, year up to a second. */
export function splitExpiry(typed: string): { expirationMonth: string; expirationYear: string } {
  if (!typed) return { expirationMonth: '', expirationYear: '' }
  const [month = '', year = ''] = typed.split('/')
  return { expirationMonth: month, expirationYear: year }
}

const MOBILE = /^1[3-9]\d{9}$/

/** The message of the last failing check, or '' when the card passes. */
export function cardMessage(card: CreditCard, variant: CardVariant, check: NumberCheck = {}): string {
  const set1 = variant === 'set1'
  const k = (key: string, fallback: string) => lookupText(key, fallback)
  const checks: [boolean, string][] = [
    [!card.cardType, k('Q227', '信用卡类型')],
    [
      !card.number || (set1 && check.isValid === '0'),
      set1 ? k('Q245', '请输入信用卡卡号') : hotelBookingText('numberMissing'),
    ],
    [
      !card.cvv && (!set1 || check.isNeedVerifyCode === '1'),
      set1 ? k('Q251', '请输入cvv') : hotelBookingText('cvvMissing'),
    ],
    [text(card.idType) === '', set1 ? k('Q246', '请选择证件类型') : hotelBookingText('idTypeMissing')],
    [!card.idNo, set1 ? k('Q247', '请输入证件号码') : hotelBookingText('idNoMissing')],
    [!card.holderName, set1 ? k('Q248', '请输入持卡人姓名') : hotelBookingText('holderMissing')],
    [
      !card.expirationMonth || !card.expirationYear,
      set1 ? k('Q249', '月/年 如09/23') : hotelBookingText('expiryMissing'),
    ],
    [!MOBILE.test(card.tel), set1 ? k('G169', '手机号码有误') : hotelBookingText('mobileWrong')],
  ]
  let message = ''
  for (const [fails, why] of checks) if (fails) message = why
  return message
}

/** The card as submitted: the document type copied from the host and the expiry split. */
export function submittedCard(card: CreditCard, picked: DocumentChoice): CreditCard {
  const next = { ...card, _typeName: text(picked._typeName), idType: picked.idType ?? '' }
  return next._expirationMY ? { ...next, ...splitExpiry(next._expirationMY) } : next
}
