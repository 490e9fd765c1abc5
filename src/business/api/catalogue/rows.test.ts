import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApiRow } from '../types'
import { buildApiGroups } from '.'

function rowOf(key: string, htVersion: unknown = 2): ApiRow {
  const [group, name] = key.split('/')
  const rows = buildApiGroups(htVersion)[group as keyof ReturnType<typeof buildApiGroups>] as readonly ApiRow[]
  const row = rows.find((r) => r.name === name)
  if (!row) throw new Error(`no row ${key}`)
  return row
}

// the keys without a default exist but carry no value: they are sent only when given
const travelPolicyV1 = {
  cityId: '',
  corpId: '',
  sfpf: undefined,
  rzrq: undefined,
  ldrq: undefined,
  roomList: undefined,
  ccsqdId: '',
  routeId: '',
}

describe('rows as the tables give them', () => {
  // [key, hotel version, method, path, params] — params compared strictly: key order and absent keys too
  it.each<[string, number, string, string, Record<string, unknown> | undefined]>([
    [
      'user/login',
      2,
      'POST',
      '/obt/vipLogin',
      {
        loginType: 1,
        loginName: null,
        password: null,
        compId: null,
        corpId: null,
        openId: null,
        validateCode: null,
        validateCodeId: null,
        deviceId: null,
        deviceShortname: null,
        autologinType: null,
      },
    ],
    ['user/getSmsCode', 2, 'GET', '/obt/getRegisterSmsCode', {}],
    [
      'user/getRegisterSmsCode',
      2,
      'GET',
      '/obt/getRegisterSmsCode',
      {
        corpId: '',
        compId: '',
        phoneNumber: '',
        corpNo: '',
        validateCode: '',
        validateCodeId: '',
      },
    ],
    ['user/getVipParListByCodes', 2, 'POST', '/oss/getVipParListByCodes', { corpId: '' }],
    [
      'emp/vipEmpAddrEdit',
      2,
      'POST',
      '/obt/vipEmpAddrEdit',
      {
        addr: null,
        area: null,
        city: null,
        email: null,
        empAddrId: null,
        empId: null,
        isDefault: 0,
        phoneNumber: null,
        post: null,
        province: null,
        recipient: null,
      },
    ],
    [
      'tkQuery/checkSameOrderV3',
      2,
      'POST',
      '/obt/plane/tkOrder/v3/checkSameOrder',
      {
        psgList: [
          {
            psgName: '',
            idType: '',
            idno: '',
            psgType: '',
            sn: 0,
            sex: '',
            born: '',
            empId: '',
            phoneNumber: '',
            fsEmpId: '',
            civilCheck: 0,
            civilBankId: '',
            civilBankName: '',
            unitAddress: '',
          },
        ],
        rangeList: [{ queryCacheKey: '', flightIndex: 0 }],
      },
    ],
    ['tkOrder/applyRefund', 2, 'GET', '/obt/applyRefund', { orderId: '' }],
    ['tkOrder/queryRefundFee', 2, 'POST', '/obt/applyRefund', { ticketNo: '' }],
    [
      'tkQuery/tkNeedOrderList',
      2,
      'POST',
      '/obt/tkNeedOrderList',
      { dateEnd: '', dateStart: '', pageNum: 1, count: 20 },
    ],
    [
      'tkIntOrder/tkNeedOrderList',
      2,
      'POST',
      '/obt/tkNeedOrderList',
      { count: 0, dateEnd: '', dateStart: '', pageNum: 0 },
    ],
    ['tkStrategy/cityAirportMsg', 2, 'GET', '/obt/cityAirportMsg', { id: '' }],
    ['htQuery/travelPolicy', 2, 'POST', '/obt/jsClzcBzz', { ...travelPolicyV1, international: '' }],
    ['htQuery/travelPolicy', 1, 'POST', '/obt/jsClzcBzz', travelPolicyV1],
    [
      'htQuery/book',
      1,
      'POST',
      '/obt/hotel/order/book',
      expect.objectContaining({ sfpf: undefined, creditCard: undefined }),
    ],
    [
      'htQueryInt/pricePlanOnev3',
      2,
      'POST',
      '/obt/hotel/gj/shopping/pricePlanOne',
      expect.objectContaining({
        roomId: '',
        hotelId: '',
        jdVersion: 3,
      }),
    ],
    [
      'trQuery/saveClk',
      2,
      'POST',
      '/obt/saveClk',
      {
        trainAccount: '',
        pass: '',
        contacts: {
          id: '0',
          name: '',
          sex: '',
          birthday: '',
          country: '',
          getValidDateEnd: '',
          identyType: '',
          identy: '',
          personType: '',
          phone: '',
          tel: '',
          email: '',
          address: '',
        },
      },
    ],
    [
      'trQuery/12306Login',
      2,
      'POST',
      '/obt/trCheckAccount',
      { password: '', userName: '', currentCode: '', cxrList: [] },
    ],
    [
      'trOrder/saveTrRefund',
      2,
      'POST',
      '/obt/saveTrRefund',
      {
        orderFrom: '',
        orderId: '',
        refundReasonVip: '',
        ticketList: [{ ticketId: '', ticketType: '' }],
      },
    ],
    ['carOrder/orderCancel', 2, 'POST', '/obt/vehicles/order/cancel', { orderId: '', qxbh: 'string', qxyy: 'string' }],
    ['city/geo_10901_en-US', 2, 'GET', '/baseData/js/geo_10901_en-GB.js', {}],
    ['city/proCity', 2, 'GET', '/baseData/js/proCity.js', undefined],
    [
      'bx/bookBx',
      2,
      'POST',
      '/obt/bookBx',
      {
        bxcpList: [{ bxid: '', bxmc: '', bxxz: '', bxxzmc: '', saleprice: '', sxgz: '', cpsm: '' }],
        cplx: '10901',
        orderId: '',
      },
    ],
    [
      'travelQuery/book',
      2,
      'POST',
      '/obt/tour/gn/order/book',
      expect.objectContaining({
        internation: '1',
        psgBeans: {},
        tripType: '1',
        cgly: 2,
        xsxmList: [],
      }),
    ],
    ['VisaQuery/VisaList', 2, 'POST', '/obt/qz/shopping/visaList', expect.objectContaining({ pageNum: 1, count: 999 })],
  ])('%s (v%i): %s %s', (key, version, method, path, params) => {
    const row = rowOf(key, version)
    expect([row.method, row.path]).toEqual([method, path])
    expect(row.params).toStrictEqual(params)
    if (params && !('asymmetricMatch' in params)) expect(Object.keys(row.params ?? {})).toEqual(Object.keys(params))
  })

  it('keeps the htQuery/book (v2) templates: one room, one guest, an empty card', () => {
    const params = rowOf('htQuery/book').params as Record<string, unknown>
    expect(params.orderRooms).toStrictEqual([
      { roomNo: 0, customers: [expect.objectContaining({ customerType: 0, fsEmpId: 'string' })] },
    ])
    expect(params.creditCard).toStrictEqual(expect.objectContaining({ number: '', cvv: '', dbJe: 0 }))
    expect(params.jdVersion).toBe('2')
    expect(params.payment).toBe(0)
  })

  it.each<[string, number, string | undefined, string | undefined]>([
    ['user/getLoginUserInfo', 2, '0', undefined],
    ['app/submitBug', 2, '0', 'tzr'],
    ['app/getAppMsgPush', 2, undefined, undefined],
    ['approval/vipBpmForMyAppNew', 2, '0', undefined],
    ['htQuery/travelPolicy', 2, undefined, undefined],
    ['htQuery/travelPolicy', 1, '0', undefined],
    ['city/bcity', 2, undefined, 'nginx'],
    ['map/qqSuggestion', 2, '0', undefined],
    ['kamb/serviceGroupList', 2, undefined, 'kamb'],
  ])('%s (v%i): loading %s, serveType %s', (key, version, loading, serveType) => {
    const row = rowOf(key, version)
    expect([row.loading, row.serveType]).toEqual([loading, serveType])
  })
})

