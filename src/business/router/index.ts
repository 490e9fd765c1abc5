import { createRouter, createWebHashHistory } from 'vue-router'

export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    {
      path: '/:pathMatch(.*)*',
      name: 'placeholder',
      component: () => import('@/business/views/Placeholder/index.vue'),
    },
  ],
})
