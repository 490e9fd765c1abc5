import { appHandlers } from './app'
import { commonHandlers } from './common'

/** Every demo operation, grouped by area. */
export const handlers = [...commonHandlers, ...appHandlers]
