/** The inquiry screens' texts: those without a catalogue key live with the catalogues. */
export { inquiryText } from '@/business/i18n/messages/hotelInquiry'

/** The quick tags of the remark editor, by catalogue key. */
export const REMARK_TAGS: readonly string[] = ['H601', 'H602', 'H603', 'H604', 'H605', 'H606']
