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

/** What the app needs of the WeChat web SDK and WeChat's in-page bridge. */
export interface WeChatPort {
  /** loads the SDK when needed and configures it; rejects with WeChat's error */
  configure(config: WxConfig): Promise<void>
  /** a request to WeChat's in-page bridge (sent once the bridge is ready) */
  invoke(name: string, args: Record<string, unknown>): void
  /** listens to an event of the in-page bridge */
  on(event: string, listener: () => void): void
}
