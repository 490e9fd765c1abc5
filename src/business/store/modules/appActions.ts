/** The app module's actions: sign-in, sign-out, the user record, notices, companies, products, badges. */
import type { ActionTree, GetterTree } from 'vuex'
import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { appRouter } from '@/business/router'
import { NoticeService } from '@/business/services/noticeService'
import { ToPayParams } from '@/business/services/toPayParams'
import { isWx } from '@/business/utils/nativeBridge'
import { clearLoginCache, getLocal, localKeys, removeLocal, setLocal } from '@/business/utils/storage'
import { dropLoadingShares } from '@/business/api/http'
import { aheadAnswers, requestKey } from '@/business/utils/aheadAnswers'
import { storeText } from '@/business/i18n/messages/storeTexts'
import { callApi, type Envelope } from '../api'
import type { Rec } from '../helpers'

/** The part of the app state the actions read. */
export type { AppState as AppActionState } from './app'
import type { AppState as AppActionState } from './app'

export interface LoginForm {
  loginType?: number | string
  loginName?: string
  password?: string
  compId?: string
  corpId?: string
  validateCode?: string
  validateCodeId?: string
  deviceId?: string
  deviceShortname?: string
  autologinType?: string | number
  openId?: string
  [field: string]: unknown
}

interface LoginAnswer {
  token?: string
  failCount?: number | string
  msg?: string
  ifUpdatePwd?: string
}

// the rights the sign-in asked for as its navigation set out: the screen that navigation opens takes that answer
// instead of asking again; a screen opened later asks anew
const signInRights = aheadAnswers()
const RIGHTS = requestKey('common/getAuthorizationPnos', {})

/** The sign-in's rights answer, untaken, goes: the next navigation's screen asks for its own. */
export const dropSignInRights = (): void => signInRights.drop()

/** Push registration after sign-in; the push layer installs the real one at start-up. */
let registerPushClient: () => void = () => undefined
export function setPushRegistration(register: () => void): void {
  registerPushClient = register
}

const SEARCH_HISTORIES = ['_historyLog', '_airportHistory', '_cityHistory', '_stationHistory', '_carCityHistory']
const CACHE_HOURS = 48

/** Drops the cached city tables (every `geo_*` table, both languages) and the search histories. */
function purgeCityCaches(): void {
  const geoKeys = localKeys().filter((key) => key.startsWith('geo_'))
  for (const key of [...geoKeys, ...SEARCH_HISTORIES]) removeLocal(key)
}

/** The 48 hours count from the last purge, not from the last sign-in. */
function refreshCityCaches(now = Date.now()): void {
  const last = getLocal<string | number>('lastLongin')
  if (last === null || last === '') {
    setLocal('lastLongin', now)
    return
  }
  const hours = (now - Number(last)) / 1000 / 60 / 60
  if (hours > CACHE_HOURS) {
    purgeCityCaches()
    setLocal('lastLongin', now)
  }
}

const whole = (v: unknown) => parseInt(String(v ?? 0), 10) || 0

