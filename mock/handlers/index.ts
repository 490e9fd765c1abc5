import { commonHandlers } from './common'

/** Every demo operation, grouped by area. */
export const handlers = [...commonHandlers]

import { userHandlers } from './user'
import { storeOpsHandlers } from './storeOps'
import { travelStoreHandlers } from './travelStore'

handlers.push(...userHandlers, ...storeOpsHandlers, ...travelStoreHandlers)
