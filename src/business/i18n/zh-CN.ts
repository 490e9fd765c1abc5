import type { TextRecord } from './kitTexts'
import A from './messages/zh-CN/A'
import B from './messages/zh-CN/B'
import C from './messages/zh-CN/C'
import D from './messages/zh-CN/D'
import E from './messages/zh-CN/E'
import F from './messages/zh-CN/F'
import G from './messages/zh-CN/G'
import H from './messages/zh-CN/H'
import I from './messages/zh-CN/I'
import J from './messages/zh-CN/J'
import K from './messages/zh-CN/K'
import M from './messages/zh-CN/M'
import N from './messages/zh-CN/N'
import Q from './messages/zh-CN/Q'
import V from './messages/zh-CN/V'
import Z from './messages/zh-CN/Z'
import named from './messages/zh-CN/named'
import order from './messages/zh-CN/order'

/** The app's Chinese texts, one file per key family. */
export const zhCNMessages: TextRecord = {
  ...A,
  ...B,
  ...C,
  ...D,
  ...E,
  ...F,
  ...G,
  ...H,
  ...I,
  ...J,
  ...K,
  ...M,
  ...N,
  ...Q,
  ...V,
  ...Z,
  ...named,
  ...order,
}
