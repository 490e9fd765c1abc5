import { productModule } from './stub'

/** The travel application being filled in and its per-product plan slots. */
export const trip = productModule('CLEAR_ALL')
