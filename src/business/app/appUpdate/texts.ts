/** Texts of the update check without a catalogue key, in both languages; a catalogue entry of the key wins. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * Placeholders are filled by name, so they must match what the update check passes: `updateFull`
 * with version 3.3.0 and current 3.2.0 reads "发现新版本:3.3.0(当前版本:3.2.0)", then the remark on its own
 * line. `satisfies` checks the shape for each locale yet keeps the literal's own keys for the type
 * below.
 */
const updateTexts = {
  'zh-CN': {
    updateTitle: '更新提示',
    updateResource: '检测到应用资源需更新，资源版本号:{version}\n{remark}',
    updateFull: '发现新版本:{version}(当前版本:{current})\n{remark}',
    updateNow: '更新',
    updateLater: '稍后',
    updateNoticeTitle: '提示',
    updateLatest: '当前已经是最新版本',
    updateStart: '开始下载：{percent}%',
    updateProgress: '已下载：{percent}%',
    updateResourceDone: '应用资源已更新,正在重新进入应用！',
    updatePreparing: '正在准备环境，请稍后！',
    updateDownloadFailed: '下载失败，请稍后重试',
    updateInstallFailed: '应用资源更新失败，请稍后重试',
    updateOpenFailed: '无法打开新版本的下载地址，请稍后重试',
  },
  'en-US': {
    updateTitle: 'Update',
    updateResource: 'New app resources are available, resource version: {version}\n{remark}',
    updateFull: 'New version found: {version} (current version: {current})\n{remark}',
    updateNow: 'Update',
    updateLater: 'Later',
    updateNoticeTitle: 'Notice',
    updateLatest: 'You already have the latest version',
    updateStart: 'Download started: {percent}%',
    updateProgress: 'Downloaded: {percent}%',
    updateResourceDone: 'The app resources are updated, restarting the app!',
    updatePreparing: 'Preparing the installation, please wait!',
    updateDownloadFailed: 'The download failed, please try again later',
    updateInstallFailed: 'The app resources could not be updated, please try again later',
    updateOpenFailed: 'The new version’s download address could not be opened, please try again later',
  },
} satisfies Record<LocaleCode, TextRecord>

/**
 * Taken from the Chinese texts, so a new key has to be added there to appear in this type.
 */
export type UpdateTextKey = keyof (typeof updateTexts)['zh-CN']

/**
 * Call it at the moment of showing rather than keeping its result: the text follows the locale in
 * force at the call.
 */
export const updateText = keylessTexts(updateTexts)