export const appActions = {
  async login({ commit, dispatch, getters, state }, form: LoginForm) {
    form.openId = getLocal<string>('openId') ?? ''
    const answer = await callApi<LoginAnswer>('user/login', form)
    const data = answer.data ?? {}
    if (data.failCount !== undefined && data.failCount !== null && String(data.failCount) !== '0') {
      showFailToast(data.msg ?? '')
      return
    }
    if (data.msg) {
      showFailToast(data.msg)
      return
    }
    // an answer without a token signs no one in
    if (!data.token) {
      showFailToast(storeText('signInFailed'))
      return
    }
    commit('SET_TOKEN', data.token)
    await dispatch('getUserInfo')
    if (getters.isPush) registerPushClient()
    if (data.ifUpdatePwd === '1') {
      // the guard keeps every private route on the reset screen while this mark stands
      const marked = { ...(state.userInfo ?? {}), ifUpdatePwd: '1' }
      commit('SET_USERINFO', marked)
      setLocal('userInfo', marked)
      await appRouter().push('/resetPassword')
      return
    }
    setLocal('AutoLogin', { loginName: form.loginName })
    refreshCityCaches()
    await appRouter().push('/home')
  },

  async loginOut() {
    try {
      if (!getLocal('access_token')) {
        clearLoginCache()
        throw new Error('not signed in')
      }
      try {
        await callApi('user/vipLoginOut')
      } catch (failure) {
        clearLoginCache()
        throw failure
      }
      const remembered = getLocal<Rec>('AutoLogin')
      setLocal('AutoLogin', { loginName: remembered?.loginName, loginOut: true })
      clearLoginCache()
    } finally {
      // the login screen comes next: nothing the signed-in screens still wait for locks it
      dropLoadingShares()
    }
  },

  /** `refresh` 1 asks the server for the record afresh, after the employee changed it. */
  async getUserInfo({ commit }, params?: { refresh?: number }) {
    const answer = await callApi<Rec>('user/getLoginUserInfo', params)
    const data = answer.data
    if (!data || typeof data !== 'object') throw new Error('no user record')
    const empInfo = (data.empInfo ?? {}) as Rec
    const openId = isWx() ? getLocal<string>('WXOPENID') : null
    // an empty id would wipe the one the server holds for this employee
    if (openId) {
      setLocal('openid', openId)
      callApi('user/saveOpenIdById', { openId, id: empInfo.empId }).catch(() => undefined)
    }
    commit('SET_USERINFO', data)
    setLocal('userInfo', data)
    const corp = await callApi<Rec>('user/getLoginUserCorp', { corpId: empInfo.corpId })
    data.ifZsGroup = corp.data?.ifZsGroup
    commit('SET_USERINFO', data)
    const stored = getLocal<Rec>('userInfo') ?? {}
    setLocal('userInfo', { ...stored, ifZsGroup: data.ifZsGroup })
    return answer
  },

  async getCustomerInfoList({ commit, dispatch }) {
    if (!getLocal('access_token')) return
    await dispatch('getUserInfo')
    try {
      const answer = await callApi<unknown[]>('user/getCustomerInfoList')
      commit('SET_SERVERLIST', answer.data ?? [])
    } catch {
      commit('SET_SERVERLIST', [])
    }
    try {
      const answer = await callApi<Rec>('user/getComplaintPhone')
      commit('set_complaintPhone', answer.data ?? {})
    } catch (e) {
      console.log('getComplaintPhone failed', e)
    }
  },

  async getLoginNotice({ commit }, flag: number | string = 0) {
    const answer = await NoticeService.getLoginNotice(flag)
    commit('SET_LOGINNOTICE', answer.data)
  },

  async readNotice({ commit, dispatch, state }, id: unknown) {
    const notices = state.loginNotices ?? []
    if (notices.length > 0)
      commit(
        'SET_LOGINNOTICE',
        notices.filter((n) => n.id !== id),
      )
    await dispatch('getBadgeCount')
  },

  async getCorpList(_context, form: LoginForm) {
    const answer = await callApi<{ responseBeans?: unknown[]; msg?: string; failCount?: unknown }>(
      'user/getCorpList',
      form,
    )
    const data = answer.data ?? {}
    return { item: data.responseBeans ?? [], msg: data.msg, failCount: data.failCount }
  },

  async askSignInRights({ commit }) {
    const asking = callApi<unknown[]>('common/getAuthorizationPnos')
    signInRights.send([{ key: RIGHTS, send: () => asking }])
    commit('SET_AUTHORIZATIONPNOSMAP', (await asking).data)
  },

  async getAuthorizationPnos({ commit }) {
    const held = signInRights.take<Envelope<unknown[]>>(RIGHTS)
    const answer = await (held ?? callApi<unknown[]>('common/getAuthorizationPnos'))
    commit('SET_AUTHORIZATIONPNOSMAP', answer.data)
  },

  async getBadgeCount({ commit }) {
    const badges = { message: 0, messaged: 0, approval: 0, approvaled: 0, topay: 0, daibantotal: 0, waitapproval: 0 }
    const a = (await callApi<Rec>('approval/vipBpmForMyAppCountNew', { approveType: 1 })).data ?? {}
    const b = (await callApi<Rec>('common/totalCount', ToPayParams())).data ?? {}
    badges.approval = whole(a.myAppedtotal)
    badges.topay = whole(b.willPayCount)
    badges.approvaled = whole(a.myApptotal)
    badges.waitapproval = whole(b.approvalCount)
    // a missing count adds nothing
    badges.daibantotal = badges.approval + badges.approvaled + badges.topay + badges.waitapproval
    const read = (await callApi<Rec>('common/findGgtzReadCount')).data ?? {}
    badges.message = whole(read.unreadCount)
    badges.messaged = whole(read.readCount)
    commit('SET_BADGEDOTCOUNT', badges)
  },
} satisfies ActionTree<AppActionState, unknown>

/** Read by the sign-in guard: while set, every private route leads to the password reset. */
export const appExtraGetters = {
  mustChangePassword(_state, getters: { userInfo?: { ifUpdatePwd?: unknown } }) {
    return getters.userInfo?.ifUpdatePwd === '1'
  },
} satisfies GetterTree<AppActionState, unknown>
