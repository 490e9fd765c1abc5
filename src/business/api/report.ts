/**
 * Error reports to the collector (`app/submitBug`). The request goes through a sender the operation map
 * sets once it is made (`setReportSender`), so the HTTP layer can report without importing the map.
 */
import { getSysType } from '@/business/utils/nativeBridge'
import { redactSecrets } from '@/business/utils/redactSecrets'
import { bodyText, type ApiRequestConfig } from './requestConfig'
import type { ApiEnvelope } from './types'
import { fieldText, mergedUser, reportNames, storedUserInfo, type StoredUserInfo } from './user'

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

type ReportSender = (report: BugReport) => Promise<unknown>

let send: ReportSender | undefined
// reports made before the sender is set go out as soon as it is
const waiting: BugReport[] = []

/** Sets how a report reaches the collector; what waited goes out now. */
export function setReportSender(sender: ReportSender): void {
  send = sender
  for (const report of waiting.splice(0)) dispatch(sender, report)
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
  if (send) dispatch(send, report)
  else waiting.push(report)
}

/** Reports on their way to the collector. */
const sending = new Set<Promise<void>>()

function dispatch(sender: ReportSender, report: BugReport): void {
  // the collector's answer is swallowed by the client; a transport failure has shown its toast
  const sent = sender({ ...report }).then(
    () => undefined,
    () => undefined,
  )
  sending.add(sent)
  void sent.then(() => sending.delete(sent))
}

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

/**
 * The error report of a failed answer, taken now while the user is still known, and sent when
 * the returned function is called (after the user has closed the dialog, a sign-out included).
 * `reportBug` adds the defaults and takes the secrets out.
 */
export function apiErrorReport(envelope: ApiEnvelope, config: ApiRequestConfig): () => void {
  const info = storedUserInfo()
  const reqData = bodyText(config)
  const fields = {
    ...reportNames(mergedUser(info)),
    pagePath: typeof location === 'undefined' ? '' : location.href,
    requuid: fieldText(envelope.requuid),
    env: fieldText(envelope.env),
    errCode: fieldText(envelope.errCode),
    errMsg: fieldText(envelope.errMsg),
    tips: fieldText(envelope.tips),
    reqPath: config.reqPath ?? config.url ?? '',
    ...(reqData === undefined ? {} : { reqData }),
    resData: JSON.stringify(envelope),
    moduleName: '',
    funName: '',
    remark: '',
  }
  return () => reportBug(fields, info)
}

/** Sends the error report of a failed answer at once. */
export function reportApiError(envelope: ApiEnvelope, config: ApiRequestConfig): void {
  apiErrorReport(envelope, config)()
}
