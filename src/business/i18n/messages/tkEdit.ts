/** Texts without catalogue keys of the flight booking form, in both languages. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const tkEditTexts = {
  'zh-CN': { sendForApproval: '提交并送审' },
  'en-US': { sendForApproval: 'Submit and send for approval' },
} satisfies Record<LocaleCode, Record<string, string>>

export type TkEditTextKey = keyof (typeof tkEditTexts)['zh-CN']

export const tkEditText = keylessTexts<TkEditTextKey>(tkEditTexts)
