import { catalogueHandlers } from '../catalogue'
import { advertHandlers } from './adverts'
import { appHandlers } from './app'
import { commonHandlers } from './common'
import { entryHandlers } from './entry'
import { nationHandlers } from './nation'
import { orderBlockHandlers } from './orderBlocks'
import { orderHandlers } from './orders'
import { signInHandlers } from './signIn'
import { storeOpsHandlers } from './storeOps'
import { travelStoreHandlers } from './travelStore'
import { userHandlers } from './user'

/** Every demo operation, grouped by area. */
export const handlers = [
  ...commonHandlers,
  ...advertHandlers,
  ...nationHandlers,
  ...appHandlers,
  ...signInHandlers,
  ...entryHandlers,
  ...userHandlers,
  ...storeOpsHandlers,
  ...travelStoreHandlers,
  ...orderBlockHandlers,
  ...orderHandlers,
  // keep last: it answers every other operation of the catalogue with an error envelope
  ...catalogueHandlers,
]
