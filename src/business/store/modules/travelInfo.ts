import { productModule } from './stub'

/** Last picks of the travel-information pickers. */
export const travelInfo = productModule('CLEAR_ALL')
