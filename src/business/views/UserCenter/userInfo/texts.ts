/** Texts of the personal data screen and its editors that have no catalogue keys. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * Pairs the wording of the personal data screen with both locales and passes it to `keylessTexts`,
 * whose result the screen uses. `satisfies` demands an entry for each `LocaleCode` but does not
 * compare the keys inside them, so a text added to one locale must be added to the other.
 */
const userInfoTexts = {
  'zh-CN': {
    uiPassportEmpty: '请填写护照信息',
    uiEmailEmpty: '填写邮箱有助于邮件收取',
    uiPreferenceEmpty: '填写个人偏好(如：喜欢靠窗位置）',
    uiEnterPassport: '请输入护照号码',
    uiWordLimit: '(字数不超过100字)',
    uiEnterPreference: '请输入您的喜好！',
    uiEmailFault: '请填写正确邮箱格式',
  },
  'en-US': {
    uiPassportEmpty: 'Please add your passport',
    uiEmailEmpty: 'An e-mail address helps you receive mail',
    uiPreferenceEmpty: 'Your preferences (e.g. a window seat)',
    uiEnterPassport: 'Please enter the passport number',
    uiWordLimit: '(at most 100 characters)',
    uiEnterPreference: 'Please enter your preferences!',
    uiEmailFault: 'Please enter a valid e-mail address',
  },
} satisfies Record<LocaleCode, Record<string, string>>

export const userInfoText = keylessTexts(userInfoTexts)
