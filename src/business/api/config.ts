/** Settings fixed when the app is built. Hosts and keys come from the build settings (VITE_*). */
import { OWN_PAGE_NAME } from '@/business/i18n/messages/page'
import { joinUrl } from './joinUrl'

const env = import.meta.env

/** the API host, ending with "/" */
const apiHost = env.VITE_API_HOST ?? ''

export type ServeType = 'api' | 'tzr' | 'uploadFileUrl' | 'parent' | 'nginx'

/**
 * Base addresses by service kind; an operation row names its kind in `serveType`. The host ends
 * with "/", so it is joined to its path with one slash: a "//" would begin every request path.
 */
export const URL: Record<ServeType, string> = {
  api: joinUrl(apiHost, '/ser/vubServerObt'),
  tzr: joinUrl(apiHost, '/ser/tzrServer'),
  uploadFileUrl: joinUrl(apiHost, '/ser/parentSystemDfs/1.0.0/file/web/upload'),
  parent: joinUrl(apiHost, '/ser/parentAppurl'),
  nginx: env.VITE_STATIC_HOST ?? '',
}

/** Our own back-end bases: the only ones that get the identity headers. */
export const OWN_BASES: readonly ServeType[] = ['api', 'tzr', 'uploadFileUrl']

export const httpClientDefaults = {
  timeout: 60000,
  /** used only by rows whose serveType names no base; those carry absolute addresses */
  baseURL: './',
} as const

export const apiBuilderOptions = {
  sep: '/',
  debug: true,
  URL,
} as const

export const storeOptions = { strict: false } as const

// request and answer traces exist in development builds only
export const requestTrace = env.DEV === true && env.VITE_REQUEST_TRACE === 'true'
export const responseTrace = env.DEV === true && env.VITE_RESPONSE_TRACE === 'true'

/** The service's own mobile web host: it gets the default logo and page name. */
export const mobileHost = env.VITE_MOBILE_HOST ?? ''
/** The client domain word whose page settings take the gold palette. */
export const clientDomainWord = env.VITE_CLIENT_DOMAIN_WORD ?? ''
/** The app's package identifier. */
export const appId = env.VITE_APP_ID ?? ''

/** The build's trip-type setting, read when a trip-type control is created: "false" hides the choice. */
export function showTripTypeSetting(): string | undefined {
  return env.VITE_SHOW_TRIP_TYPE
}

/** Company numbers of individual travellers, whose trips are all private. */
export function privateCorpNos(): string[] {
  return (env.VITE_PRIVATE_CORP_NOS ?? 'GRZF,SK')
    .split(',')
    .map((no) => no.trim())
    .filter(Boolean)
}

export interface CorpConfig {
  showLoginGreeting: boolean
  showServiceAgreement: boolean
  showRegister: boolean
  showVipAccount: boolean
  showRecommend: boolean
  showHtQueryTips: boolean
  showHtApplicationTips: boolean
  showAirportGuide: boolean
  showTkDiscount: boolean
  showTkTgsm: boolean
  showTkIntTransitCityFliter: boolean
  showTrQueryTips: boolean
  showTrQueryClbz: boolean
  showHomePage: boolean
  showMenu: boolean
  htListSort: number
  htVersion: number | string
  showTkRefundFeiBtn: boolean
  showTravelTrTkQuery: boolean
  qqMapKey: string
  hotelRulesCheckbox: string
  isQox: boolean
  /** read by screens but never set: always off */
  isBrenlo?: boolean
  isTarsel?: boolean
}

/**
 * Demo builds only (production builds drop it): `?htVersion=1` in the page address, or localStorage
 * `demoHtVersion`, picks the hotel screens, read once before the catalogue, store and router are made.
 */
const demoHtVersion =
  import.meta.env.VITE_API_MOCK === 'true' && typeof location !== 'undefined'
    ? new URLSearchParams(location.search).get('htVersion') || localStorage.getItem('demoHtVersion') || undefined
    : undefined

function currentHost(): string {
  return typeof location === 'undefined' ? '' : location.hostname
}

