/** An employee entry of a department: the tree sets and clears its `checked`. */
export interface MemberEmployee {
  id?: string | number
  empName?: string
  checked?: boolean
  [field: string]: unknown
}

/** A department of the colleagues tree: its sub-departments first in `empListBean`, then its employees. */
export interface DepartmentRecord {
  id?: string | number
  parentId?: string | number
  vipdeptName?: string
  empListBean?: (DepartmentRecord | MemberEmployee)[]
  [field: string]: unknown
}

/** A chosen traveller as the picker keeps it. */
export interface ChosenPerson {
  id?: string | number
  psgType?: string | number
  passengerType?: string | number
  [field: string]: unknown
}
