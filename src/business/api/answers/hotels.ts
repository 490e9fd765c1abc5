/**
 * The hotel list answers (`htQuery/listV3` at home, `htQueryInt/hotelListV3` overseas): the hotels the list pages
 * through and the card draws. The demo back end's answers are declared against them.
 */

/** A hotel of a list answer; home and overseas hotels fill different names, pictures and stars. */
export interface HtListHotel {
  hotelId: string
  jdid?: string
  /** supplier platform, sent on to the room list */
  interfacePlatId: string
  longitude: string
  latitude: string
  /** BD-09 position */
  lonBaidu?: string
  latBaidu?: string
  // names
  name?: string
  nameEn?: string
  jdmc?: string
  hotelCnName?: string
  jdmcEn?: string
  hotelEnName?: string
  // pictures: home `imgUrl`, overseas `heroImage` (the list copies it into `img`)
  cover?: string
  img?: string
  imgUrl?: string
  heroImage?: string
  /** star text of a home hotel */
  starName?: string
  /** star rating of an overseas hotel */
  starRating?: number
  /** star category */
  jdxj?: number | string
  score?: number | string
  /** origin of the price: 1 and 2 agreement prices, 3 a hotel-group agreement */
  source?: number | string
  priceSourceType?: number | string
  districtName?: string
  businessZoneName?: string
  jddz?: string
  address?: string
  jddzEn?: string
  addressEn?: string
  /** a company agreement hotel */
  protocol?: boolean
  tags?: string[]
  /** straight distance in metres, and as text */
  meter?: number | string
  distance?: string
  /** recent bookings and views */
  ydcs?: number
  llcs?: number
  lowestPrice: number | string
  minPrice: number | string
  lowRate?: number | string
}

/** `data` of `htQuery/listV3`. */
export interface HtListAnswer {
  hotels: HtListHotel[]
  total: number
}

/** `data` of `htQueryInt/hotelListV3`. */
export interface HtIntListAnswer {
  hotels: HtListHotel[]
  totalCount: number
}
