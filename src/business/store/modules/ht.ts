/** The hotel module registered as `ht`: version 1 or 2 by the `htVersion` flag, read once. */
import { isHotelV1 } from '@/business/api/config'
import htV1 from './htV1'
import htV2 from './htV2'

export default isHotelV1() ? htV1 : htV2
