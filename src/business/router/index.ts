import { createAppRouter } from './create'
export { completeRouteTables } from './records'
import './registered'

export { register, setStoreAreasLoader, type ScreenOptions } from './screens'
export { setGuardDeps, type GuardDeps, type UserRecord } from './deps'
export { publicPaths } from './guard'

/** The app's one router. */
export const router = createAppRouter()
