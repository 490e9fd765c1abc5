/**
 * The first screen's registrations, which travel with the start-up. Every other built screen is registered
 * in registeredScreens.ts, fetched after the first screen and awaited by any other route. A screen that is
 * registered in neither shows the shared placeholder; `npm run routes:placeholders` lists those routes.
 */
import { register, setOtherScreens } from './screens'

register('entry/login', () => import(/* first-screen */ '@/default/login/index.vue'))
register('default/login/index', () => import('@/default/login/index.vue'))
register('default/login/chooseCorp/index', () => import('@/default/login/chooseCorp/index.vue'))
setOtherScreens(() => import('./registeredScreens'))
