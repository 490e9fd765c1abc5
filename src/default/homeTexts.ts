/** Texts of the home behaviour without a catalogue key, in both languages; a catalogue entry of the key wins. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const homeTexts = {
  'zh-CN': {
    homeNoMallAddress: '未配置地址！',
    homeNoWeChat: '当前环境不支持微信操作!',
    homeNoticeTitle: '提示',
    homeNoticeButton: '确定',
    homeComingSoon: '敬请期待！',
  },
  'en-US': {
    homeNoMallAddress: 'No address has been configured!',
    homeNoWeChat: 'WeChat is not available here!',
    homeNoticeTitle: 'Notice',
    homeNoticeButton: 'OK',
    homeComingSoon: 'Coming soon!',
  },
} satisfies Record<LocaleCode, TextRecord>

export type HomeTextKey = keyof (typeof homeTexts)['zh-CN']

export const homeText = keylessTexts(homeTexts)
