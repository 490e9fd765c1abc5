/**
 * The one HTTP client of the app: stamps identity, system type and language, keeps one loading
 * toast for all requests in flight, shows every server failure itself and settles the caller's result.
 */
import { httpClientDefaults, OWN_BASES, requestTrace, responseTrace, URL } from './config'
import { feedback, loadingText } from './feedback'
import { jsonpAdapter } from './jsonp'
import { isAbsoluteUrl as isAbsolute, joinUrl } from './joinUrl'
import { apiErrorReport } from './report'
import type { ApiRequestConfig } from './requestConfig'
import { SessionEnded } from './sessionEnded'
import { expiredSignIn, handleSessionExpired } from './session'
import { createHttpClient, TransportError, type TransportResponse } from './transport'
import type { ApiEnvelope } from './types'
import { mergedUser } from './user'
import { getSysType } from '@/business/utils/nativeBridge'
import { redactSecrets } from '@/business/utils/redactSecrets'
import { getLocal, getLocale } from '@/business/utils/storage'

export { clearToast } from './feedback'
export { handleSessionExpired } from './session'
export { reportApiError } from './report'
export { joinUrl } from './joinUrl'

const TRANSPORT_FAILURE_TEXTS = {
  'zh-CN': '请求超时，请检查网络或重新进入页面',
  'en-US': 'Request timed out, check the network or reopen the page',
}
export const TRANSPORT_FAILURE_TEXT = TRANSPORT_FAILURE_TEXTS['zh-CN']
const TRANSPORT_FAILURE_TEXT_EN = TRANSPORT_FAILURE_TEXTS['en-US']
const COLLECTOR_PATH = '/tzr/bugManage/submitBug'

let inFlight = 0
/** counts the sessions ended on this page: a share taken before the end no longer counts after it */
let session = 0
/** the expiry alert on screen: a second session code meanwhile (a poll's) joins it instead of queueing another */
let sessionAlert: Promise<void> | undefined

/** One counter for every request that shows the loading toast; never below 0. */
export const loadingCounter = {
  increment(): number {
    inFlight += 1
    return inFlight
  },
  decrement(): number {
    inFlight = Math.max(0, inFlight - 1)
    return inFlight
  },
  read(): number {
    return inFlight
  },
}

/**
 * The signed-in session is over: what its requests and screens held of the loading toast is let go, so no
 * spinner nor its tap lock outlives it over the login screen; their late ends take nothing from later shares.
 */
export function dropLoadingShares(): void {
  session += 1
  inFlight = 0
  feedback.endLoading()
}

const isEnglish = () => getLocale() === 'en-US'

const ownBases = () => OWN_BASES.map((kind) => URL[kind]).filter((base) => base !== '')

/** The stored sign-in token as text; empty without one. */
export function storedToken(): string {
  try {
    const token = getLocal<unknown>('access_token')
    return token === null || token === undefined ? '' : String(token)
  } catch {
    return ''
  }
}

function stampHeaders(config: ApiRequestConfig, own: boolean): void {
  const { headers } = config
  // identity goes only to our own back end
  if (own) {
    const user = mergedUser()
    headers.set('loginUserNo', user.empNo ? encodeURIComponent(String(user.empNo)) : '')
    headers.set('corpId', user.corpId ? String(user.corpId) : '')
    headers.set('token', storedToken())
  }
  headers.set('y-cli', getSysType() ?? '')
  headers.set('Accept-Language', isEnglish() ? 'en,zh-CN;q=0.9,zh;q=0.8' : 'zh-CN,zh;q=0.9')
}

export function requestInterceptorFunc(config: ApiRequestConfig): ApiRequestConfig {
  const path = config.url ?? ''
  const base = config.baseURL
  config.reqPath = path
  config.url = joinUrl(base, path)
  config.baseURL = ''
  if (config.jsonp) config.adapter = jsonpAdapter
  else stampHeaders(config, !isAbsolute(path) && base !== undefined && ownBases().includes(base))

  if (requestTrace) {
    console.log(
      'requestInterceptorFunc',
      `url: ${config.url}`,
      redactSecrets({ params: config.params, data: config.data }),
    )
  }
  if (config.loading !== '0') {
    config.counted = session
    if (loadingCounter.increment() === 1) feedback.loading(loadingText(isEnglish()))
  }
  return config
}

