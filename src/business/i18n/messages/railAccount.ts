/** Texts of the rail-account sign-in and its SMS checks that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const railAccountTexts = {
  'zh-CN': {
    idTail: '12306账号注册人身份证后四位',
    sendMessage: '发送信息',
    smsLine: '请用您手机发送 {word} 至 {number}',
    then: '， ',
  },
  'en-US': {
    idTail: 'Last 4 digits of the 12306 account holder’s ID card',
    sendMessage: 'Send message',
    smsLine: 'Please send {word} to {number} from your phone',
    then: '. ',
  },
} satisfies Record<LocaleCode, TextRecord>

export const railAccountText = keylessTexts(railAccountTexts)
