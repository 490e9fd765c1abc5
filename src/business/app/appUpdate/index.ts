/**
 * The update check of the homes and the user centre: a newer resource package of the hybrid runtime is
 * downloaded and installed in place, a newer full app goes to the system installer (Android) or the store
 * (iOS). Outside the runtime it does nothing.
 */
import { text } from '@/business/api/read'
import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import { callApi } from '@/business/store/api'
import { savedLoginConfig } from '@/business/store/snapshot'
import { getSysType } from '@/business/utils/nativeBridge'
import { compareVersions } from '@/business/utils/version'
import { isWebAddress } from '@/business/utils/webAddress'
import { getRuntime, type NativeRuntime } from '@/platform/runtime'
import { updateText } from './texts'

/** `data` of `app/getAppUrl`. */
export interface AppUrlAnswer {
  appUrl?: string
  appVersion?: string
  appRemark?: string
  needUpdate?: number | string
  needForceUpdate?: number | string
}

type PackageKind = 'resource' | 'full'

const isHttps = (address: string) => /^https:\/\//i.test(address.trim())

/** The kit's alert; settles however the user closes it. */
function alertBox(title: string, message: string): Promise<void> {
  return showDialog({ title, message, messageAlign: 'left' }).then(
    () => undefined,
    () => undefined,
  )
}

/** The kit's two-button dialog; true for "更新". */
function askUpdate(message: string): Promise<boolean> {
  return showConfirmDialog({
    title: updateText('updateTitle'),
    message,
    messageAlign: 'left',
    confirmButtonText: updateText('updateNow'),
    cancelButtonText: updateText('updateLater'),
  }).then(
    () => true,
    () => false,
  )
}

/**
 * The whole percent of a download report; the waiting dialog follows it in steps of 10.
 * Undefined while the total is unknown.
 */
export function downloadPercent(downloaded: number, total: number): number | undefined {
  if (!(total > 0)) return undefined
  return Math.floor((100 * downloaded) / total)
}

/** Downloads `url` under the runtime's waiting dialog, then installs it as its kind asks. */
export function downloadAndInstall(runtime: NativeRuntime, url: string, kind: PackageKind): void {
  const waiting = runtime.showWaiting(updateText('updateStart', { percent: 0 }))
  let lastTitle = -1
  runtime.download(url, async (report) => {
    if (report.state === 'receiving') {
      const percent = downloadPercent(report.downloaded, report.total)
      if (percent !== undefined && percent % 10 === 0 && percent !== lastTitle) {
        lastTitle = percent
        waiting.setTitle(updateText('updateProgress', { percent }))
      }
      return
    }
    if (report.state === 'failed') {
      // the runtime shows progress only: a broken download must not leave its dialog up for good
      waiting.close()
      runtime.toast(updateText('updateDownloadFailed'))
      return
    }
    if (kind === 'resource') {
      try {
        await runtime.installPackage(report.file)
        runtime.toast(updateText('updateResourceDone'))
        runtime.restart()
      } catch {
        // the runtime's own error text (English, with its call names) is no message for the user
        runtime.toast(updateText('updateInstallFailed'))
      }
    } else {
      runtime.toast(updateText('updatePreparing'))
      runtime.openFile(report.file)
      runtime.quit()
    }
    waiting.close()
  })
}

/** The full update after its dialog: the installer on Android, the store address on iOS. */
function startFullUpdate(runtime: NativeRuntime, appUrl: string): void {
  if (getSysType() === '10504') downloadAndInstall(runtime, appUrl, 'full')
  else runtime.openURL(appUrl, () => runtime.toast(updateText('updateOpenFailed')))
}

/** Whether the address may be used for this kind of update: packages come over https only. */
function safeAddress(appUrl: string, installs: boolean): boolean {
  const safe = installs ? isHttps(appUrl) : isWebAddress(appUrl)
  if (!safe) console.warn('app update: refused the offered address')
  return safe
}

/**
 * Asks the server for a newer version of this operator's app and offers it. `report`: tell the user
 * when there is none (the About page).
 */
export async function checkAppUpdate(report = false): Promise<void> {
  const sysType = getSysType()
  const runtime = getRuntime()
  if (sysType === '10506' || !runtime) return
  const pageSet = savedLoginConfig()
  if (Object.keys(pageSet).length === 0) return
  const appVersion = runtime.appVersion
  const resourceVersion = await runtime.resourceVersion()
  let data: AppUrlAnswer
  try {
    const answer = await callApi<AppUrlAnswer>('app/getAppUrl', {
      appType: sysType === '10504' ? 1 : 2,
      compId: pageSet.compaySuper,
      appVersion,
    })
    data = answer.data ?? {}
  } catch {
    // the HTTP layer has shown it
    return
  }
  const appUrl = text(data.appUrl).trim()
  if (!appUrl) return
  const offered = text(data.appVersion)
  const remark = text(data.appRemark)

  if (appUrl.includes('.wgt')) {
    if (compareVersions(offered, resourceVersion) <= 0 || !safeAddress(appUrl, true)) return
    await alertBox(updateText('updateTitle'), updateText('updateResource', { version: offered, remark }))
    downloadAndInstall(runtime, appUrl, 'resource')
    return
  }

  // a full package is installed only when it is newer than the app that runs
  if (text(data.needUpdate) === '1' && compareVersions(offered, appVersion) > 0) {
    if (!safeAddress(appUrl, sysType === '10504')) return
    const message = updateText('updateFull', { version: offered, current: appVersion, remark })
    if (text(data.needForceUpdate) === '1') {
      await alertBox(updateText('updateTitle'), message)
      startFullUpdate(runtime, appUrl)
    } else if (await askUpdate(message)) startFullUpdate(runtime, appUrl)
    return
  }

  if (report) await alertBox(updateText('updateNoticeTitle'), updateText('updateLatest'))
}
