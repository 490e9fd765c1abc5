/** Texts without catalogue keys of the send-for-approval screen, in both languages. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const approvalSendTexts = {
  'zh-CN': { grab: '抢', days: '天' },
  'en-US': { grab: 'Grab', days: ' days' },
} satisfies Record<LocaleCode, Record<string, string>>

export type ApprovalSendTextKey = keyof (typeof approvalSendTexts)['zh-CN']

export const approvalSendText = keylessTexts<ApprovalSendTextKey>(approvalSendTexts)
