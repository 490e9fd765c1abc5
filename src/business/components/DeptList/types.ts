/** A department row of `emp/vipDeptFindList`. */
export interface DeptRow {
  id?: string
  vipdeptName?: string
  /** the department above it */
  parDeptName?: string
  [field: string]: unknown
}
