/**
 * Built screens, by the registry key their routes name. A screen that is not listed here
 * shows the shared placeholder; `npm run routes:placeholders` lists those routes.
 */
import { register } from './screens'

register('car/carQuery', () => import('@/business/views/Car/carQuery/index.vue'))
register('entry/login', () => import(/* first-screen */ '@/default/login/index.vue'))
register('default/login/index', () => import('@/default/login/index.vue'))
register('default/login/chooseCorp/index', () => import('@/default/login/chooseCorp/index.vue'))
register('userCenter/EditContact', () => import('@/business/components/EditContacts/index.vue'))
register('userCenter/empEdit', () => import('@/business/components/EmpEdit/index.vue'))
// the reason picker is its own screen too: created closed, with its defaults
register('common/violateList', () => import('@/business/components/ViolateList/index.vue'))
register('default/dashboard', () => import('@/default/dashboard/index.vue'))
register('kamb/dashboard', () => import('@/kamb/dashboard/index.vue'))
register('default/home', () => import('@/default/home/index.vue'))
register('default/schedule/index', () => import('@/default/schedule/index.vue'))
register('userCenter/schedule', () => import('@/business/views/Schedule/index.vue'))
register('userCenter/scheduleHistroy', () => import('@/business/views/Schedule/index.vue'))
