import { createWeChat } from './sdk'
import type { WeChatPort } from './types'

export type * from './types'

let port: WeChatPort | undefined

/** The one WeChat port of the page; its SDK loads only when a call first needs it. */
export function getWeChat(): WeChatPort {
  port ??= createWeChat()
  return port
}

/** Tests put a fake in place; undefined returns to the real one. */
export function setWeChat(fake: WeChatPort | undefined): void {
  port = fake
}
