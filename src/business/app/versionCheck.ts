import type { NativeRuntime } from '@/platform/runtime'
import { clearLoginCache, getLocal, setLocal } from '@/business/utils/storage'

const KEY = 'versionCode'

/** After the splash: a newer runtime version clears the cached data (and reloads); the first start only clears. */
export function checkVersion(runtime: NativeRuntime): void {
  const storedRaw = getLocal(KEY)
  const stored = storedRaw === null || storedRaw === undefined ? '' : String(storedRaw)
  const current = runtime.appVersionCode
  if (!current) return
  if (!stored) {
    clearLoginCache()
    setLocal(KEY, current)
    return
  }
  if (parseInt(current, 10) > parseInt(stored, 10)) {
    clearLoginCache()
    setLocal(KEY, current)
    runtime.reload()
  }
}