describe('outside hosts come from the build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('builds the script-callback and object-storage addresses from the configured hosts and keys', async () => {
    vi.stubEnv('VITE_BAIDU_MAP_HOST', 'https://baidu.example.test')
    vi.stubEnv('VITE_QQ_MAP_HOST', 'https://qq.example.test')
    vi.stubEnv('VITE_SERVICE_DATA_HOST', 'https://oss.example.test')
    vi.stubEnv('VITE_BAIDU_AK', 'K'.repeat(32))
    vi.resetModules()
    const { buildApiGroups: build } = await import('.')
    const groups = build(2)
    const outside = Object.values(groups)
      .flatMap((rows) => [...rows] as ApiRow[])
      .filter((r) => /^https?:/.test(r.path))
      .map((r) => r.path)
    expect(outside).toEqual([
      'https://baidu.example.test/geocoding/v3/',
      'https://qq.example.test/ws/location/v1/ip?output=jsonp',
      'https://qq.example.test/ws/geocoder/v1?output=jsonp',
      'https://qq.example.test/ws/direction/v1/driving?output=jsonp',
      'https://qq.example.test/ws/place/v1/suggestion?output=jsonp',
      'https://qq.example.test/ws/coord/v1/translate?output=jsonp',
      'https://qq.example.test/ws/geocoder/v1/?output=jsonp',
      'https://oss.example.test/optapp/serviceData.json',
    ])
    const geocoding = groups.map.find((r) => r.name === 'geocoding')
    expect(geocoding?.params).toStrictEqual({ address: '', city: '', output: 'json', ak: 'K'.repeat(32) })
    // every script-callback row, and only those, goes to an outside map host
    const jsonp = groups.map.filter((r) => r.method === 'JSONP').map((r) => r.path)
    expect(jsonp).toEqual(outside.slice(0, 7))
  })
})
