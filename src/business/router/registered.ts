/**
 * Built screens, by the registry key their routes name. A screen that is not listed here
 * shows the shared placeholder; `npm run routes:placeholders` lists those routes.
 */
import { register } from './screens'

register('car/carQuery', () => import('@/business/views/Car/carQuery/index.vue'))
register('entry/login', () => import(/* first-screen */ '@/default/login/index.vue'))
register('default/login/index', () => import('@/default/login/index.vue'))
register('default/login/chooseCorp/index', () => import('@/default/login/chooseCorp/index.vue'))
// the reset's steps carry the number and the checked code in a store area of their own
const resetRoad = { stores: ['ResetPassword'] }
register('entry/resetPassword', () => import('@/business/views/Entry/resetPassword/index.vue'), resetRoad)
register('entry/firstStep', () => import('@/business/views/Entry/resetPassword/FirstStep.vue'), resetRoad)
register('entry/secondStep', () => import('@/business/views/Entry/resetPassword/SecondStep.vue'), resetRoad)
register('entry/thirdStep', () => import('@/business/views/Entry/resetPassword/ThirdStep.vue'), resetRoad)
register('entry/register', () => import('@/business/views/Entry/register/index.vue'))
register('entry/Invitation', () => import('@/business/views/Entry/Invitation/index.vue'))
// the reason picker is its own screen too: created closed, with its defaults
register('common/violateList', () => import('@/business/components/ViolateList/index.vue'))
