/** The reset road: the shell and its three steps load together with the route. */
export { default as ResetPassword } from './index.vue'
export { default as FirstStep } from './FirstStep.vue'
export { default as SecondStep } from './SecondStep.vue'
export { default as ThirdStep } from './ThirdStep.vue'
