/**
 * The overseas booking request, shared by every overseas booking form. Top-level keys without a value are left
 * out, so the request layer sends the catalogue's defaults for them (the postal and recommender fields too).
 */
import { text as str, type Rec } from '@/business/api/read'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import { conditionsOf } from './guestRows'

const first = (...values: unknown[]) => {
  for (const v of values) if (v !== undefined && v !== null && v !== '') return v
  return ''
}

/** The travel record: the search's application and violation first, then the travel-information block's. */
export function travelInfoGj(info: TravelInfoRecord | Rec, search: Rec): Rec {
  const ccsqd = (search._ccsqd ?? {}) as Rec
  const violate = (search.violate ?? {}) as Rec
  const rec = info as Rec
  const travel: Rec = {
    projectId: first(rec.projectId),
    projectCode: first(rec.projectCode),
    projectName: first(rec.projectName),
    ccsqdId: first(ccsqd.ccsqdId, rec.ccsqdId),
    ccsqdNo: first(ccsqd.ccsqdNo, rec.ccsqdNo),
    routeId: '',
    costCenterId: first(ccsqd.costCenterId, rec.costCenterId),
    costCenterCode: first(ccsqd.costCenterCode, rec.costCenterCode),
    costCenterName: first(ccsqd.costCenterName, rec.costCenterName),
    violateitemCode: first(violate.violateItemCode, rec.violateitemCode),
    violateitem: first(violate.violateItem, rec.violateItem),
    reasonCode: first(violate.reasonCode, rec.reasonCode),
    reasonDesc: first(violate.reasonDesc, rec.reasonDesc),
    corpId: '',
    corpCode: '',
    corpName: '',
    tripType: search.tripType,
    ccsqdRemark: first(rec.ccsqdRemark),
    ifSameOrder: '',
  }
  if (rec.subjectCode !== undefined && rec.subjectCode !== null) travel.subjectCode = rec.subjectCode
  return travel
}

export interface BookGjInput {
  hotel: Rec
  plan: Rec
  search: Rec
  localHotelId?: unknown
  latestArrivalTime: unknown
  noteToHotel: string
  orderRooms: Rec[]
  linker: Rec
  travelInfo: Rec
  orderFrom: string
  /** the older form: guest counts from `conditions.model`, no version or hotel id of its own */
  older?: boolean
}

export function bookGjRequest(input: BookGjInput): Rec {
  const { plan, search, linker } = input
  const c = conditionsOf(search.conditions, input.older)
  const basic = (input.hotel.hotelBasicBean ?? input.hotel) as Rec
  const request: Rec = {
    cityId: search.cityId,
    interfacePlatId: plan.interfacePlatId,
    platHotelId: str(input.localHotelId) || plan.platHotelId,
    roomId: plan.roomId,
    ratePlanId: plan.ratePlanId,
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    latestArrivalTime: input.latestArrivalTime,
    noteToHotel: input.noteToHotel,
    ydcrs: c.adultPopulation,
    ydets: c.childrenNumber,
    ydetAge: c.childrenNumber === 0 ? '' : c.ageItems.join(','),
    orderRooms: input.orderRooms,
    linkman: linker.linkMan,
    linkMobile: linker.linkTel,
    linkEmail: linker.linkEmail,
    tripType: search.tripType,
    travelInfo: input.travelInfo,
    orderFrom: input.orderFrom,
    jdVersion: input.older ? '' : 3,
    hotelId: input.older ? '' : basic.jdid,
  }
  return Object.fromEntries(Object.entries(request).filter(([, v]) => v !== undefined && v !== null))
}
