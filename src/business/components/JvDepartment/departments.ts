/** The company's departments as the invitation sign-up picks them: a flat list. */
import { text } from '@/business/api/read'

export interface DepartmentRecord {
  id: string
  /** the department's name */
  label: string
  /** department code, shown at the right */
  deptNo: string
  parentId: string
}

/** The departments of an answer's `data`; null when it holds no list. */
export function departmentsOf(data: unknown): DepartmentRecord[] | null {
  if (!Array.isArray(data)) return null
  return data
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => ({
      id: text(row.id),
      label: text(row.label),
      deptNo: text(row.deptNo),
      parentId: text(row.parentId),
    }))
}

/** The departments whose name holds the search text anywhere, upper-cased as typed; an empty text keeps all. */
export function matchingDepartments(list: readonly DepartmentRecord[], search: string): DepartmentRecord[] {
  const wanted = search.toUpperCase()
  return wanted ? list.filter((dept) => dept.label.includes(wanted)) : [...list]
}
