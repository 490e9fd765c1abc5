import { productModule } from './stub'

/** Car search record, instant-ride request and vehicle choice. */
export const car = productModule('CLEAR_ALL')
