/**
 * Readers of the companies' control parameters, the push client id, and error reports.
 * The readers never reject: after a failed request (already shown by the HTTP layer) they never settle.
 */
import { $api } from '.'
import { isAndroid, isIOS } from '@/business/utils/nativeBridge'

export { reportBug, reportsSent, type BugReport } from './report'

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
    // eslint-disable-next-line local/no-chinese-literal -- a developer's log line, never shown to the user
    () => console.log('保存成功！'),
    // eslint-disable-next-line local/no-chinese-literal -- a developer's log line, never shown to the user
    () => console.log('保存失败！'),
  )
}
