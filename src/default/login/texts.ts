/** Texts of the sign-in screens without a catalogue key, in both languages; a catalogue entry of the key wins. */
import { currentLocale, lookupText, type LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'

const loginTexts = {
  'zh-CN': {
    loginMobileBlank: '手机号码不能为空',
    loginShowPassword: '显示密码',
    loginAccountTips: '账号说明',
    loginClear: '清除',
  },
  'en-US': {
    loginMobileBlank: 'The mobile number cannot be empty',
    loginShowPassword: 'Show password',
    loginAccountTips: 'About the account',
    loginClear: 'Clear',
  },
} satisfies Record<LocaleCode, TextRecord>

export type LoginTextKey = keyof (typeof loginTexts)['zh-CN']

export function loginText(key: LoginTextKey): string {
  return lookupText(key, loginTexts[currentLocale()][key])
}
