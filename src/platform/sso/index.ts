export type * from './types'
export { browserSso } from './browser'
