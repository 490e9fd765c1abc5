/*
 * Answers the demo app's update check, push registration and bug report. Only the update check
 * computes anything: its handler validates the parameters, then offeredUpdate weighs the app's
 * version against the version constants of the fixture. The other two store nothing and answer
 * null, the push registration only after checking its client id and the token header.
 */
import { API_BASE, TZR_BASE } from '../bases'
import { compareVersions } from '@/business/utils/version'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const versions = fixtures(() => import('../fixtures/appVersions'))

export const BUG_REPORT_KEYS = [
  'level',
  'fromSys',
  'userAgent',
  'corpName',
  'userName',
  'requuid',
  'reqPath',
  'pagePath',
  'moduleName',
  'funName',
  'env',
  'errCode',
  'errMsg',
  'tips',
  'reqData',
  'resData',
  'remark',
] as const

/** The update the demo operator offers an installed app: forced, optional, a resource package or none. */
async function offeredUpdate(appType: string, appVersion: string) {
  const { demoAppPackages, demoAppRemarks, LATEST_APP, OLDEST_SUPPORTED_APP, RESOURCE_PACKAGE } = await versions()
  const full = {
    appUrl: appType === '1' ? demoAppPackages.android : demoAppPackages.ios,
    appVersion: LATEST_APP,
    appRemark: demoAppRemarks.full,
    needUpdate: 1,
  }
  // This test must stay first: a version below the oldest supported one is forced to the full
  // package even if it belongs to the resource package's line.
  if (compareVersions(appVersion, OLDEST_SUPPORTED_APP) < 0) return { ...full, needForceUpdate: 1 }
  // The added dot keeps a longer number out: with a line of 1.2, both 1.2 and 1.2.7 match, but
  // 1.20.0 does not.
  if (appVersion.startsWith(`${RESOURCE_PACKAGE.line}.`) || appVersion === RESOURCE_PACKAGE.line)
    return {
      appUrl: demoAppPackages.resource,
      appVersion: RESOURCE_PACKAGE.appVersion,
      appRemark: demoAppRemarks.resource,
      needUpdate: 0,
      needForceUpdate: 0,
    }
  if (compareVersions(appVersion, LATEST_APP) < 0) return { ...full, needForceUpdate: 0 }
  return { appUrl: '', appVersion: LATEST_APP, appRemark: '', needUpdate: 0, needForceUpdate: 0 }
}

export const appHandlers = [
  demoOp(
    {
      key: 'app/getAppUrl',
      method: 'POST',
      path: `${API_BASE}/obt/getAppUrl`,
      params: ['appType', 'appVersion', 'compId'],
    },
    async ({ appType, appVersion, compId }) => {
      if (!compId) return fail('-1', '服务商编号不能为空')
      // String() lets the number 1 pass as well as the text. After this check a type other than
      // '1' can only be '2', which offeredUpdate relies on when it falls back to the iOS package.
      if (String(appType) !== '1' && String(appType) !== '2') return fail('-1', '应用类型不正确')
      if (!appVersion) return fail('-1', '应用版本号不能为空')
      return ok(await offeredUpdate(String(appType), String(appVersion)))
    },
  ),
  demoOp(
    { key: 'app/saveAppTsInfo', method: 'POST', path: `${API_BASE}/obt/saveAppTsInfo`, params: ['tsCid', 'tsDevice'] },
    ({ tsCid }, { headers }) => {
      if (!tsCid) return fail('-1', '推送客户端标识不能为空')
      if (!headers.token) return fail('101', '登录已失效，请重新登录')
      return ok(null)
    },
  ),
  demoOp(
    {
      key: 'app/submitBug',
      method: 'POST',
      path: `${TZR_BASE}/tzr/bugManage/submitBug`,
      params: BUG_REPORT_KEYS,
    },
    () => ok(null),
  ),
]
