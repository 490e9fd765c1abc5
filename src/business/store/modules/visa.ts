import { productModule } from './stub'

/** Visa search record and travellers. */
export const visa = productModule('CLEAR_VISASEARCHINFO')
