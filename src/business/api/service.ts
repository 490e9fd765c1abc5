/**
 * Readers of the companies' control parameters, the push client id, and error reports.
 * The readers never reject: after a failed request (already shown by the HTTP layer) they never settle.
 */
import { $api } from '.'
import { getSysType, isAndroid, isIOS } from '@/business/utils/nativeBridge'
import { redactSecrets } from '@/business/utils/redactSecrets'
import { mergedUser, reportNames, storedUserInfo, type StoredUserInfo } from './user'

/** One control parameter as the server sends it. */
export interface ParamValue {
  paramNo?: string
  value1?: string
  value2?: string
}

/** The train booking channels open to the company. */
export interface TrainSupplier {
  isOpenTgwy?: number | string
  isOpenDg?: number | string
  isOpenSljk?: number | string
  isOpenDzp?: number | string
}

/** The body of `app/submitBug`. */
export interface BugReport {
  level: number
  fromSys: string
  userAgent: string
  corpName: string
  userName: string
  pagePath: string
  requuid: string
  reqPath: string
  moduleName: string
  funName: string
  env: string
  errCode: string
  errMsg: string
  tips: string
  reqData: string
  resData: string
  remark: string
}

export interface ProCityTable {
  /** provinces by country code ("00002": China) */
  province: Record<string, { id: string; cName: string }[]>
  /** cities by province id */
  city: Record<string, { id: string; cityName: string }[]>
}

const never = <T>() => new Promise<T>(() => undefined)

export function getSysParam(paramNo: string | number): Promise<ParamValue> {
  return $api['common/getSysParameter']<ParamValue | null>({ paramNo }).then((r) => r?.data ?? {}, never<ParamValue>)
}

export function getVipParam(paramNo: string | number): Promise<ParamValue> {
  return $api['common/queryVipParameter']<ParamValue | null>({ paramNo }).then((r) => r?.data ?? {}, never<ParamValue>)
}

/** `paramNos`: numbers joined by ","; the server's list, or nothing when the answer has none */
export function queryParams(paramNos: string): Promise<ParamValue[] | undefined> {
  return $api['common/queryParameter']<{ parameterResponses?: ParamValue[] } | null>({ paramNos }).then(
    (r) => {
      const list = r?.data?.parameterResponses
      return Array.isArray(list) ? list : undefined
    },
    never<ParamValue[] | undefined>,
  )
}

export function getTrainSupplier(): Promise<TrainSupplier> {
  return $api['common/supplier']<TrainSupplier | null>().then((r) => r?.data ?? {}, never<TrainSupplier>)
}

/** The province and city table, shipped with the app. */
export function getProCity(): Promise<ProCityTable> {
  return import('@/static/proCity').then((m) => m.proCity, never<ProCityTable>)
}

export function savePushClientId(clientId: string | null | undefined): Promise<void> {
  if (!clientId) {
    console.log('clientid is null')
    return Promise.resolve()
  }
  const tsDevice = isAndroid() ? 1 : isIOS() ? 2 : ''
  return $api['app/saveAppTsInfo']({ tsCid: clientId, tsDevice }).then(
    () => console.log('保存成功！'),
    () => console.log('保存失败！'),
  )
}

function reportDefaults(user: Record<string, unknown>): BugReport {
  return {
    level: 2,
    fromSys: getSysType() ?? '',
    userAgent: globalThis.navigator?.userAgent ?? '',
    ...reportNames(user),
    pagePath: typeof location === 'undefined' ? '' : location.href,
    requuid: '',
    reqPath: '',
    moduleName: '',
    funName: '',
    env: '',
    errCode: '',
    errMsg: '',
    tips: '',
    reqData: '',
    resData: '',
    remark: '',
  }
}

/**
 * Sends a report to the error collector, secrets taken out; nothing without an employee and
 * company (`info`: the user record the report was taken with, the stored one by default).
 */
export function reportBug(fields: Partial<BugReport>, info: StoredUserInfo | null = storedUserInfo()): void {
  if (!info?.empInfo || !info.vipCorp) return
  const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined))
  const report = redactSecrets({ ...reportDefaults(mergedUser(info)), ...given })
  // the collector's answer is swallowed by the client; a transport failure has shown its toast
  const sent = $api['app/submitBug']({ ...report }).then(
    () => undefined,
    () => undefined,
  )
  sending.add(sent)
  void sent.then(() => sending.delete(sent))
}

/** Reports on their way to the collector. */
const sending = new Set<Promise<void>>()

/** Settles once every report on its way has been answered, or after `limitMs`: a restart would cut them off. */
export function reportsSent(limitMs: number): Promise<void> {
  if (sending.size === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs)
    void Promise.all(sending).then(() => {
      clearTimeout(timer)
      resolve()
    })
  })
}
