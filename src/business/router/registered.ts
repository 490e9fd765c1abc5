/**
 * Built screens, by the registry key their routes name. A screen that is not listed here
 * shows the shared placeholder; `npm run routes:placeholders` lists those routes.
 */
// import { register } from './screens'
// register('tk/tkQuery', () => import('@/business/views/Tk/tkQuery/index.vue'))
export {}
