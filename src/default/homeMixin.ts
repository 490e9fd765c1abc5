/**
 * What the homes of both skins and the user centre share: notices and badge counts at creation, the update
 * check at mounting, grey mode while shown; and the menu rules (which products a company may use, what a
 * tap on an entry does, the jump to the points mall).
 */
import { onActivated, onMounted } from 'vue'
import { onBeforeRouteLeave, useRouter, type LocationQueryRaw } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { getCorpConfig, outsideServices } from '@/business/api/config'
import { checkAppUpdate } from '@/business/app/appUpdate'
import { applyGrayMode } from '@/business/app/grayMode'
import { lookupText } from '@/business/i18n'
import { useStore } from '@/business/store'
import { callApi } from '@/business/store/api'
import type { AuthorizationPno } from '@/business/store/modules/app'
import { getSysType, isWx } from '@/business/utils/nativeBridge'
import { removeLocal } from '@/business/utils/storage'
import { isWebAddress } from '@/business/utils/webAddress'
import { getRuntime } from '@/platform/runtime'
import { getWeChat } from '@/platform/wechat'
import { homeText } from './homeTexts'
import serviceIcon from './images/kf.svg'

/** One product entry of a home menu. */
export interface HomeMenuItem {
  /** route path; "" for an entry without a screen */
  link: string
  /** catalogue key of the name, or a plain text */
  title: string
  /** second line under the name (Chinese only) */
  label?: string
  /** product code; "" for an entry that stands for no single product */
  PRO_TYPE: number | ''
  showFlag: boolean
  /** the company may not use the product: a tap only explains that */
  openDiasble?: boolean
  /** a tap opens the points mall */
  isexternalPath?: boolean
  /** route query handed over with `link` */
  params?: LocationQueryRaw
  /** the entry opens a popover of further entries */
  popover?: boolean
  showPopover?: boolean
  /** "airportServices" marks the group entry of the airport services */
  name?: string
  class?: string
  img?: string
  imgUrl?: string
  width?: number | string
  span?: number
  imgWidth?: number | string
  imgHeight?: number | string
}

/** `data` of `common/genTurnUrl`: the mall's address (valid for 10 s) and its page in the mini program. */
export interface TurnRecord {
  turnUrl?: string
  wxMnPath?: string
  wxMnParam?: string
  [field: string]: unknown
}

const AIRPORT_SERVICES = [10914, 10915, 10916, 10917]
const FLIGHTS = [10901, 10902]
const HOTELS = [10903, 10910]
// the flight and hotel refusals of the default home read the same in both languages
// eslint-disable-next-line local/no-chinese-literal -- the refusal the flight and hotel entries show in both languages
const CLOSED_TEXT = '功能已关闭！如要启用，请联系服务商开通！'
const MINI_PROGRAM_PAGE = '/pages/toMiniProgram/index'

/** The product codes the company may use, as numbers. */
export function authorisedProducts(list: readonly AuthorizationPno[] | null | undefined): number[] {
  return (list ?? []).map((p) => Number(p?.productNo))
}

const hasProduct = (item: HomeMenuItem) => item.PRO_TYPE !== '' && item.PRO_TYPE !== undefined

/**
 * Marks the entries of products the company may not use: shown but refusing with `showMenu`, hidden
 * without it; the airport-service group goes when all four airport services went.
 */
export function markMenu(items: HomeMenuItem[], products: readonly number[], showMenu: boolean): void {
  const hidden = new Set<number>()
  for (const item of items) {
    if (!hasProduct(item) || products.includes(Number(item.PRO_TYPE))) continue
    item.openDiasble = true
    if (showMenu) {
      item.showFlag = true
    } else {
      item.showFlag = false
      if (AIRPORT_SERVICES.includes(Number(item.PRO_TYPE))) hidden.add(Number(item.PRO_TYPE))
    }
  }
  if (hidden.size === AIRPORT_SERVICES.length)
    for (const item of items) if (item.name === 'airportServices') item.showFlag = false
}

