/** Texts without catalogue keys of the send-for-approval screen, in both languages. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

const approvalSendTexts = {
  'zh-CN': { grab: '抢', days: '天', loadFailed: '请求失败，点击重新加载', missingDetail: '这个模块暂时没有添加' },
  'en-US': {
    grab: 'Grab',
    days: ' days',
    loadFailed: 'Request failed. Tap to reload',
    missingDetail: 'This part is not available yet',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export type ApprovalSendTextKey = keyof (typeof approvalSendTexts)['zh-CN']

export const approvalSendText = keylessTexts<ApprovalSendTextKey>(approvalSendTexts)
