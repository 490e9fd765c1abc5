/*
 * Calls the service functions against the mock back end, which demoControl steers: it forces the
 * answer of an operation key and gives back the requests made for one. The readers are checked by
 * what they resolve with, the push id and the bug report by the parameters that reached the
 * server. State the calls depend on, such as the stored user or the runtime, is put in place
 * before the call.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '../../../mock/node'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { setRuntime } from '@/platform/runtime'
import { feedback } from './feedback'
import {
  getProCity,
  getSysParam,
  getTrainSupplier,
  getVipParam,
  queryParams,
  reportBug,
  savePushClientId,
} from './service'

/**
 * Turns the outcome into a word, so a rejection can be compared like a value instead of failing
 * the test. The timer wins the race when the promise is still open after `ms`, which is how a
 * promise that never settles becomes testable.
 */
const settlesWithin = async (result: Promise<unknown>, ms = 100) =>
  Promise.race([
    result.then(
      () => 'settled',
      () => 'rejected',
    ),
    new Promise((r) => setTimeout(() => r('pending'), ms)),
  ])

describe('control-parameter readers', () => {
  it('resolve with the answer data', async () => {
    expect(await getSysParam('11605044')).toMatchObject({ value1: 'gh_demo0mini01' })
    expect(await getVipParam(1517)).toMatchObject({ paramNo: '1517', value1: '1' })
    expect(await getTrainSupplier()).toEqual({ isOpenTgwy: 0, isOpenDg: 1, isOpenSljk: 0, isOpenDzp: 1 })
    // 99999 has no entry in the answer, so three numbers asked give a list of two.
    const list = await queryParams('20026,20027,99999')
    expect(list?.map((p) => p.paramNo)).toEqual(['20026', '20027'])
  })

  it('give an empty record (or nothing) when the answer has no data', async () => {
    expect(await getSysParam('42')).toEqual({})
    // The answer counts as a success, but its data has no parameterResponses, so queryParams gives
    // undefined where getSysParam gives an empty record.
    demoControl.force('common/queryParameter', { errCode: 1, data: {} }, 1)
    expect(await queryParams('20006')).toBeUndefined()
  })

  it.each([
    ['getSysParam', 'common/getSysParameter', () => getSysParam('11605044')],
    ['getVipParam', 'common/queryVipParameter', () => getVipParam('1517')],
    ['queryParams', 'common/queryParameter', () => queryParams('20006')],
    ['getTrainSupplier', 'common/supplier', () => getTrainSupplier()],
  ])('%s never settles after a failed read', async (_name, key, read) => {
    // A dialog opened through feedback resolves at once here, so a pending result cannot come from
    // a dialog waiting to be closed.
    vi.spyOn(feedback, 'dialog').mockResolvedValue()
    demoControl.force(key, { errCode: '102', tips: 'x' }, 1)
    expect(await settlesWithin(read())).toBe('pending')
    // The second failure is one of HTTP status rather than of the envelope's errCode; both must
    // end in the reader's rejection handler, whose promise stays open.
    demoControl.force(key, { httpStatus: 500 }, 1)
    expect(await settlesWithin(read())).toBe('pending')
    vi.restoreAllMocks()
  })

  it('getProCity gives the provinces of China and their cities', async () => {
    const table = await getProCity()
    // Cities are keyed by the province's id, so the province record has to be found before its
    // cities can be looked up.
    const guangdong = table.province['00002'].find((p) => p.cName === '广东省')!
    expect(table.city[guangdong.id].map((c) => c.cityName)).toContain('深圳市')
  })
})

describe('savePushClientId', () => {
  it.each([
    ['Android', 1],
    ['iOS', 2],
    [null, ''],
  ])('on %s sends tsDevice %o', async (os, tsDevice) => {
    // Without a runtime neither platform check holds, and tsDevice falls through to the empty
    // string.
    setRuntime(os ? createFakeRuntime({ os }) : null)
    localStorage.setItem('access_token', 'tok')
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await savePushClientId('cid-1')
    expect(demoControl.requestsOf('app/saveAppTsInfo')[0].params).toEqual({ tsCid: 'cid-1', tsDevice })
    // savePushClientId resolves after a failed save too, so only the logged text tells success
    // from failure.
    expect(log).toHaveBeenCalledWith('保存成功！')
    log.mockRestore()
  })

  it('with an empty id sends nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await savePushClientId('')
    expect(demoControl.requestsOf('app/saveAppTsInfo')).toHaveLength(0)
    expect(log).toHaveBeenCalledWith('clientid is null')
    log.mockRestore()
  })
})

describe('reportBug', () => {
  // The report is not awaited by its caller, so its arrival is polled for in the request record.
  const waitReports = () => vi.waitFor(() => expect(demoControl.requestsOf('app/submitBug')).toHaveLength(1))

  it.each([
    ['no stored user', null],
    ['a user without vipCorp', { empInfo: { empNo: 'E1' } }],
  ])('sends nothing with %s', async (_case, info) => {
    if (info) localStorage.setItem('userInfo', JSON.stringify(info))
    reportBug({ remark: 'x' })
    // With no request to wait for, a short pause gives an unwanted report time to arrive before
    // the count is checked.
    await new Promise((r) => setTimeout(r, 30))
    expect(demoControl.requestsOf('app/submitBug')).toHaveLength(0)
  })

  it('lays the given fields over the defaults', async () => {
    localStorage.setItem(
      'userInfo',
      JSON.stringify({
        empInfo: { empName: '韩梅梅', empNo: 'E2', deptName: '市场部' },
        vipCorp: { fullname: '华远' },
      }),
    )
    // An env given as undefined must not displace the default: the report still carries an empty
    // string.
    reportBug({ remark: 'push', resData: '{"title":"行程提醒"}', env: undefined })
    await waitReports()
    expect(demoControl.requestsOf('app/submitBug')[0].params).toEqual({
      level: 2,
      fromSys: '10506',
      userAgent: navigator.userAgent,
      corpName: '华远/市场部',
      userName: '韩梅梅/E2',
      requuid: '',
      reqPath: '',
      pagePath: location.href,
      moduleName: '',
      funName: '',
      env: '',
      errCode: '',
      errMsg: '',
      tips: '',
      reqData: '',
      resData: '{"title":"行程提醒"}',
      remark: 'push',
    })
  })
})
