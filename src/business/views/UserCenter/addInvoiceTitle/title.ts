/** The voucher-title editor's form: how a stored title fills it and what a save sends. */
import { text } from '@/business/api/read'
import type { VoucherTitle } from '@/business/services/voucherTitleService'

/** The title with the new title's separate fields and the VAT switch, which lives on the screen only. */
export interface TitleForm {
  id: string
  unitType: '0' | '1' | string
  gsmc: string
  nsrsbh: string
  yydzTel: string
  yhxx: string
  jsEmail: string
  version: string
  location: string
  phone: string
  bank: string
  bankAccount: string
  addedValueTax: boolean
}

/** A new title (no `stored`), or the form of a loaded one; an empty type is an enterprise. */
export function titleForm(stored?: VoucherTitle | null): TitleForm {
  return {
    id: text(stored?.id),
    unitType: text(stored?.unitType) || '0',
    gsmc: text(stored?.gsmc),
    nsrsbh: text(stored?.nsrsbh),
    yydzTel: text(stored?.yydzTel),
    yhxx: text(stored?.yhxx),
    jsEmail: text(stored?.jsEmail),
    version: text(stored?.version),
    location: '',
    phone: '',
    bank: '',
    bankAccount: '',
    addedValueTax: false,
  }
}

/** What the save sends: a new title's pairs joined as typed, with nothing between them; no check of its own. */
export function titleToSend(form: TitleForm): VoucherTitle {
  return {
    id: form.id,
    gsmc: form.gsmc,
    nsrsbh: form.nsrsbh,
    yydzTel: form.yydzTel || `${form.location}${form.phone}`,
    yhxx: form.yhxx || `${form.bank}${form.bankAccount}`,
    jsEmail: form.jsEmail,
    unitType: form.unitType,
    version: form.version,
  }
}

/** The web address of a development machine typed as "host:port" or "//host"; none for a blank or odd answer. */
export function devMachineAddress(answer: string | null | undefined, base: string): string | undefined {
  const typed = (answer ?? '').trim()
  if (!typed) return undefined
  try {
    const address = new URL(typed.includes('//') ? typed : `//${typed}`, base)
    return ['http:', 'https:'].includes(address.protocol) ? address.href : undefined
  } catch {
    return undefined
  }
}
