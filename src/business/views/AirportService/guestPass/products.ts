/** The VIP guest pass search: its choices, the stored search, and a product's price and unit. */
import type { GuestPassProduct } from '@/business/api/answers/airServices'
import type { Sent } from '@/business/api/answers/common'
import { addMoney } from '@/business/store/modules/tripRows'
import { text, type Rec } from '../shared/airportSearch'

type Lookup = (key: string, fallback: string) => string

export interface GuestPassChoice {
  cityName: string
  serverAirportName: string
  serverAirportCode: string
  serverType: string
  serverTypeName: string
  flightType: string
  flightTypeName: string
}

/** The seven fields the search writes and the stored search holds. */
export const CHOICE_FIELDS = [
  'cityName',
  'serverAirportName',
  'serverAirportCode',
  'flightTypeName',
  'serverTypeName',
  'flightType',
  'serverType',
] as const satisfies readonly (keyof GuestPassChoice)[]

export const startChoice = (t: Lookup, domestic: string): GuestPassChoice => ({
  // eslint-disable-next-line local/no-chinese-literal -- the default airport as the server names it, sent with the search
  cityName: '北京',
  // eslint-disable-next-line local/no-chinese-literal -- the default airport as the server names it, sent with the search
  serverAirportName: '首都国际机场',
  serverAirportCode: 'PEK',
  serverType: '2',
  serverTypeName: t('Z061', '送机服务'),
  flightType: '1',
  flightTypeName: domestic,
})

/** The start choice with every field of the stored search copied over it. */
export function restoredChoice(start: GuestPassChoice, stored: Rec | undefined): GuestPassChoice {
  const choice = { ...start }
  if (!stored) return choice
  for (const field of CHOICE_FIELDS) if (field in stored) choice[field] = text(stored[field])
  return choice
}

export const choiceRecord = (choice: GuestPassChoice): Rec =>
  Object.fromEntries(CHOICE_FIELDS.map((f) => [f, choice[f]]))

/** What a product list was asked for: the held list is shown again only for the same airport and types. */
export const queryKey = (choice: Pick<GuestPassChoice, 'serverAirportCode' | 'serverType' | 'flightType'>): string =>
  [choice.serverAirportCode, choice.serverType, choice.flightType].join('|')

/** The price by the product's pricing model, summed in cents: model 2 adds the base price (0 when absent). */
export function guestPassPrice(product: Sent<GuestPassProduct>): number {
  const base = text(product.pricingModel) === '2' ? product.baseSalesPrice : 0
  return addMoney(product.salePrice, product.serviceFee, base)
}

export const perHour = (product: Sent<GuestPassProduct>): boolean => text(product.chargingWay) === '1'
