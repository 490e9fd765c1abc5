import { productModule } from './stub'

/** Train search record, travellers and travel tips. */
export const tr = productModule('CLEAR_TRSEARCHINFO')
