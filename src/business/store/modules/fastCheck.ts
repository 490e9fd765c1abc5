import { productModule } from './stub'

/** Fast security check search. */
export const fastCheck = productModule('CLEAR_ALL')
