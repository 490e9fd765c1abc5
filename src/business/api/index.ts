/** The operation map every screen and service calls: `$api['group/name'](params)`. */
import { buildApiGroups, type ApiGroupsShape } from './catalogue'
import { apiBuilderOptions, getCorpConfig } from './config'
import { ApiRegistry } from './registry'
import type { ApiCall, OperationKeyOf } from './types'

/** every "group/name" of the catalogue; a misspelt key is a compile error */
export type OperationKey = OperationKeyOf<ApiGroupsShape>

export type ApiMap = Readonly<Record<OperationKey, ApiCall>>

/** the catalogue as built at start-up (the hotel version and the page's host are read now) */
export const apiGroups: ApiGroupsShape = buildApiGroups(getCorpConfig().htVersion)

export const registry = new ApiRegistry<OperationKey>({ ...apiBuilderOptions, config: apiGroups })

export const $api: ApiMap = registry.api

export type { ApiCall, ApiEnvelope, ApiParams } from './types'
