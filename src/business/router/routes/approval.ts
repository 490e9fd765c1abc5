/*
 * Lists the two approval screens, both at depth 2 with nothing kept alive.
 */
import type { RouteRow } from '../types'
import { rowsOf } from './row'

const row = rowsOf('approval')

export const approvalRoutes: readonly RouteRow[] = [
  row('/approval/Send', 'approvalSend', 'ApprovalSend', [], 2),
  row('/approval/Detail', 'approvalDetail', 'ApprovalDetail', [], 2),
]
