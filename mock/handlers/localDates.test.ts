/*
 * Checks that saved records carry the local calendar day when the UTC day is still the one before.
 * The clock is frozen at an instant where the two differ, then each table row saves something
 * through the API, reads it back and returns its stamp. One shared test body compares that stamp
 * with the row's pattern. Real time is restored after each test so that the frozen clock does not
 * leak.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $api } from '@/business/api'
import { residentId } from '../fixtures/company'

// 07:30 on 28 December in the app's time zone (+08:00) is still 27 December in UTC
const NOW = new Date('2026-12-27T23:30:00Z')
const data = async (call: Promise<{ data: unknown }>) => (await call).data as Rec

describe('the demo stamps what it saves with the local day and time', () => {
  beforeEach(() => {
    // Only Date is replaced. Timers stay real, so anything in the request path that waits on a
    // timeout still finishes.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Each row holds a test name, a function that saves and returns the stored stamp, and the
  // pattern for that stamp.
  it.each([
    [
      'a flight booking',
      async () => {
        const { orderIds } = await data(
          $api['tkQuery/bookV3']({
            tripType: '2',
            linkTel: '13816203375',
            rangeList: [{ queryCacheKey: 'QK-dates', flightIndex: 0, cabinIndex: 0, priceIndex: 0 }],
            psgList: [{ psgName: '林晓雨', psgType: '1', idno: residentId('310104', '19900307', '062') }],
          }),
        )
        // The stamp comes from a fresh read of the order, so what is tested is the stored value
        // and not the booking answer.
        return (await data($api['tkOrder/orderDetail']({ id: orderIds }))).createdate
      },
      /^2026-12-28 07:30/,
    ],
    [
      'a travel application',
      async () => {
        const { ccsqdId } = await data(
          $api['common/vipCcsqdAdd']({
            addMethod: 1,
            ccr: '林晓雨',
            mdd: '北京',
            costCenterId: 'CC01',
            ccsy: '客户拜访',
            dateBegin: '2027-01-05',
            dateEnd: '2027-01-06',
            appId: 'GZ01',
          }),
        )
        // This pattern is closed at the end, so the stamp must stop at the minutes; the flight row
        // leaves its end open and would accept seconds.
        return (await data($api['common/vipCcsqdGetInfo']({ ccsqdId }))).reqTime
      },
      /^2026-12-28 07:30$/,
    ],
    [
      'a change of an approved application',
      async () => {
        await $api['common/vipChangeAdd']({ ccsqdId: '9001', changeYy: '返程推迟', addMethod: 1, routeList: [] })
        const { changeList } = await data($api['common/vipCcsqdGetInfo']({ ccsqdId: '9001' }))
        // Takes the first change in the list; with none there the value is undefined, which
        // toMatch rejects.
        return (changeList as Rec[])[0]?.createdate
      },
      /^2026-12-28$/,
    ],
  ])('%s', async (_name, save, stamp) => {
    // A stamp cut from the UTC time would begin with 2026-12-27 and fail all three patterns.
    expect(await save()).toMatch(stamp)
  })
})
