/**
 * Built screens, by the registry key their routes name. A screen that is not listed here
 * shows the shared placeholder; `npm run routes:placeholders` lists those routes.
 */
import { register } from './screens'

register('car/carQuery', () => import('@/business/views/Car/carQuery/index.vue'))
register('entry/login', () => import('@/default/login/index.vue'))
register('default/login/index', () => import('@/default/login/index.vue'))
register('default/login/chooseCorp/index', () => import('@/default/login/chooseCorp/index.vue'))
register('entry/resetPassword', () => import('@/business/views/Entry/resetPassword/index.vue'))
register('entry/firstStep', () => import('@/business/views/Entry/resetPassword/FirstStep.vue'))
register('entry/secondStep', () => import('@/business/views/Entry/resetPassword/SecondStep.vue'))
register('entry/thirdStep', () => import('@/business/views/Entry/resetPassword/ThirdStep.vue'))
register('entry/register', () => import('@/business/views/Entry/register/index.vue'))
register('entry/Invitation', () => import('@/business/views/Entry/Invitation/index.vue'))
