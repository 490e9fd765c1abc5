import { catalogueHandlers } from '../catalogue'
import { advertHandlers } from './adverts'
import { appHandlers } from './app'
import { commonHandlers } from './common'
import { insuranceHandlers } from './insurance'
import { nationHandlers } from './nation'
import { orderBlockHandlers } from './orderBlocks'
import { orderHandlers } from './orders'
import { signInHandlers } from './signIn'
import { placeHandlers } from './places'
import { storeOpsHandlers } from './storeOps'
import { travelInfoHandlers } from './travelInfo'
import { travelStoreHandlers } from './travelStore'
import { userHandlers } from './user'

/** Every demo operation, grouped by area. */
export const handlers = [
  ...commonHandlers,
  ...advertHandlers,
  ...nationHandlers,
  ...placeHandlers,
  ...appHandlers,
  ...signInHandlers,
  ...userHandlers,
  ...storeOpsHandlers,
  ...travelStoreHandlers,
  ...orderBlockHandlers,
  ...orderHandlers,
  ...travelInfoHandlers,
  ...insuranceHandlers,
  // keep last: it answers every other operation of the catalogue with an error envelope
  ...catalogueHandlers,
]
