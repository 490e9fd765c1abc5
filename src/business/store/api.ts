/**
 * The store's one way to the server: operation key, parameters, the answer envelope.
 * Only the declared parameters are sent; an answer whose errCode is not 1 rejects.
 */
import axios from 'axios'
import { URL } from '@/business/api/config'
import { getLocal } from '@/business/utils/storage'

export interface Envelope<T = unknown> {
  errCode?: number | string
  tips?: string
  data?: T
  [key: string]: unknown
}

interface Operation {
  method: 'get' | 'post'
  path: string
  /** declared parameters with their defaults (undefined: sent only when given) */
  params: Record<string, unknown>
}

const op = (method: Operation['method'], path: string, params: Record<string, unknown> = {}): Operation => ({
  method,
  path,
  params,
})

const OPERATIONS: Record<string, Operation> = {
  'user/login': op('post', '/obt/vipLogin', {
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
  }),
  'user/getCorpList': op('get', '/obt/getCorpList', {
    loginType: 1,
    loginName: null,
    password: null,
    compId: null,
    validateCode: null,
    validateCodeId: null,
  }),
  'user/getLoginUserInfo': op('get', '/obt/getLoginUserInfo', { refresh: undefined }),
  'user/getCustomerInfoList': op('get', '/obt/getCustomerInfoList'),
  'user/getComplaintPhone': op('get', '/obt/personalInfo/getComplaintPhone'),
  'user/vipLoginOut': op('post', '/obt/vipLoginOut', { op: undefined }),
  'user/getLoginUserCorp': op('post', '/obt/getLoginUserCorp', { corpId: undefined }),
  'user/saveOpenIdById': op('post', '/obt/saveOpenIdById', { id: undefined, openId: undefined }),
  'app/saveAppTsInfo': op('post', '/obt/saveAppTsInfo', { tsCid: undefined, tsDevice: undefined }),
  'approval/vipBpmForMyAppCountNew': op('post', '/obt/vipBpmForMyAppCountNew', {
    pageNum: 1,
    count: 10,
    person: undefined,
    approveType: 0,
  }),
  'common/queryParameter': op('post', '/obt/admin/queryParameter', { paramNos: undefined }),
  'common/queryVipParameter': op('post', '/obt/queryVipParameter', { paramNo: undefined }),
  'common/totalCount': op('post', '/obt/totalCount', {
    dateEnd: undefined,
    dateStart: undefined,
    dateType: 1,
    findScope: null,
    findType: null,
    orderNo: undefined,
    productType: undefined,
    psgName: undefined,
    tripType: undefined,
    queryType: undefined,
  }),
  'common/getAuthorizationPnos': op('post', '/obt/sys/privilege/getAuthorizationPnos'),
  'common/findGgtzReadCount': op('post', '/obt/sms/findGgtzReadCount'),
  'common/getRecipientGgtz': op('post', '/obt/recipientGgtz', { sfyd: 0, pageNum: 1, count: 20 }),
  'trQuery/getCityDataByName': op('post', '/obt/getCityDataByName', { cityName: undefined }),
  'trQuery/trSearch': op('post', '/obt/trSearch', {
    fromStationCode: undefined,
    toStationCode: undefined,
    byTrainDate: undefined,
    allTrains: true,
    minRank: 1,
    includePrice: true,
    tripType: undefined,
    ccsqdId: undefined,
    routeId: undefined,
    queryKey: null,
    budget: null,
    needTrainType: undefined,
    changeFlag: undefined,
    orderId: undefined,
    containNoSeat: undefined,
  }),
  'trQuery/getNewest': op('post', '/obt/getNewest'),
  'trQuery/FindClkList': op('post', '/obt/FindClkList', { trainAccount: undefined, pass: undefined }),
  'htQuery/travelPolicy': op('post', '/obt/jsClzcBzz', {
    cityId: undefined,
    corpId: undefined,
    sfpf: undefined,
    rzrq: undefined,
    ldrq: undefined,
    roomList: undefined,
    ccsqdId: undefined,
    routeId: undefined,
  }),
  'VisaQuery/GetConsularList': op('post', '/obt/qz/staticData/getConsularList', { isShow: '0' }),
}

function pickDeclared(declared: Record<string, unknown>, given: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [key, fallback] of Object.entries(declared)) {
    const value = given[key] !== undefined ? given[key] : fallback
    if (value !== undefined) out[key] = value
  }
  return out
}

export class ApiFailure extends Error {
  constructor(
    readonly key: string,
    readonly envelope: Envelope,
  ) {
    super(envelope.tips || `${key} failed`)
  }
}

export async function callApi<T = unknown>(key: string, params: Record<string, unknown> = {}): Promise<Envelope<T>> {
  const operation = OPERATIONS[key]
  if (!operation) throw new Error(`unknown operation ${key}`)
  const body = pickDeclared(operation.params, params)
  const token = getLocal<string>('access_token')
  const response = await axios.request<Envelope<T>>({
    baseURL: URL.api,
    url: operation.path,
    method: operation.method,
    params: operation.method === 'get' ? body : undefined,
    data: operation.method === 'post' ? body : undefined,
    headers: token ? { token } : undefined,
  })
  const envelope = response.data
  if (String(envelope?.errCode) !== '1') throw new ApiFailure(key, envelope ?? {})
  return envelope
}
