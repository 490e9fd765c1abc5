// the server's records arrive as unknown: read once here, typed after
export type Rec = Record<string, unknown>

export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
export const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)
export const recOf = (v: unknown): Rec => (isRec(v) ? v : {})
export const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : [])
