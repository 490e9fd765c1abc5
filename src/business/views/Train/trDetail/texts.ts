/** Texts of the train detail that have no catalogue key, in both languages. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

const texts = {
  'zh-CN': {
    stay: '中转停留',
    plenty: '有',
    tickets: ' 张',
    chooseLegs: '请选择行程坐席',
    reason: '违背原因：',
  },
  'en-US': {
    stay: 'Transfer stop',
    plenty: 'Available',
    tickets: ' left',
    chooseLegs: 'Please choose a seat for each leg',
    reason: 'Reason: ',
  },
}

export const trDetailText = keylessTexts(texts)
