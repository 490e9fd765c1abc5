/** The demand-order screens' texts without a catalogue key, in both languages. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * `satisfies` demands an entry for each locale yet keeps the exact keys in the type. It doesn't
 * compare the languages' keys, so a new text must be added to both by hand.
 */
const texts = {
  'zh-CN': {
    returnBeforeDepart: '返程日期不能小于去程日期！',
    choosePassengerType: '请选择乘客类型！',
    emptyNote: '输入内容为空！',
    tripInfo: '出行信息',
  },
  'en-US': {
    returnBeforeDepart: 'The return date cannot be earlier than the departure date!',
    choosePassengerType: 'Please select the passenger type!',
    emptyNote: 'Please enter a message!',
    tripInfo: 'Trip information',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * `checkDemand` takes two of its stop messages from here instead of through `t`.
 */
export const demandText = keylessTexts(texts)
