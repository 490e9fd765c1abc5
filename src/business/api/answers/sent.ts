/** An answer row as a rule reads it: the row's fields only, each still read as it comes. */
export type Sent<T> = { [K in keyof T]?: unknown }
