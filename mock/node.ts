import { setupServer } from 'msw/node'
import { handlers } from './handlers'

export { demoControl } from './control'

/** The demo back end for Vitest. */
export const demoServer = setupServer(...handlers)