/**
 * Keeps the loading toast up for the caller's own work after its requests (a list drawing its answer), as one
 * more share of the counter; the returned release ends that share, once. A screen's own spinner passes its
 * text (and `blocksTaps` false when it leaves taps free): shown at once, in place of what the slot shows.
 * Ending it never closes a failure shown over it.
 */
export function holdLoading(message?: string, blocksTaps = true): () => void {
  const first = loadingCounter.increment() === 1
  if (message !== undefined) feedback.loading(message, blocksTaps)
  else if (first) feedback.loading(loadingText(isEnglish()))
  let held = true
  const heldIn = session
  return () => {
    if (!held) return
    held = false
    if (heldIn === session && loadingCounter.decrement() === 0) feedback.endLoading()
  }
}

/** Ends this request's share of the loading toast, once, and only when it had one. */
function settleLoading(config: ApiRequestConfig | undefined): void {
  if (config?.counted === undefined) return
  const sentIn = config.counted
  config.counted = undefined
  if (sentIn === session && loadingCounter.decrement() === 0) feedback.endLoading()
}

// the title of the server's own messages, in the language the page is in (the catalogue may not be loaded yet)
const TIPS_TITLES = { 'zh-CN': '提示', 'en-US': 'Tips' }

/** The caller's result for an answer of a code the table lists, or of any other. */
function dispatch(envelope: ApiEnvelope, config: ApiRequestConfig): Promise<unknown> | ApiEnvelope {
  const title = TIPS_TITLES[isEnglish() ? 'en-US' : 'zh-CN']
  const tips = envelope.tips ?? ''
  switch (String(envelope.errCode ?? '')) {
    case '1':
      return envelope
    case '100': {
      if (!sessionAlert) {
        const report = apiErrorReport(envelope, config)
        sessionAlert = feedback.dialog(title, tips).then(() => {
          sessionAlert = undefined
          dropLoadingShares()
          handleSessionExpired(report)
        })
      }
      // never a success: every caller's failure path passes over this one silently
      return Promise.reject(new SessionEnded(envelope))
    }
    case '101':
    case '3901':
      return expiredSignIn(envelope)
    case '102':
    case '999':
    case '998': {
      const report = apiErrorReport(envelope, config)
      void feedback.dialog(title, tips).then(report)
      return Promise.reject(envelope)
    }
    case '1201':
      return Promise.reject(envelope)
    default:
      if (envelope.status !== 0 && tips !== '') feedback.fail(tips, 5000)
      return Promise.reject(envelope)
  }
}

/** What a failure without an answer says, in the current language (never the transport's own words). */
export function transportFailureText(): string {
  return isEnglish() ? TRANSPORT_FAILURE_TEXT_EN : TRANSPORT_FAILURE_TEXT
}

/** No answer, an HTTP error, the time-out, a script that failed to load, or a body that is no envelope. */
export function transportFailure(error: unknown): Promise<never> {
  settleLoading((error as TransportError | undefined)?.config)
  feedback.fail(transportFailureText(), 3000)
  return Promise.reject(error)
}

export function responseInterceptorFunc(response: TransportResponse): Promise<unknown> | unknown {
  const config = response.config
  if (responseTrace) console.log('responseInterceptorFunc', `url: ${config.url}`, redactSecrets(response.data))
  // the collector's own answer is never shown nor reported
  if ((config.reqPath ?? config.url ?? '').includes(COLLECTOR_PATH)) {
    settleLoading(config)
    return false
  }
  const body: unknown = response.data
  if (body === null || typeof body !== 'object') {
    return transportFailure(new TransportError('answer is not an envelope', 'ERR_BAD_RESPONSE', config, response))
  }
  settleLoading(config)
  return dispatch(body as ApiEnvelope, config)
}

export const httpClient = createHttpClient({ ...httpClientDefaults })
httpClient.interceptors.request.use(requestInterceptorFunc)
// callers get the envelope (not the transport's answer record) as the result
httpClient.interceptors.response.use(responseInterceptorFunc, transportFailure)
