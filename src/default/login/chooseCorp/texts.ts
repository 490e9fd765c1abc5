/**
 * The chooser's own text without a catalogue key, in both languages. It stays with the chooser, which the
 * password reset opens too, so the sign-in screen's texts need not travel with it.
 */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const chooserTexts = {
  'zh-CN': { loginCorpSearch: '请输入企业名称/代码' },
  'en-US': { loginCorpSearch: 'Company name or code' },
} satisfies Record<LocaleCode, TextRecord>

export const chooserText = keylessTexts<keyof (typeof chooserTexts)['zh-CN']>(chooserTexts)
