import { setupServer } from 'msw/node'
import { catchAllHandler } from './catchAll'
import { frontDoor } from './frontDoor'
import { handlers } from './handlers'

export { demoControl } from './control'

/** The demo back end for Vitest. */
export const demoServer = setupServer(frontDoor(handlers), catchAllHandler({ unknown: 'error' }))

let inFlight = 0
demoServer.events.on('request:start', () => void (inFlight += 1))
demoServer.events.on('request:end', () => void (inFlight = Math.max(0, inFlight - 1)))

/** Requests the demo back end has taken and not yet answered. */
export const demoRequestsInFlight = (): number => inFlight
