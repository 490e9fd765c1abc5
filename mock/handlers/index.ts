import { catalogueHandlers } from '../catalogue'
import { commonHandlers } from './common'

/** Every demo operation, grouped by area. */
export const handlers = [
  ...commonHandlers,
  // keep last: it answers every other operation of the catalogue with an error envelope
  ...catalogueHandlers,
]
