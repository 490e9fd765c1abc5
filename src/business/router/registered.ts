/**
 * The first screen's registrations, which travel with the start-up. Every other built screen is registered
 * in registeredScreens.ts, fetched after the first screen and awaited by any other route. A screen that is
 * registered in neither shows the shared placeholder; `npm run routes:placeholders` lists those routes.
 */
import { nextTask } from '@/business/utils/afterFrame'
import { register, setOtherScreens } from './screens'

// the sign-in's code is run in one task and drawn in the next: a key typed into the page's pre-drawn sign-in waits
// for neither long
register('entry/login', () => import(/* first-screen */ '@/default/login/index.vue').then(afterTask))
register('default/login/index', () => import('@/default/login/index.vue'))
register('default/login/chooseCorp/index', () => import('@/default/login/chooseCorp/index.vue'))
setOtherScreens(() => import('./registeredScreens'))

async function afterTask<T>(loaded: T): Promise<T> {
  await nextTask()
  return loaded
}
