/** Texts of the train detail that have no catalogue key, in both languages. */
import { keylessTexts } from '@/business/i18n/messages/keyless'

const zh = {
  stay: '中转停留',
  plenty: '有',
  tickets: ' 张',
  chooseLegs: '请选择行程坐席',
  reason: '违背原因：',
}

export const trDetailText = keylessTexts<keyof typeof zh>({
  'zh-CN': zh,
  'en-US': {
    stay: 'Transfer stop',
    plenty: 'Available',
    tickets: ' left',
    chooseLegs: 'Please choose a seat for each leg',
    reason: 'Reason: ',
  },
})
