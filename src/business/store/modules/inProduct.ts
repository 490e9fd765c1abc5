import { productModule } from './stub'

/** Insurance travellers and page configuration. */
export const inProduct = productModule('CLEAR_travelSEARCHINFO')
