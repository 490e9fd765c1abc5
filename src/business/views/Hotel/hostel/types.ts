/** Company dormitory records: a base, its rooms and an order, with the fields the screens read. */

/** The base, as `htQuery/residenceDetail` answers it. */
export interface ResidenceInfo {
  jdmc?: string
  address?: string
  linkman?: string
  linkMobile?: string
  [field: string]: unknown
}

/** One room of a base; the whole record travels to the booking form as the chosen room. */
export interface ResidenceRoom {
  id?: string | number
  residenceId?: string | number
  roomName?: string
  foodNum?: number | string
  changeRuleEnum?: number | string
  cancelRuleStr?: string
  canBook?: number | string
  skuBedNum?: number | string
  residenceLinkman?: string
  residenceLinkMobile?: string
  roomDescription?: string
  sellPrice?: number | string
  needIdNo?: number | string
  shortRule?: number | string
  guaranteeRule?: { description?: string } | null
  /** the base's name, added when the room is chosen so the form can show it */
  jdmc?: string
  [field: string]: unknown
}

export interface ResidenceGuest {
  psgName?: string
  fsEmpId?: string
  idNo?: string
  custName?: string
  [field: string]: unknown
}

/** A dormitory order, as `htQuery/residenceOrderDetail` answers it. */
export interface ResidenceOrderInfo {
  orderNo?: string
  tripType?: string | number
  orderStatus?: string | number
  orderFrom?: string
  cityName?: string
  residenceName?: string
  residenceAddress?: string
  residenceLinkman?: string
  residenceLinkMobile?: string
  foodNum?: number | string
  checkInDate?: string
  checkInDateWeek?: string
  checkOutDate?: string
  checkOutDateWeek?: string
  nightNum?: number | string
  cancelRuleStr?: string
  roomList?: { customerList?: ResidenceGuest[]; custName?: string; [field: string]: unknown }[]
  [field: string]: unknown
}
