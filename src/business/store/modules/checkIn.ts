import { productModule } from './stub'

/** Priority check-in search and product. */
export const checkIn = productModule('CLEAR_ALL')
