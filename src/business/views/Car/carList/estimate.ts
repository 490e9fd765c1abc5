/**
 * The vehicle list's rules without the screen: the estimate request of each use type, the single-sign-on price
 * limit laid over the products, a card's "from" price and the chosen vehicle.
 */
import type { CarEstimateAnswer, CarProductRow, CarTransferTypeRow } from '@/business/api/answers/cars'
import { plainText as text, type Rec } from '@/business/api/read'
import { toCents } from '@/business/views/Hotel/shared/priceLines'
import type { ClzcMatch, VehicleRecord } from '../mixins/CarPolicyMixin'

/** A product of the estimate as the list reads it: any field may be missing. */
export interface CarProductOffer extends VehicleRecord, Partial<Omit<CarProductRow, 'clzcMatch'>> {}

export interface CarTypeOffer extends VehicleRecord, Partial<Omit<CarTransferTypeRow, 'detailBeanList' | 'clzcMatch'>> {
  detailBeanList?: CarProductOffer[]
  /** the card is open */
  checked?: boolean
}

/**
 * `carQuery/estimateYyycPrice` for the search record: an airport pick-up sends the place names, the others the
 * addresses; the flight fields go with a pick-up only. `terminal` is set for a drop-off but is not declared, so
 * it never reaches the server.
 */
export function estimateRequest(search: Rec, tripType: unknown, travellers: readonly Rec[], travelInfo: Rec): Rec {
  const useType = Number(search.useType)
  const pickUp = useType === 4 || useType === 6
  const request: Rec = {
    useType,
    tripType: text(tripType),
    departCity: search.departCity,
    arriveCity: search.arriveCity,
    useAirportOrZd: pickUp ? search.arriveAirport : search.departAirport,
    fromAddress: useType === 4 ? search.fromAddressPoi : search.fromAddress,
    toAddress: useType === 4 ? search.toAddressPoi : search.toAddress,
    fromLat: search.fromLat,
    fromLon: search.fromLon,
    toLat: search.toLat,
    toLon: search.toLon,
    useTime: useType <= 5 ? text(search.useTime).slice(0, 16) : text(search.useTime),
    empId: travellers[0]?.empId,
    ccsqdNo: travelInfo.ccsqdNo,
    routeId: travelInfo.routeId,
  }
  if (useType === 4) Object.assign(request, { flightNo: search.flightNo, useDays: search.useDays, vehicleTypeId: '' })
  if (useType === 5) request.terminal = search.departTerminal
  return request
}

const givenNumber = (value: unknown): boolean => text(value).trim() !== '' && Number.isFinite(Number(value))

/**
 * The sign-on price limit as every product's match: mode 2, and a breach when fare and fee together exceed it
 * (a product priced exactly at the limit keeps it). The product's other match fields stay.
 */
export function applySignOnLimit(types: CarTypeOffer[], limitAmount: unknown): CarTypeOffer[] {
  if (!givenNumber(limitAmount)) return types
  const limit = toCents(limitAmount)
  for (const type of types)
    for (const product of type.detailBeanList ?? []) {
      const over = toCents(product.salePrice) + toCents(product.serviceFee) > limit
      const limitMatch: ClzcMatch = {
        cityLevelCode: '1',
        clzcValue: limitAmount as string,
        gkfs: 2,
        sfwb: over ? '1' : '0',
      }
      product.clzcMatch = { ...(product.clzcMatch ?? {}), ...limitMatch }
    }
  return types
}

/** The lowest sale price of a type's products, as the card's "from" price (the service fee not added). */
export function lowestSalePrice(type: CarTypeOffer): number | undefined {
  const cents = (type.detailBeanList ?? []).map((p) => toCents(p.salePrice))
  return cents.length ? Math.min(...cents) / 100 : undefined
}

/** `selectCar`: a type's fields with its product's over them, which the booking form reads. */
export type ChosenVehicle = Omit<CarTypeOffer, 'detailBeanList' | 'checked'> & CarProductOffer

/** The chosen vehicle: the type's fields with the product's over them (the product list itself not kept). */
export function chosenVehicle(type: CarTypeOffer, product: CarProductOffer): ChosenVehicle {
  const { detailBeanList: _products, checked: _checked, ...fields } = type
  return { ...fields, ...product }
}

/** The answer's list and cache id; a missing one is empty. */
export function estimateOf(answer: unknown): { cacheId: string; typeList: CarTypeOffer[] } {
  const data = ((answer as { data?: unknown } | null | undefined)?.data ?? {}) as {
    [K in keyof CarEstimateAnswer]?: unknown
  }
  const list = Array.isArray(data.typeList) ? (data.typeList as CarTypeOffer[]) : []
  return { cacheId: text(data.cacheId), typeList: list.filter((t) => t && typeof t === 'object') }
}
