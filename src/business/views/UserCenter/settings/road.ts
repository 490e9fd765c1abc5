/** The settings screen and the four it opens, loaded together: they are small and reached one from another. */
export { default as Setting } from './index.vue'
export { default as About } from './about/index.vue'
export { default as CloseAccount } from './closeAccount/index.vue'
export { default as ModifyMobile } from './modifyMobile/index.vue'
export { default as ModifyPassword } from './modifyPassword/index.vue'
