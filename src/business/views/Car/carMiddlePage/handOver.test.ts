/*
 * Checks the helpers that turn a picked application into the policy request, read the policy
 * answer, and build the sign-on request and its link. Hand-made records go straight in, so no
 * screen or server takes part. Most cases follow the data one step at a time, while the
 * picked-application cases chain two helpers. The runtime and the catalogue locale are shared
 * beyond a single case, so the cleanup puts both back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { setCatalogueLocale } from '@/business/i18n'
import { carMiddleText } from '@/business/i18n/messages/carMiddlePage'
import { gkfsKey, pickedTravelInfo, policyOf, policyRequest, signOnAddress, signOnRequest, type Rec } from './handOver'

afterEach(() => {
  setRuntime(undefined)
  setCatalogueLocale('zh-CN')
})

/**
 * Two people and two plan rows, so the cases can show that only the first of each is taken.
 * Variants spread this record into a new object and leave it unchanged for the others.
 */
const application: Rec = {
  ccsqdId: '9003',
  ccsqdNo: 'CCSQ2400331',
  costCenterId: 'CC01',
  projectId: 'PJ01',
  personList: [{ empId: 'E10086' }, { empId: 'E10087' }],
  routeBookList: [{ routeId: '900312' }, { routeId: '900313' }],
}

describe('the sign-on request', () => {
  it.each([
    ['the Android app', 'Android', 1],
    ['the iOS app', 'iOS', 1],
    ['a phone browser', undefined, 2],
  ] as const)('sends appType %s', (_where, os, appType) => {
    // The default `inApp` argument is worked out when `signOnRequest` is called, so the runtime
    // has to be set before that.
    if (os) setRuntime(createFakeRuntime({ os }))
    expect(signOnRequest(application, { sfwb: 0, wbsm: '' }).appType).toBe(appType)
  })

  it.each([
    ['no reason', undefined, undefined],
    ['the typed 其它原因', { reasonCode: 'QT', reasonDesc: '客户临时改约' }, undefined],
    [
      'a listed reason',
      { reasonCode: 'WB0602', reasonDesc: '夜间出行安全考虑', wbyy: '夜间出行安全考虑' },
      '夜间出行安全考虑',
    ],
  ])('with %s sends wbsmId %s', (_case, reason, wbsmId) => {
    const request = signOnRequest(application, { sfwb: 1, wbsm: '行李多', reason }, false)
    // `wbsmId` comes from the reason's `wbyy`, not its `reasonDesc`: the second row has a
    // description and still sends undefined.
    expect(request.wbsmId).toBe(wbsmId)
    expect(request).toMatchObject({ sfwb: 1, wbsm: '行李多', ccsqdId: '9003', costCenterId: 'CC01', projectId: 'PJ01' })
  })

  it('sends the application fields empty without an application', () => {
    expect(signOnRequest({}, { sfwb: 0, wbsm: '' }, false)).toEqual({
      appType: 2,
      sfwb: 0,
      wbsm: '',
      wbsmId: undefined,
      costCenterId: '',
      ccsqdId: '',
      projectId: '',
    })
  })
})

describe('the policy request of a picked application', () => {
  it.each([
    ['its first plan row', application, '900312'],
    ['no plan row', { ...application, routeBookList: [] }, undefined],
    ['no plan list, an old route id', { ...application, routeBookList: undefined, routeId: '900399' }, undefined],
  ])('with %s asks routeId %s', (_case, picked, routeId) => {
    // The old id 900399 must not survive. Without plan rows the key is deleted, so the request
    // cannot ask for a route the picked application does not list.
    const info = pickedTravelInfo(picked)
    expect(info.routeId).toBe(routeId)
    expect(policyRequest(info)).toEqual({ empId: 'E10086', routeId, ccsqdNo: 'CCSQ2400331' })
  })

  it('leaves the picked record as it was', () => {
    // The change is made on a shallow copy: the copy gets 900312 while the caller's record keeps
    // 'old'.
    const picked = { ...application, routeId: 'old' }
    pickedTravelInfo(picked)
    expect(picked.routeId).toBe('old')
  })
})

describe('the policy answer', () => {
  it.each([
    ['1', 1],
    [0, 0],
    ['x', 0],
    [undefined, 0],
  ])('takes sfwb %s as the breach number %s', (sfwb, number) => {
    // `Number('x')` and `Number(undefined)` are both NaN, which is turned into 0. The numbers 150
    // and 1 come out as text, and the absent `sycx` as an empty one.
    expect(policyOf({ data: [{ jdjgbz: 150, gkfs: 1, sfwb }] })).toMatchObject({
      policy: { jdjgbz: '150', gkfs: '1', sycx: '' },
      sfwb: number,
    })
  })

  it.each([[{ data: [] }], [{ data: null }], [{}], [null]])('has nothing for %j', (answer) => {
    expect(policyOf(answer)).toBeUndefined()
  })
})

describe('the control mode text', () => {
  it.each([
    [1, '只做提醒', 'Reminder only'],
    ['2', '不允许预订', 'Booking not allowed'],
    [3, undefined, undefined],
    ['', undefined, undefined],
  ])('gkfs %s reads %s', (gkfs, zh, en) => {
    const key = gkfsKey(gkfs)
    // An unknown mode has no key, and `key &&` passes that undefined on instead of looking up a
    // text.
    expect(key && carMiddleText(key)).toBe(zh)
    // The key does not depend on the language; the text is looked up at each call, so one key
    // gives both readings.
    setCatalogueLocale('en-US')
    expect(key && carMiddleText(key)).toBe(en)
  })
})

describe('the sign-on link', () => {
  it.each([
    [{ data: { encryptStr: 'https://es.demo.example/sso?t=1' } }, 'https://es.demo.example/sso?t=1'],
    [{ data: 'http://es.demo.example/sso' }, 'http://es.demo.example/sso'],
    [{ data: { encryptStr: 'javascript:alert(1)' } }, undefined],
    [{ data: { encryptStr: '' } }, undefined],
    [{ data: null }, undefined],
  ])('%j is followed to %s', (answer, address) => {
    expect(signOnAddress(answer)).toBe(address)
  })
})
