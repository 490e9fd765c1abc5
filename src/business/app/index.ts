import type { InjectionKey } from 'vue'
import type { AppDeps } from './types'

export type * from './types'
export { createAppDeps } from './deps'
export { startApp, startNative, pageSet } from './startup'
export { startMidnightReturn } from './midnight'

export const APP_DEPS: InjectionKey<AppDeps> = Symbol('appDeps')
