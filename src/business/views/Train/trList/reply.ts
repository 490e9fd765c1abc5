/** What the train list writes into the search record from a search's answer. */
import { record as recOf, type Rec } from '@/business/api/read'
import { BOOKING_CHANNELS, type TrainListResult } from '@/business/services/trService'
import type { TrTransferPlan } from '@/business/models/Train'

/** The trains, the fee rows, the supplier and each channel's charge; a completed search opens the transfer tab. */
export function takeNonstop(record: Rec, reply: TrainListResult): void {
  const page = (record.PageParameter = recOf(record.PageParameter))
  Object.assign(record, {
    trainList: reply.trainList,
    trainListNum: reply.trainList.length,
    feeList: reply.feeList,
    supplierCode: reply.supplierCode,
    supplierId: reply.supplierId,
    supplierName: reply.supplierName,
  })
  for (const channel of BOOKING_CHANNELS) {
    page[channel.chargeField] = reply[channel.chargeField]
    record[channel.chargeModeField] = reply[channel.chargeModeField]
  }
  page.isOpenTransfer = true
}

export function takeTransfer(record: Rec, plans: TrTransferPlan[]): void {
  record.trainTransferList = plans
  record.trainTransferListNum = plans.length
}

/** A failed search for another day than the one shown empties that tab's list rather than keep the old day's. */
export function emptyTab(record: Rec, tab: 'nonstop' | 'transfer'): void {
  if (tab === 'nonstop') Object.assign(record, { trainList: [], trainListNum: 0 })
  else takeTransfer(record, [])
}
