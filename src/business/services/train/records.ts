// the server's records arrive as unknown: read once here, typed after
import { isRecord as isRec, record as recOf, records as listOf, text, type Rec } from '@/business/api/read'
export { isRec, listOf, recOf, text }
export type { Rec }
