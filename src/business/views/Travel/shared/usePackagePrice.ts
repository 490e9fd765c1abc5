/**
 * Re-pricing a departure record: the price rule, then the service fee for that price, then the price detail.
 * The newest re-pricing wins; a failed fee request leaves the fee and the detail as they were.
 */
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'
import { travelText } from '@/business/i18n/messages/travel'
import { latestOnly } from '@/business/utils/latestOnly'
import { calculatePrice, clearPrice, feeRequest, initPrice, type DepartureConfig } from './pricing'

export interface PackageContext {
  roomNum(): unknown
  productType(): unknown
  tripType(): unknown
}

type FeeAnswer = { data?: { fwf?: unknown } | null }
export type FeeFetch = (params: Record<string, unknown>) => Promise<FeeAnswer>

const fetchFee: FeeFetch = (params) => $api['travelQuery/matchFwf']<{ fwf?: unknown }>(params)

export const detailNames = () => ({ roomDiff: travelText('tvRoomDiff'), serviceFee: lookupText('C732', '服务费') })

export function usePackagePrice(config: DepartureConfig, context: PackageContext, fee: FeeFetch = fetchFee) {
  const guard = latestOnly()

  async function reprice(): Promise<void> {
    Object.assign(config, calculatePrice(config.chufaPicData, context.roomNum()))
    const ticket = guard.begin()
    let answer: FeeAnswer
    try {
      answer = await fee(feeRequest(config.totalPrice, context.productType(), context.tripType()))
    } catch {
      return
    }
    if (!guard.isLatest(ticket)) return
    if (answer?.data) config.totalFwf = Number(answer.data.fwf) || 0
    config.priceList = initPrice(config, detailNames())
  }

  /** No price to show: a fee still on its way is dropped too. */
  function clear(): void {
    guard.drop()
    clearPrice(config)
  }

  return { reprice, clear }
}
