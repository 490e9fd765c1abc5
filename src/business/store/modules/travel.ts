import { productModule } from './stub'

/** Travel-package travellers and page configuration. */
export const travel = productModule('CLEAR_travelSEARCHINFO')
