/** The payment screen and its result, loaded together: one entry for both keeps the start-up code small. */
export { default as Pay } from './payment/index.vue'
export { default as PaySuccess } from './paySuccess/index.vue'
