/**
 * Built screens, by the registry key their routes name. A screen that is not listed here
 * shows the shared placeholder; `npm run routes:placeholders` lists those routes.
 */
import { register } from './screens'

register('car/carQuery', () => import('@/business/views/Car/carQuery/index.vue'))
register('entry/login', () => import(/* first-screen */ '@/default/login/index.vue'))
register('default/login/index', () => import('@/default/login/index.vue'))
register('default/login/chooseCorp/index', () => import('@/default/login/chooseCorp/index.vue'))
// the reason picker is its own screen too: created closed, with its defaults
register('common/violateList', () => import('@/business/components/ViolateList/index.vue'))
// the order centre: its filter picks travel applications (travelInfo)
register('order/allorder', () => import('@/business/views/Order/allorder/index.vue'), { stores: ['travelInfo'] })
register('userCenter/otherOrder', () => import('@/business/views/UserCenter/otherOrder/index.vue'))
// the read-only travel information of a business other order
register('userCenter/otherOrderDetail', () => import('@/business/views/UserCenter/otherOrderDetail/index.vue'), {
  stores: ['travelInfo', 'tk'],
})
