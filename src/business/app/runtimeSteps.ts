import type { NativeRuntime } from '@/platform/runtime'
import { getNetworkType } from '@/business/utils/nativeBridge'
import { armBackKey } from './backKey'
import { checkVersion } from './versionCheck'

export const NETWORK_POLL_MS = 500
export const SPLASH_POLL_MS = 1000

/**
 * Inside the native runtime: the back key, the network poll (page settings again once a
 * network is there) and the splash poll (then the version check), all started at once.
 */
export function startRuntimeSteps(runtime: NativeRuntime, pageSet: () => void): () => void {
  const removeBackKey = armBackKey(runtime)

  const checkNetwork = () => {
    if (getNetworkType() === 'none') return
    stopNetwork()
    pageSet()
  }
  const networkPoll = setInterval(checkNetwork, NETWORK_POLL_MS)
  // a change event answers sooner than the next tick
  const removeNetListener = runtime.onNetworkChange(checkNetwork)
  function stopNetwork() {
    clearInterval(networkPoll)
    removeNetListener()
  }

  const splashPoll = setInterval(() => {
    if (runtime.isSplashShowing()) return
    clearInterval(splashPoll)
    checkVersion(runtime)
  }, SPLASH_POLL_MS)

  return () => {
    removeBackKey()
    stopNetwork()
    clearInterval(splashPoll)
  }
}
