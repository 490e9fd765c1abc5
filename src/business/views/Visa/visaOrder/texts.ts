/** The visa order screens' texts without a catalogue key. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

export const visaOrderText = keylessTexts({
  'zh-CN': {
    fillSendInfo: '补填寄送信息',
    changeSendInfo: '修改寄送信息',
    toApproval: '您可先操作送审',
    toPay: '您可先操作支付',
    queued: '正在为您排队，加急处理中。。。',
    noCompany: '请填写快递公司',
    noNumber: '请填写快递单号',
    noProgress: '暂无办理进度',
  },
  'en-US': {
    fillSendInfo: 'Add dispatch information',
    changeSendInfo: 'Change dispatch information',
    toApproval: 'You may submit it for approval first',
    toPay: 'You may pay for it first',
    queued: 'Queued for you, being handled with priority...',
    noCompany: 'Please enter the courier',
    noNumber: 'Please enter the tracking number',
    noProgress: 'No progress yet',
  },
})

/** The service's check and status texts, shown in the current language. */
const shownAs: Record<string, Parameters<typeof visaOrderText>[0]> = {
  您可先操作送审: 'toApproval',
  您可先操作支付: 'toPay',
  '正在为您排队，加急处理中。。。': 'queued',
  请填写快递公司: 'noCompany',
  请填写快递单号: 'noNumber',
}

export const inLanguage = (message: string): string => (shownAs[message] ? visaOrderText(shownAs[message]) : message)
