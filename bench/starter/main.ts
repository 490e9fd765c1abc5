// A plain Vue 3 + kit starter's sign-in, the yardstick of the sign-in bench: a router with lazy routes and the
// kit's form parts imported where used, nothing of the app.
import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import 'vant/es/style/base.css'
import App from './App.vue'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: '/login' },
    { path: '/login', component: () => import('./Login.vue') },
    { path: '/home', component: () => import('./Home.vue') },
  ],
})
createApp(App).use(router).mount('#app')
// the bench reads this mark as the first screen's moment, as the app sets it
void router.isReady().then(() => requestAnimationFrame(() => performance.mark('first-screen')))
