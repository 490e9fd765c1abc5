/*
 * Gives the sign-on entries their real browser: DingTalk's page API wrapped as a promise, plus
 * page changes and alerts. The API is looked up on the global object at each use, so it may appear
 * after this module has loaded.
 */
import type { DingTalkClient, SsoPlatform } from './types'

/** The part of DingTalk's page API the entry uses. */
interface DdApi {
  env?: { platform?: string }
  ready?: (callback: () => void) => void
  error?: (callback: (failure: unknown) => void) => void
  runtime?: {
    permission?: {
      requestAuthCode?: (options: {
        corpId: string
        onSuccess: (answer: { code?: string }) => void
        onFail: (failure: unknown) => void
      }) => void
    }
  }
}

/**
 * Anything but an object under that global name counts as missing.
 */
function dd(): DdApi | undefined {
  const api = (globalThis as { dd?: unknown }).dd
  return api && typeof api === 'object' ? (api as DdApi) : undefined
}

export const browserDingTalk: DingTalkClient = {
  isInside() {
    const platform = dd()?.env?.platform
    // A missing API or platform gives undefined and therefore false.
    return platform !== undefined && platform !== 'notInDingTalk'
  },
  requestAuthCode(corpId) {
    return new Promise((resolve, reject) => {
      const api = dd()
      const request = api?.runtime?.permission?.requestAuthCode
      if (!api?.ready || !request) {
        reject({ errorMessage: 'DingTalk client API missing' })
        return
      }
      // Registered before `ready`, so a client failure rejects too. Once the promise has settled,
      // later calls have no effect.
      api.error?.(reject)
      api.ready(() =>
        request({
          corpId,
          // A success answer without a code is rejected with the answer itself as the failure
          // record.
          onSuccess: (answer) => (answer.code ? resolve(answer.code) : reject(answer)),
          onFail: reject,
        }),
      )
    })
  },
}

export const browserSso: SsoPlatform = {
  dingtalk: browserDingTalk,
  leaveTo(url) {
    location.assign(url)
  },
  reloadAt(url) {
    // the address being left may carry a sign-on token: it must not stay in history
    history.replaceState(null, '', url)
    // replaceState changes the address without loading anything, so the reload is what fetches the
    // page at `url`. The order matters: reloading first would load the old address.
    location.reload()
  },
  alert(message) {
    window.alert(message)
  },
}
