import { createAppRouter } from './create'
import './registered'

export { register } from './screens'
export { setGuardDeps, type GuardDeps } from './deps'
export { publicPaths } from './guard'

/** The app's one router. */
export const router = createAppRouter()