/** A fresh feature-flag record on every call, so one screen's copy never changes another's. */
export function getCorpConfig(): CorpConfig {
  const operatorHost = env.VITE_OPERATOR_HOST ?? ''
  const isQox = operatorHost !== '' && currentHost() === operatorHost
  return {
    showLoginGreeting: true,
    showServiceAgreement: true,
    showRegister: true,
    showVipAccount: true,
    showRecommend: false,
    showHtQueryTips: true,
    showHtApplicationTips: true,
    showAirportGuide: true,
    showTkDiscount: true,
    showTkTgsm: true,
    showTkIntTransitCityFliter: true,
    showTrQueryTips: true,
    showTrQueryClbz: true,
    showHomePage: isQox,
    showMenu: true,
    htListSort: 0,
    htVersion: demoHtVersion ?? 2,
    showTkRefundFeiBtn: true,
    showTravelTrTkQuery: true,
    qqMapKey: env.VITE_QQ_MAP_KEY ?? '',
    hotelRulesCheckbox: 'H083',
    isQox,
  }
}

/** htVersion 1 (or "1") selects the version-1 hotel screens; anything else version 2. */
export function isHotelV1(version: unknown = getCorpConfig().htVersion): boolean {
  return String(version) === '1'
}

/** The hotel query form's route: version 1 routes its own form; the third form exists in version 2 only. */
export function hotelQueryPath(): string {
  return isHotelV1() ? '/ht/htQuery' : '/ht/htQueryV3'
}

export interface SkinRecord {
  dashboard: string
  home: string
  service: string
  login: string
  compName: string
  message?: string
}

export const skinTable: Record<string, SkinRecord> = {
  DEFAULT: {
    dashboard: 'default/dashboard',
    home: 'default/home',
    service: 'kamb/service',
    login: 'default/login/index',
    // shown through pageTitle, which names the service in the current language
    compName: OWN_PAGE_NAME,
  },
}

/** The skin for a page-settings `by4` key; a missing or unknown key takes DEFAULT. */
export function getSkin(key: string | null | undefined): SkinRecord {
  return (key && Object.prototype.hasOwnProperty.call(skinTable, key) ? skinTable[key] : undefined) ?? skinTable.DEFAULT
}

/** Keys and addresses of outside services (all build settings). */
export const outsideServices = {
  amapKey: env.VITE_AMAP_KEY ?? '',
  /** the online chat service's page, its access id and our own web address it is told */
  chatPageUrl: env.VITE_CHAT_PAGE_URL ?? '',
  chatAccessId: env.VITE_CHAT_ACCESS_ID ?? '',
  chatFromUrl: env.VITE_CHAT_FROM_URL ?? '',
  amapSecurityCode: env.VITE_AMAP_SECURITY_CODE ?? '',
  /** addresses of the map SDK loader script and its UI-component library */
  amapSdkUrl: env.VITE_AMAP_SDK_URL ?? '',
  amapUiUrl: env.VITE_AMAP_UI_URL ?? '',
  /** base address of the map vendor's web navigation page (its path is /navigation) */
  amapNavUrl: env.VITE_AMAP_NAV_URL ?? '',
  /** script of the remote position provider used in iPhone browsers */
  remotePositionUrl: env.VITE_REMOTE_POSITION_URL ?? '',
  baiduAk: env.VITE_BAIDU_AK ?? '',
  qqMapKey: env.VITE_QQ_MAP_KEY ?? '',
  /** origin of the Baidu map web service (geocoding by script callback), no trailing "/" */
  baiduMapHost: env.VITE_BAIDU_MAP_HOST ?? '',
  /** origin of the Tencent map web service (script callbacks), no trailing "/" */
  qqMapHost: env.VITE_QQ_MAP_HOST ?? '',
  /** origins of the car map vendor's GL map SDK and of its geolocation component (empty: the stand-in) */
  qqMapSdkHost: env.VITE_QQ_MAP_SDK_HOST ?? '',
  qqLocationHost: env.VITE_QQ_LOCATION_HOST ?? '',
  /** host of the outside service-group file optapp/serviceData.json */
  serviceDataHost: env.VITE_SERVICE_DATA_HOST ?? '',
  ssoDingtalkUrl: env.VITE_SSO_DINGTALK_URL ?? '',
  ssoDingtalkUrlAlt: env.VITE_SSO_DINGTALK_URL_ALT ?? '',
  ssoWxworkUrl: env.VITE_SSO_WXWORK_URL ?? '',
  /** WeChat account id of the operator's mini program (the points mall opens there) */
  wxMiniProgramId: env.VITE_WX_MINI_PROGRAM_ID ?? '',
} as const
