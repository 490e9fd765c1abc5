/**
 * The departure choice's steps on its record: the first plan and day, another day, another plan, a count.
 * Each ends in a re-pricing when the chosen day has a price, and in a cleared price when it has none.
 */
import { travelText } from '@/business/i18n/messages/travel'
import { hasDayPrice, leavesNobody, matchingDatePic, type DepartureConfig, type PriceRow } from '../shared/pricing'
import type { TourPricePlan } from '../shared/tour'

export interface DepartureSteps {
  reprice(): void | Promise<void>
  clear(): void
  /** a short notice (toast) */
  notice(message: string): void
  /** an alert the user closes */
  alert(message: string): Promise<void>
  /** after a count was taken, before the price (the booking form fits its traveller rows here) */
  counted?(): void
}

/** The rows of the chosen day, priced, or the price cleared when the plan has none that day. */
export function selectDay(config: DepartureConfig, date: string, steps: DepartureSteps): void {
  config.chufaDate = date
  config.chufaPicData = matchingDatePic(config.priceTypeList, date, config.estimatedNumberChangeData)
  if (hasDayPrice(config)) void steps.reprice()
  else steps.clear()
}

/** On loading: the first plan, and its first type's first dated day when it has one. */
export function chooseFirst(config: DepartureConfig, plans: readonly TourPricePlan[], steps: DepartureSteps): void {
  const [plan] = plans
  if (!plan) return
  config.selecttripPlan = String(plan.skuCode ?? '')
  config.selecttripPlanName = String(plan.skuName ?? '')
  const types = Array.isArray(plan.priceTypeList) ? plan.priceTypeList : []
  const first = types[0]?.priceList?.[0]
  if (!first) {
    steps.notice(travelText('tvNoPrice'))
    return
  }
  config.priceTypeList = types
  selectDay(config, String(first.stockDate ?? ''), steps)
}

/** A tap on a plan tile: its price types, and the chosen day again under it. */
export function changePricePlan(config: DepartureConfig, plan: TourPricePlan, steps: DepartureSteps): void {
  config.selecttripPlan = String(plan.skuCode ?? '')
  config.selecttripPlanName = String(plan.skuName ?? '')
  config.priceTypeList = Array.isArray(plan.priceTypeList) ? plan.priceTypeList : []
  selectDay(config, config.chufaDate, steps)
}

/** A counter changed: remembered for its type and priced; nobody left sets it back to 1 once the alert closes. */
export async function estimatedNumberChange(
  config: DepartureConfig,
  row: PriceRow,
  value: number,
  steps: DepartureSteps,
): Promise<void> {
  if (leavesNobody(config.chufaPicData, value)) {
    await steps.alert(travelText('tvKeepOne'))
    row.estimatedNumber = 1
    return estimatedNumberChange(config, row, 1, steps)
  }
  config.estimatedNumberChangeData[String(row.priceTypeCode ?? '')] = Number(value)
  steps.counted?.()
  if (hasDayPrice(config)) await steps.reprice()
}
