/** The placeholder screen's texts: it stands in for a screen not built yet. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': {
    comingSoon: '{path} 即将开放',
    screen: '画面',
    route: '路由',
    params: '参数',
    query: '查询',
    count: '计数',
  },
  'en-US': {
    comingSoon: '{path} is coming soon',
    screen: 'Screen',
    route: 'Route',
    params: 'Parameters',
    query: 'Query',
    count: 'Count',
  },
} satisfies Record<LocaleCode, TextRecord>

export const placeholderText = keylessTexts<keyof (typeof texts)['zh-CN']>(texts)
