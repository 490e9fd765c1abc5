/** The WeChat web SDK configuration, as the server signs it for one page address. */
export interface WxConfig {
  debug: boolean
  appId: string
  timestamp: string | number
  nonceStr: string
  signature: string
  jsApiList: string[]
  openTagList: string[]
}

/** A mini-program page the web view opened; its opener talks to it over the page's event channel. */
export interface MiniProgramPage {
  emit(event: string, data: unknown): void
}

/** WeChat's answer to an in-browser payment; `err_msg` "get_brand_wcpay_request:ok" means paid. */
export interface WxPayAnswer {
  err_msg?: string
  [key: string]: unknown
}

/** WeChat's web tag that launches a mini program from the page. */
export interface LaunchTagOptions {
  /** the mini program's account id */
  username: string
  /** its page, with the query */
  path: string
  /** the one button the tag draws */
  label: string
}

/** What the app needs of the WeChat web SDK and WeChat's in-page bridge. */
export interface WeChatPort {
  /** loads the SDK when needed and configures it; rejects with WeChat's error */
  configure(config: WxConfig): Promise<void>
  /** a request to WeChat's in-page bridge (sent once the bridge is ready) */
  invoke(name: string, args: Record<string, unknown>): void
  /** listens to an event of the in-page bridge */
  on(event: string, listener: () => void): void
  /** inside the mini program's web view: opens one of its pages (path with query); rejects when it cannot */
  navigateToMiniProgram(url: string): Promise<MiniProgramPage>
  /** whether WeChat's in-page bridge is there now */
  hasBridge(): boolean
  /** the in-browser payment with WeChat's pay data; waits for the bridge when it is not there yet */
  pay(data: Record<string, unknown>): Promise<WxPayAnswer>
  /** the launch tag as an element to put into the page */
  launchTag(options: LaunchTagOptions): HTMLElement
  /** WeChat's location viewer (GCJ-02 position); rejects with WeChat's answer, which carries `errMsg` */
  openLocation(place: WxLocation): Promise<void>
  /** WeChat's position request; rejects with WeChat's answer, which carries `errMsg` */
  getLocation(request: WxPositionRequest): Promise<WxPosition>
}

export interface WxLocation {
  latitude: number
  longitude: number
  name: string
  address: string
  /** zoom, 1 to 28 */
  scale: number
}

export interface WxPositionRequest {
  /** "gcj02": the map's own coordinates */
  type: 'wgs84' | 'gcj02'
  isHighAccuracy: boolean
  /** ms the high-accuracy position may take */
  highAccuracyExpireTime: number
}

export interface WxPosition {
  latitude: number
  longitude: number
  [field: string]: unknown
}
