import { productModule } from './stub'

/** Domestic flight search record, travellers, page control and travel tips. */
export const tk = productModule('CLEAR_ALL')
