/** The airport-service order screens' texts without a catalogue key. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

export const orderText = keylessTexts({
  'zh-CN': { service: '服务' },
  'en-US': { service: 'Service ' },
})
