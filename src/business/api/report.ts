import { reportBug } from './service'
import { bodyText, type ApiRequestConfig } from './requestConfig'
import type { ApiEnvelope } from './types'
import { mergedUser, reportNames, fieldText } from './user'

/** Sends the error report of a failed answer; `reportBug` adds the defaults and takes the secrets out. */
export function reportApiError(envelope: ApiEnvelope, config: ApiRequestConfig): void {
  const reqData = bodyText(config)
  reportBug({
    ...reportNames(mergedUser()),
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
  })
}
