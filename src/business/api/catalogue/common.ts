import type { ApiGroupRows } from '../types'

// placeholder until the shared group lands
export const common = [] as const satisfies ApiGroupRows
