/*
 * Checks how a search answer is copied into a plain search record, and how one tab is emptied
 * after a failure. Each case builds its own record, lets the function change it in place and then
 * reads it back, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { initialPageParameter } from '@/business/services/trService'
import { emptyTab, takeNonstop } from './reply'

const reply = () => ({
  trainList: [],
  feeList: [{ prodType: 1 }],
  supplierCode: 'GW12306',
  supplierId: 'S1001',
  supplierName: '12306官网直购',
  sellServiceCharge: 5,
  chargeMode: 1,
  offline_sellServiceCharge: 10,
  offline_chargeMode: 0,
  tgOffline_sellServiceCharge: 8,
  tgOffline_chargeMode: 0,
  sljkOffline_sellServiceCharge: 0,
  sljkOffline_chargeMode: undefined,
  dzpOffline_sellServiceCharge: 0,
  dzpOffline_chargeMode: undefined,
})

describe('what a nonstop answer writes into the search record', () => {
  it('puts the charges into the page parameters, the charge modes into the record, and opens transfers', () => {
    // The count starts at 9 while the reply has no trains, so the 0 expected below can only come
    // from the new list's length.
    const record: Record<string, unknown> = { PageParameter: initialPageParameter(), trainListNum: 9 }
    takeNonstop(record, reply())
    expect(record).toMatchObject({
      trainList: [],
      trainListNum: 0,
      supplierCode: 'GW12306',
      chargeMode: 1,
      offline_chargeMode: 0,
      tgOffline_chargeMode: 0,
    })
    expect(record.PageParameter).toMatchObject({
      isOpenTransfer: true,
      sellServiceCharge: 5,
      offline_sellServiceCharge: 10,
      tgOffline_sellServiceCharge: 8,
    })
    // a charge never lands beside the record's own fields
    expect(record).not.toHaveProperty('offline_sellServiceCharge')
  })

  // The transfer record starts without a `trainTransferListNum`, so its 0 must be written by
  // `emptyTab` through `takeTransfer`.
  it.each(['nonstop', 'transfer'] as const)('empties the %s tab after a failed search for a new day', (tab) => {
    const record: Record<string, unknown> = { trainList: [{}], trainListNum: 1, trainTransferList: [{}] }
    emptyTab(record, tab)
    const [list, count] =
      tab === 'nonstop' ? ['trainList', 'trainListNum'] : ['trainTransferList', 'trainTransferListNum']
    expect(record[list]).toEqual([])
    expect(record[count]).toBe(0)
  })
})
