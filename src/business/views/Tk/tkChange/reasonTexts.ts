/** The change applications' reason texts, as the shared reasons block takes them. */
import { lookupText } from '@/business/i18n'
import type { ReasonTexts } from '../components/AfterSaleReasons.vue'

export const changeReasonTexts = (): ReasonTexts => ({
  title: lookupText('I103', '企业改签原因 (企业要求必填)'),
  placeholder: lookupText('A120', '选择企业改签原因'),
  involuntaryTitle: lookupText('C757', '非自愿改签原因'),
  involuntaryCancel: lookupText('C213', '取消非自愿改签'),
  involuntaryPlaceholder: lookupText('C737', '选择改签原因'),
  involuntaryOffer: lookupText('C212', '非自愿改签'),
})
