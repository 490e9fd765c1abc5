import { reportBug } from './service'
import { bodyText, type ApiRequestConfig } from './requestConfig'
import type { ApiEnvelope } from './types'
import { mergedUser, reportNames, fieldText, storedUserInfo } from './user'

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
