import { productModule } from './stub'

/** Hotel search record and the hotel screens' shared data, version 1 screens. */
export const htV1 = productModule('CLEAR_ALL')

/** Hotel search record and the hotel screens' shared data, version 2 screens. */
export const htV2 = productModule('CLEAR_ALL')
