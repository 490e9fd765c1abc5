/** The fast security check search: the product shown, the terminals on offer and the record handed to the booking form. */
import type { FastCheckProduct } from '@/business/api/answers/airServices'
import type { Sent } from '@/business/api/answers/common'
import { addMoney } from '@/business/store/modules/tripRows'
import { text, type Rec } from '../shared/airportSearch'

type Lookup = (key: string, fallback: string) => string

export interface FastCheckChoice {
  cityName: string
  serverAirportName: string
  serverAirportCode: string
  leaveType: number
  leaveTypeName: string
  terminal: string
  terminalName: string
}

/** A row of a choice sheet: a departure type, or a terminal row with its own fields. */
export interface SheetItem extends Rec {
  name: string
  value: string
}

export const startChoice = (t: Lookup): FastCheckChoice => ({
  // eslint-disable-next-line local/no-chinese-literal -- the default airport as the server names it, sent with the search
  cityName: '北京',
  // eslint-disable-next-line local/no-chinese-literal -- the default airport as the server names it, sent with the search
  serverAirportName: '首都国际机场',
  serverAirportCode: 'PEK',
  leaveType: 1,
  leaveTypeName: t('Z023', '国内出发'),
  terminal: '',
  terminalName: '',
})

export const startProduct = (): Rec => ({
  salePrice: 0,
  serviceFee: 0,
  validity: 0,
  productName: '',
  serverIntroduce: '',
  address: '',
})

const isAmount = (v: unknown) =>
  (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v))

/** "服务价格": the sale price and the fee, summed in cents; 0 when either is missing or not a number. */
export const servicePrice = (product: Sent<FastCheckProduct>): number =>
  isAmount(product.salePrice) && isAmount(product.serviceFee) ? addMoney(product.salePrice, product.serviceFee) : 0

/** "营业时间", only with an opening time. */
export const openingHours = (product: Sent<FastCheckProduct>): string =>
  text(product.businessHoursStar) ? `${text(product.businessHoursStar)}-${text(product.businessHoursEnd)}` : ''

export const validityText = (product: Sent<FastCheckProduct>, days: string): string =>
  `${text(product.validity) || 0}${days}`

/** The product's own note, or the default one. */
export const noteOr = (note: unknown, fallback: string): string => text(note).trim() || fallback

/** The terminal rows of an answer as the sheet offers them. */
export const terminalItems = (rows: unknown): SheetItem[] =>
  (Array.isArray(rows) ? rows : [])
    .filter((r): r is Rec => typeof r === 'object' && r !== null && text((r as Rec).terminal) !== '')
    .map((r) => ({ ...r, name: text(r.terminalName) || text(r.terminal), value: text(r.terminal) }))

/** The airport side of a taken flight: its departure for departure type 1, its arrival otherwise. */
export function flightSide(flight: Rec, leaveType: number, terminalWord: string): Partial<FastCheckChoice> {
  const side = leaveType === 1 ? 'depart' : 'arrive'
  const terminal = text(flight[`${side}Terminal`])
  return {
    serverAirportName: text(flight[`${side}AirportName`]),
    serverAirportCode: text(flight[`${side}Airport`]),
    cityName: text(flight[`${side}CityName`]),
    ...(terminal ? { terminal, terminalName: `${terminal}${terminalWord}` } : {}),
  }
}

/** `fastCheck/params` and the stored search, as "购买服务" writes them. */
export const fastCheckParams = (choice: FastCheckChoice): Rec => ({
  productType: 1,
  serverAirportCode: choice.serverAirportCode,
  serverAirportName: choice.serverAirportName,
  cityName: choice.cityName,
  terminal: choice.terminal,
  terminalName: choice.terminalName,
  leaveType: choice.leaveType,
  leaveTypeName: choice.leaveTypeName,
})
