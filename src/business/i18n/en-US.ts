import type { TextRecord } from './kitTexts'
import A from './messages/en-US/A'
import B from './messages/en-US/B'
import C from './messages/en-US/C'
import D from './messages/en-US/D'
import E from './messages/en-US/E'
import F from './messages/en-US/F'
import G from './messages/en-US/G'
import H from './messages/en-US/H'
import I from './messages/en-US/I'
import J from './messages/en-US/J'
import K from './messages/en-US/K'
import M from './messages/en-US/M'
import N from './messages/en-US/N'
import Q from './messages/en-US/Q'
import V from './messages/en-US/V'
import Z from './messages/en-US/Z'
import named from './messages/en-US/named'
import order from './messages/en-US/order'

/** The app's English texts, one file per key family. */
export const enUSMessages: TextRecord = {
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
