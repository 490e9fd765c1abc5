/** The airport-service order screens' texts without a catalogue key live with the catalogues. */
export { airportOrderText as orderText } from '@/business/i18n/messages/airportOrder'
