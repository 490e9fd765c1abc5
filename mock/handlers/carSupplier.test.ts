/*
 * Exercises the car policy query and the sign-on link through $api, the object the app calls. Each
 * test first writes a signed-in employee to local storage, and the company in that record decides
 * which policy comes back. Storage is cleared after each test, so no sign-in carries over into the
 * next one.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { setLocal } from '@/business/utils/storage'

function signInAt(corpId: string): void {
  setLocal('access_token', 'demo-token-1')
  setLocal('userInfo', { empInfo: { corpId, empNo: 'E10086' }, vipCorp: {} })
}

const policy = async (params: Rec) => ((await $api['carQuery/didiClzcDetial'](params)) as { data: Rec[] }).data

afterEach(() => localStorage.clear())

describe('the car policy of an application', () => {
  // CCSQ2400331 plans a 180 yuan drop-off (900312) first
  it.each([
    ['C2001', { jdjgbz: 150, gkfs: 1, sfwb: '1' }],
    ['C2002', { jdjgbz: 300, gkfs: 1, sfwb: '0' }],
    ['C2003', { jdjgbz: 100, gkfs: 2, sfwb: '1' }],
  ])('follows the company %s and breaches above its cap', async (corpId, expected) => {
    signInAt(corpId)
    // The same 180 yuan row is judged three times: it is above the caps of 150 and 100, so sfwb is
    // '1', and below 300, so sfwb is '0'.
    const list = await policy({ empId: 'E10086', routeId: '900312', ccsqdNo: 'CCSQ2400331' })
    expect(list).toHaveLength(1)
    expect(list[0]).toMatchObject(expected)
  })

  // All three cases are successful answers with an empty list, not refusals, because the
  // application exists but no car row matches.
  it.each([
    ['no route', { empId: 'E10086', ccsqdNo: 'CCSQ2400331' }],
    ['a flight row', { empId: 'E10086', routeId: '900311', ccsqdNo: 'CCSQ2400331' }],
    ['an application without car rows', { empId: 'E10086', routeId: '900111', ccsqdNo: 'CCSQ2400318' }],
  ])('answers nothing for %s', async (_case, params) => {
    signInAt('C2001')
    expect(await policy(params)).toEqual([])
  })
})

describe('the sign-on link', () => {
  it('leads to the demo supplier page with a ticket', async () => {
    signInAt('C2001')
    const answer = (await $api['carOrder/didiDdLogin']({ appType: 2, sfwb: 1, wbsm: '行李多', ccsqdId: '9003' })) as {
      data: { encryptStr: string }
    }
    const link = new URL(answer.data.encryptStr)
    expect(link.protocol).toMatch(/^https?:$/)
    expect(link.pathname).toMatch(/\/demo-car-supplier\.html$/)
    // Eleven digits: eight from the clock and three from the sign-on counter.
    expect(link.searchParams.get('ticket')).toMatch(/^DD\d{11}$/)
    expect(link.searchParams.get('ccsqdId')).toBe('9003')
  })

  it('refuses an unknown runtime', async () => {
    signInAt('C2001')
    // A failed envelope reaches the caller as a rejected promise carrying its errCode.
    await expect($api['carOrder/didiDdLogin']({ appType: 3 })).rejects.toMatchObject({ errCode: '-1' })
  })
})
