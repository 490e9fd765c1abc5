import { setupServer } from 'msw/node'
import { catchAllHandler } from './catchAll'
import { handlers } from './handlers'

export { demoControl } from './control'

/** The demo back end for Vitest. */
export const demoServer = setupServer(...handlers, catchAllHandler({ unknown: 'error' }))
