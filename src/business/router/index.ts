import { createRouter, createWebHashHistory } from 'vue-router'

export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    {
      path: '/car/carQuery',
      name: 'carQuery',
      component: () => import('@/business/views/Car/carQuery/index.vue'),
    },
    {
      path: '/:pathMatch(.*)*',
      name: 'placeholder',
      component: () => import('@/business/views/Placeholder/index.vue'),
    },
  ],
})
