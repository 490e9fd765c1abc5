/** The visa order screens' texts: those without a catalogue key live with the catalogues. */
import { visaText } from '@/business/i18n/messages/visa'

export { visaText as visaOrderText }

/** The service's check and status texts, shown in the current language. */
const shownAs: Record<string, Parameters<typeof visaText>[0]> = {
  您可先操作送审: 'toApproval',
  您可先操作支付: 'toPay',
  '正在为您排队，加急处理中。。。': 'queued',
  请填写快递公司: 'noCompany',
  请填写快递单号: 'noNumber',
}

export const inLanguage = (message: string): string => (shownAs[message] ? visaText(shownAs[message]) : message)
