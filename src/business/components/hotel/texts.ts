/** The hotel card's and stay conditions' texts without a catalogue key live with the catalogues. */
export { cardText, conditionText } from '@/business/i18n/messages/hotelCard'
