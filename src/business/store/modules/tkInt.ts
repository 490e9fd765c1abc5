import { productModule } from './stub'

/** International flight search record and travellers. */
export const tkInt = productModule('CLEAR_ALL')
