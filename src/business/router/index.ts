import type { Router } from 'vue-router'
import { createAppRouter } from './create'
export { completeRouteTables, completeRouteTablesInPieces } from './records'
import './registered'

export { register, setStoreAreasLoader, type ScreenOptions } from './screens'
export { setGuardDeps, type GuardDeps, type UserRecord } from './deps'
export { publicPaths } from './guard'

let made: Router | undefined

/**
 * The app's one router, made on the first call: the start makes it in a task of its own, as made while the main
 * script ran it was a good part of that one long task.
 */
export function appRouter(): Router {
  made ??= createAppRouter()
  return made
}
