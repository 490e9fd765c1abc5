/** The sign-on entries: each leaves the app for an outside service, or signs in and lands. */
import { getCorpConfig, outsideServices } from '@/business/api/config'
import { entryText } from '@/business/i18n/messages/entry'
import { setLocal } from '@/business/utils/storage'
import { appAddress, queryText, stripFromAddress, type QueryPairs } from './address'
import type { GuardDeps } from './deps'
import type { EntryKind } from './entries'
import {
  resolveSsoIds,
  ssoLandingRoute,
  ssoLandingStart,
  wxgzhLanding,
  type EntryKeys,
  type RouteExists,
} from './landings'
import { isWebAddress } from '@/business/utils/webAddress'
import { isSessionEnded } from '@/business/api/sessionEnded'

export { entryKeys, entryOf, type EntryKind } from './entries'

export interface EntryContext {
  deps: GuardDeps
  exists: RouteExists
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

function toLogin({ deps }: EntryContext): void {
  deps.platform.reloadAt(appAddress('/login'))
}

/** A sign-in that did not go through takes back what it stored, or the login would pass the user on to home. */
function failSignIn(ctx: EntryContext): void {
  ctx.deps.clearSignIn()
  toLogin(ctx)
}

function land(ctx: EntryContext, route: string): string {
  const href = appAddress(route)
  ctx.deps.platform.reloadAt(href)
  return href
}

function leaveToService(ctx: EntryContext, base: string, path: string, pairs: QueryPairs): void {
  if (!isWebAddress(base)) {
    console.warn('sign-on: the sign-on service address is not set')
    return
  }
  ctx.deps.platform.leaveTo(`${base.replace(/\/+$/, '')}${path}${queryText(pairs)}`)
}

function passedOn(keys: EntryKeys): QueryPairs {
  return [
    ['targetModule', keys.targetModule || '1'],
    ['loginCli', keys.loginCli || 'm'],
    ['workItemId', keys.workItemId ?? ''],
    ['orderNo', keys.orderNo ?? ''],
    ['orderId', keys.orderId ?? ''],
    ['travelNo', keys.travelNo ?? ''],
  ]
}

async function wxgzhEntry(keys: EntryKeys, ctx: EntryContext): Promise<void> {
  const { deps } = ctx
  if (!keys.code) return toLogin(ctx)
  let stored = false
  try {
    const openAnswer = await deps.callApi('user/getOpenId', {
      code: keys.code,
      companySuper: keys.compId ?? '',
      corpId: keys.corpId ?? '',
      czly: 0,
    })
    const openId = (openAnswer.data as { openid?: unknown } | null | undefined)?.openid
    if (typeof openId !== 'string' || !openId) return toLogin(ctx)
    deps.setOpenId(openId)
    stored = true
    const loginAnswer = await deps.callApi('user/wxLogin', { openId, compId: keys.compId ?? '' })
    const token = loginAnswer.data
    if (typeof token !== 'string' || !token) return failSignIn(ctx)
    deps.setToken(token)
    setLocal('loginType', 'wxWeb')
  } catch (failure) {
    // an ended session goes to the login after its alert
    if (isSessionEnded(failure)) return
    return stored ? failSignIn(ctx) : toLogin(ctx)
  }
  await nextTurn()
  try {
    const profile = await deps.callApi('user/getLoginUserInfo')
    if (!profile.data || typeof profile.data !== 'object') return failSignIn(ctx)
    deps.setUserInfo(profile.data)
  } catch (failure) {
    // a token that gets no profile signed nobody in
    if (isSessionEnded(failure)) return
    return failSignIn(ctx)
  }
  setLocal('href', land(ctx, wxgzhLanding(keys, ctx.exists)))
}

function dingtalkEntry(keys: EntryKeys, ctx: EntryContext): void {
  const { dingtalk, alert } = ctx.deps.platform
  const corpId = keys.corpid ?? ''
  // after the alerts the app goes on at the login route, without the entry's keys that would stop it again
  if (!corpId || !dingtalk.isInside()) {
    alert(entryText('ssoOpenInDingtalk'))
    return toLogin(ctx)
  }
  dingtalk.requestAuthCode(corpId).then(
    (code) => {
      const base = getCorpConfig().isBrenlo ? outsideServices.ssoDingtalkUrlAlt : outsideServices.ssoDingtalkUrl
      leaveToService(ctx, base, '/dingtalk/sso/dd/login', [['code', code], ['corpId', corpId], ...passedOn(keys)])
    },
    (failure: unknown) => {
      alert('fail')
      alert(JSON.stringify(failure))
      toLogin(ctx)
    },
  )
}

function wxworkEntry(keys: EntryKeys, ctx: EntryContext): void {
  leaveToService(ctx, outsideServices.ssoWxworkUrl, '/wechat/sso/wechat/login', [
    ['code', keys.code ?? ''],
    ['corpId', keys.corpId ?? ''],
    ...passedOn(keys),
  ])
}

async function ssoLanding(keys: EntryKeys, ctx: EntryContext): Promise<void> {
  const start = ssoLandingStart(keys, ctx.deps.userInfo()?.empInfo?.ssoJsonParam)
  const landing = await resolveSsoIds(start, ctx.deps.getOrderIdByOrderNo)
  land(ctx, ssoLandingRoute(landing, ctx.exists))
}

async function standardEntry(keys: EntryKeys, ctx: EntryContext): Promise<void> {
  const { deps } = ctx
  const token = keys.ssotoken ?? ''
  if (token.length !== 32 && token.length !== 42) {
    // shown before the page goes, so it is seen
    deps.platform.alert(`-1|${entryText('ssoTokenInvalid')}`)
    return toLogin(ctx)
  }
  deps.setToken(token)
  stripFromAddress(['ssotoken'])
  if (token.includes('sms.login')) return ssoLanding(keys, ctx)
  await nextTurn()
  let answer
  try {
    answer = await deps.callApi('user/getLoginUserInfo', { refresh: 1 })
  } catch (failure) {
    // the expiry alert is shown and the sign-out follows it
    if (isSessionEnded(failure)) return
    return failSignIn(ctx)
  }
  if (!answer) return failSignIn(ctx)
  if (String(answer.errCode) === '101') {
    deps.platform.alert(entryText('ssoTokenInvalid'))
    return failSignIn(ctx)
  }
  if (answer.data && typeof answer.data === 'object') deps.setUserInfo(answer.data)
  return ssoLanding(keys, ctx)
}

/** Starts an entry; its work goes on in the answers of the requests it makes. */
export function runEntry(kind: EntryKind, keys: EntryKeys, ctx: EntryContext): Promise<void> {
  const entries = { wxgzh: wxgzhEntry, dingtalk: dingtalkEntry, wxwork: wxworkEntry, standard: standardEntry }
  return Promise.resolve(entries[kind](keys, ctx)).catch((error: unknown) => {
    console.warn('sign-on: entry failed', error)
    failSignIn(ctx)
  })
}
