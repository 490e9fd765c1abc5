import carPicture from './assets/car.svg'
import flightPicture from './assets/flight.svg'
import hotelPicture from './assets/hotel.svg'
import trainPicture from './assets/train.svg'

export interface BannerProduct {
  /** `requestFrom` of the advert request */
  requestFrom: string
  /** key of the company's own picture in the page settings */
  settingKey: string
  /** the picture shipped with the app */
  picture: string
}

export const bannerProducts: Readonly<Record<string, BannerProduct>> = {
  '10901': { requestFrom: '5', settingKey: 'tkQuery-banner-url', picture: flightPicture },
  '10903': { requestFrom: '6', settingKey: 'htQuery-banner-url', picture: hotelPicture },
  '10904': { requestFrom: '7', settingKey: 'trQuery-banner-url', picture: trainPicture },
  '10906': { requestFrom: '8', settingKey: 'carQuery-banner-url', picture: carPicture },
}

/** Products outside the table ask for the flight adverts and have no picture of their own. */
export const OTHER_REQUEST_FROM = '5'
