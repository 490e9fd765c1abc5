import { productModule } from './stub'

/** VIP guest pass search and detail. */
export const guestPass = productModule('CLEAR_ALL')
