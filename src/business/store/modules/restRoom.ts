import { productModule } from './stub'

/** Lounge search and rooms. */
export const restRoom = productModule('CLEAR_ALL')
