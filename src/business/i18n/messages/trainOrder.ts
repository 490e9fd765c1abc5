/** Texts of the train order models that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const trainOrderTexts = {
  'zh-CN': {
    toPaidWith: '已使用{subject}支付',
    toQueued: '正在为您排队，加急处理中。。。',
    toOffline: '订单已提交，等待服务商为您线下办理出票。',
    toPaySoon: '请尽快支付。',
    toPayWithin: '超时未支付订单将取消，请在{minutes}分钟{seconds}秒内完成支付~',
  },
  'en-US': {
    toPaidWith: 'Paid with {subject}',
    toQueued: 'Queued for you, being handled with priority...',
    toOffline: 'The order is submitted; the provider will issue the tickets offline.',
    toPaySoon: 'Please pay as soon as possible.',
    toPayWithin: 'An unpaid order is cancelled when time runs out: please pay within {minutes} min {seconds} s.',
  },
} satisfies Record<LocaleCode, TextRecord>

export const trainOrderText: (
  key: keyof (typeof trainOrderTexts)['zh-CN'],
  values?: Record<string, string | number>,
) => string = keylessTexts(trainOrderTexts)
