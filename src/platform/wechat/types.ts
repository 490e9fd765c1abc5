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
}
