import { appHandlers } from './app'
import { commonHandlers } from './common'
import { storeOpsHandlers } from './storeOps'
import { travelStoreHandlers } from './travelStore'
import { userHandlers } from './user'

/** Every demo operation, grouped by area. */
export const handlers = [
  ...commonHandlers,
  ...appHandlers,
  ...userHandlers,
  ...storeOpsHandlers,
  ...travelStoreHandlers,
]
