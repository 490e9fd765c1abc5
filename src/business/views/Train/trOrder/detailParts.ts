/** The blocks the train order, change and refund details all draw. */
export { default as Approval } from '@/business/components/Approval/index.vue'
export { default as JvUploader } from '@/business/components/JvUploader/index.vue'
export { default as OrderButtons } from '@/business/views/Tk/components/OrderButtons.vue'
export { default as PsgPanel } from '../components/PsgPanel/index.vue'
export { default as StopStation } from '../components/StopStation/index.vue'
export { default as DetailFrame } from './DetailFrame.vue'