/** The points-mall jump: the mini program inside the app or WeChat, else the mall's page. */
export async function goexternalPath(): Promise<void> {
  let data: TurnRecord | null | undefined
  try {
    data = (await callApi<TurnRecord>('common/genTurnUrl')).data
  } catch {
    // the HTTP layer has shown it
    return
  }
  if (!data || typeof data !== 'object') {
    showToast(homeText('homeNoMallAddress'))
    return
  }
  const sysType = getSysType()
  const runtime = getRuntime()
  if (runtime && (sysType === '10504' || sysType === '10505')) {
    let services
    try {
      services = await runtime.shareServices()
    } catch {
      return
    }
    const weixin = services.find((service) => service.id === 'weixin')
    if (weixin)
      weixin.launchMiniProgram({
        id: outsideServices.wxMiniProgramId,
        path: `${data.wxMnPath ?? ''}?${data.wxMnParam ?? ''}`,
      })
    else runtime.alert(homeText('homeNoWeChat'), homeText('homeNoticeTitle'), homeText('homeNoticeButton'))
    return
  }
  if (isWx()) {
    const query = encodeURIComponent(JSON.stringify(data))
    try {
      const page = await getWeChat().navigateToMiniProgram(`${MINI_PROGRAM_PAGE}?query=${query}`)
      page.emit('acceptDataFromOpenerPage', { data: query })
    } catch (e) {
      console.warn('mini program page did not open', e)
    }
    return
  }
  // the address comes from the server: only a web page is loaded
  if (isWebAddress(data.turnUrl)) location.href = String(data.turnUrl)
  else showToast(homeText('homeNoMallAddress'))
}

/** The shared behaviour of a home (or the user centre); call it in the screen's setup. */
export function homeMixin() {
  const store = useStore()
  const router = useRouter()
  const corpConfig = getCorpConfig()
  const urlKf = serviceIcon

  // the screen does not wait for either; the HTTP layer shows what fails
  store.dispatch('getLoginNotice', 0).catch(() => undefined)
  store.dispatch('getBadgeCount').catch(() => undefined)

  const showGrayMode = () => applyGrayMode(store.getters.loginConfig)
  onMounted(() => {
    void checkAppUpdate()
    showGrayMode()
  })
  // a kept-alive screen comes back without mounting again
  onActivated(showGrayMode)
  onBeforeRouteLeave(() => {
    applyGrayMode()
  })

  const products = () => authorisedProducts(store.getters.authorizationPnosMap)
  const navigate = (link: string, query?: LocationQueryRaw) =>
    router.push(query ? { path: link, query } : link).catch((e: unknown) => console.warn('navigation failed', e))

  function genMenu(items: HomeMenuItem[]): void {
    markMenu(items, products(), corpConfig.showMenu)
  }

  function toUrl(item: HomeMenuItem): void {
    if (item.openDiasble) showToast(lookupText('G176', CLOSED_TEXT))
    else if (item.isexternalPath) void goexternalPath()
    else if (item.link) void navigate(item.link)
  }

  /** The default home's tap rule: a flight or hotel entry opens when either of its two products may be used. */
  function jump(item: HomeMenuItem): void {
    removeLocal('params_cplx')
    const allowed = products()
    const code = Number(item.PRO_TYPE)
    const refusedGroup =
      (code === 10901 && !FLIGHTS.some((p) => allowed.includes(p))) ||
      (code === 10903 && !HOTELS.some((p) => allowed.includes(p)))
    if (refusedGroup) showToast(CLOSED_TEXT)
    else if (code !== 10901 && code !== 10903 && item.openDiasble) showToast(lookupText('G176', CLOSED_TEXT))
    else if (item.isexternalPath) void goexternalPath()
    else if (item.link) void navigate(item.link, item.params)
    else if (!item.popover) showToast(homeText('homeComingSoon'))
  }

  const getAuthorizationPnos = () => store.dispatch('getAuthorizationPnos')

  return { corpConfig, urlKf, genMenu, toUrl, jump, goexternalPath, getAuthorizationPnos }
}
