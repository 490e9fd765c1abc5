/** Where in WeChat the page runs; read from the web view's own markers. */

export function isWeChatBrowser(userAgent: string = globalThis.navigator?.userAgent ?? ''): boolean {
  return /MicroMessenger/i.test(userAgent)
}

export function isMiniProgramWebView(): boolean {
  const marker = (globalThis as { __wxjs_environment?: string }).__wxjs_environment
  return marker === 'miniprogram' || /miniProgram/i.test(globalThis.navigator?.userAgent ?? '')
}
