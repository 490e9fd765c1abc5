import enUS from 'vant/es/locale/lang/en-US'
import zhCN from 'vant/es/locale/lang/zh-CN'

export type TextRecord = Record<string, string>

/** The UI kit's texts as flat entries ("vanCalendar.title"); its formatter functions and lists are not texts. */
function flatten(messages: Record<string, unknown>, prefix = '', into: TextRecord = {}): TextRecord {
  for (const [key, value] of Object.entries(messages)) {
    if (typeof value === 'string') into[prefix + key] = value
    else if (value && typeof value === 'object' && !Array.isArray(value))
      flatten(value as Record<string, unknown>, `${prefix}${key}.`, into)
  }
  return into
}

// the kit has no word for a back arrow drawn without text: the nav bars read it out by this one
export const kitMessages = {
  'zh-CN': { ...zhCN, vanNavBar: { back: '返回' } },
  'en-US': { ...enUS, vanNavBar: { back: 'Back' } },
} as const

export const kitTexts = { 'zh-CN': flatten(kitMessages['zh-CN']), 'en-US': flatten(kitMessages['en-US']) } as const
