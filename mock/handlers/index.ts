import { catalogueHandlers } from '../catalogue'
import { appHandlers } from './app'
import { commonHandlers } from './common'
import { nationHandlers } from './nation'
import { placeHandlers } from './places'
import { storeOpsHandlers } from './storeOps'
import { travelStoreHandlers } from './travelStore'
import { userHandlers } from './user'

/** Every demo operation, grouped by area. */
export const handlers = [
  ...commonHandlers,
  ...nationHandlers,
  ...placeHandlers,
  ...appHandlers,
  ...userHandlers,
  ...storeOpsHandlers,
  ...travelStoreHandlers,
  // keep last: it answers every other operation of the catalogue with an error envelope
  ...catalogueHandlers,
]
