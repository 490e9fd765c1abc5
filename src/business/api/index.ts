/** The operation map every screen and service calls: `$api['group/name'](params)`. */
import type { ApiGroupsShape } from './catalogue'
import { laterGroups, startGroups } from './catalogue/areas'
import { apiBuilderOptions, getCorpConfig, isHotelV1 } from './config'
import { ApiRegistry } from './registry'
import { setReportSender } from './report'
import type { ApiCall, OperationKeyOf } from './types'

/** every "group/name" of the catalogue; a misspelt key is a compile error */
export type OperationKey = OperationKeyOf<ApiGroupsShape>

export type ApiMap = Readonly<Record<OperationKey, ApiCall>>

/** the groups whose rows come with the start-up code (the page's host is read now) */
export const apiGroups = startGroups

// the hotel version is read now; the other areas' rows are fetched when first called
export const registry = new ApiRegistry<OperationKey>({
  ...apiBuilderOptions,
  config: apiGroups,
  later: laterGroups(isHotelV1(getCorpConfig().htVersion)),
})

export const $api: ApiMap = registry.api

setReportSender((report) => $api['app/submitBug']({ ...report }))

export type { ApiCall, ApiEnvelope, ApiParams } from './types'
