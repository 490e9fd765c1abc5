/** Texts of the train order models that have no catalogue key, in both languages. */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

/**
 * toPaidWith needs {subject}, and toPayWithin needs both {minutes} and {seconds}. The numbers go
 * in as given, without padding: 12 and 5 read "please pay within 12 min 5 s.". toPaySoon is the
 * wording without a countdown and takes no values. The `no…` entries each ask for one missing
 * choice, with separate texts for refunds and changes.
 */
const trainOrderTexts = {
  'zh-CN': {
    toPaidWith: '已使用{subject}支付',
    toQueued: '正在为您排队，加急处理中。。。',
    toOffline: '订单已提交，等待服务商为您线下办理出票。',
    toPaySoon: '请尽快支付。',
    toPayWithin: '超时未支付订单将取消，请在{minutes}分钟{seconds}秒内完成支付~',
    confirmChange: '您确定要改签吗？',
    changeConfirmed: '已经申请确认改签！',
    cancelRefund: '您确定要取消退票吗？',
    cancelled: '取消成功！',
    noRefundPsg: '请选择需要退票的乘客！',
    noRefundReason: '请选择企业退票原因！',
    noChangePsg: '请选择需要改签的乘客！',
    noTrain: '请查询需要改签的车次！',
    noChangeReason: '请选择企业改签原因！',
  },
  'en-US': {
    toPaidWith: 'Paid with {subject}',
    toQueued: 'Queued for you, being handled with priority...',
    toOffline: 'The order is submitted; the provider will issue the tickets offline.',
    toPaySoon: 'Please pay as soon as possible.',
    toPayWithin: 'An unpaid order is cancelled when time runs out: please pay within {minutes} min {seconds} s.',
    confirmChange: 'Change this ticket?',
    changeConfirmed: 'The change has been confirmed!',
    cancelRefund: 'Cancel this refund?',
    cancelled: 'Cancelled!',
    noRefundPsg: 'Please select the passengers to refund!',
    noRefundReason: 'Please select the company refund reason!',
    noChangePsg: 'Please select the passengers to change!',
    noTrain: 'Please search for the train to change to!',
    noChangeReason: 'Please select the company change reason!',
  },
} satisfies Record<LocaleCode, TextRecord>

/**
 * The written-out type keeps `values` for the texts with placeholders. It is optional and its
 * names are plain strings, so the compiler notices neither a forgotten value nor a misspelt one
 * such as `minute`; check the names against the table when calling.
 */
export const trainOrderText: (
  key: keyof (typeof trainOrderTexts)['zh-CN'],
  values?: Record<string, string | number>,
) => string = keylessTexts(trainOrderTexts)
