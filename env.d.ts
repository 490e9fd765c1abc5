/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "true": the app answers itself from the demo back end in mock/ */
  readonly VITE_API_MOCK?: string
  /** API host, ending with "/" (the business back end, error collector and uploads sit under it) */
  readonly VITE_API_HOST?: string
  /** static data host (city, airport and station tables) */
  readonly VITE_STATIC_HOST?: string
  /** host of the visa home's country pictures; the static host when unset */
  readonly VITE_VISA_IMAGE_HOST?: string
  /** the operator's own web host name: switches isQox / showHomePage */
  readonly VITE_OPERATOR_HOST?: string
  /** the service's own mobile web host name: default logo and page name */
  readonly VITE_MOBILE_HOST?: string
  /** Tencent map web-service key, also the referer of Tencent Maps links */
  readonly VITE_QQ_MAP_KEY?: string
  /** company page name that gives the hotel result list its alternative style and service card */
  readonly VITE_HT_LIST_ALT_PAGE?: string
  /** the app's package identifier (src of Baidu Maps links) */
  readonly VITE_APP_ID?: string
  /** the client domain word that selects the gold palette */
  readonly VITE_CLIENT_DOMAIN_WORD?: string
  /** AMap web SDK key and security code */
  readonly VITE_AMAP_KEY?: string
  readonly VITE_CHAT_PAGE_URL?: string
  readonly VITE_CHAT_ACCESS_ID?: string
  readonly VITE_CHAT_FROM_URL?: string
  readonly VITE_AMAP_SECURITY_CODE?: string
  /** AMap SDK loader and UI library script addresses; base of its web navigation page */
  readonly VITE_AMAP_SDK_URL?: string
  readonly VITE_AMAP_UI_URL?: string
  readonly VITE_AMAP_NAV_URL?: string
  /** remote position provider script for iPhone browsers (https) */
  readonly VITE_REMOTE_POSITION_URL?: string
  /** Baidu geocoding web-service key */
  readonly VITE_BAIDU_AK?: string
  /** origins of the outside map web services answered by script callback (Baidu geocoding, Tencent) */
  readonly VITE_BAIDU_MAP_HOST?: string
  readonly VITE_QQ_MAP_HOST?: string
  /** origin of the car map vendor's GL map SDK script (empty: the SVG stand-in map and its demo position) */
  readonly VITE_QQ_MAP_SDK_HOST?: string
  /** origin of the car map vendor's geolocation component script */
  readonly VITE_QQ_LOCATION_HOST?: string
  /** page-set name word of the client whose flight list shows the customer-service card (empty: none) */
  readonly VITE_SERVICE_PAGE_NAME?: string
  /** the supplier terms page of overseas rate plans */
  readonly VITE_HT_SUPPLIER_TERMS_URL?: string
  readonly VITE_TRAVEL_BANNERS?: string
  readonly VITE_CAR_PLATFORM_NAME?: string
  /** host of the outside service-group file */
  readonly VITE_SERVICE_DATA_HOST?: string
  /** sign-on service addresses */
  readonly VITE_SSO_DINGTALK_URL?: string
  readonly VITE_SSO_DINGTALK_URL_ALT?: string
  readonly VITE_SSO_WXWORK_URL?: string
  /** "true": log every request / answer to the console (development only) */
  readonly VITE_REQUEST_TRACE?: string
  readonly VITE_RESPONSE_TRACE?: string
  /** address (https) of the WeChat web SDK, loaded only inside WeChat */
  readonly VITE_WX_SDK_URL?: string
  /** WeChat account id of the operator's mini program */
  readonly VITE_WX_MINI_PROGRAM_ID?: string
  /** the address of the app's own web site, told to the payment service */
  /** the mini program of the payment hand-overs, until the operator's parameter names one */
  readonly VITE_PAY_MINI_PROGRAM_ID?: string
  /** "false": the business/private choice is never offered (absent in the standard build) */
  readonly VITE_SHOW_TRIP_TYPE?: string
  /** company numbers, joined by ",", whose trips are all private (default "GRZF,SK") */
  readonly VITE_PRIVATE_CORP_NOS?: string
  /** company number of the one client company whose invitation form is customised (empty: none) */
  readonly VITE_INVITATION_CUSTOM_CORP_NO?: string
  /** page-set code (`by4`) of the one client whose user centre shows the points-mall card (empty: none) */
  readonly VITE_POINTS_MALL_PAGE_SET?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** the first screen's texts of one language, picked from its family files at build time */
declare module 'virtual:first-texts/*' {
  const texts: Record<string, string>
  export default texts
}
