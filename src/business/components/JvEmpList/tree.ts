/** The colleagues tree from the flat department answer. */
import { sameText } from '@/business/api/read'
import { sortByChinese, type PinyinReader } from '@/business/utils/pinyin'
import type { DepartmentRecord, MemberEmployee } from '../departmentList/types'
import type { TravelerRecord } from './persons'

/**
 * Nests the departments by `parentId`: sub-departments before the employees of their parent, the
 * departments by name and the employees by name, each employee ticked when the chosen list holds its `id`.
 * Top departments (parent 0 or not in the answer) come out in the reverse of the name order.
 */
export function treeStructure(
  flat: DepartmentRecord[],
  chosen: readonly TravelerRecord[],
  read: PinyinReader,
): DepartmentRecord[] {
  const departments = sortByChinese(
    flat.map((dept): DepartmentRecord => ({ ...dept, empListBean: [...(dept.empListBean ?? [])] })),
    'vipdeptName',
    read,
  )
  const ids = new Set(departments.map((d) => String(d.id)))
  const top: DepartmentRecord[] = []
  for (const dept of departments) {
    const employees = sortByChinese(dept.empListBean as MemberEmployee[], 'empName', read)
    for (const emp of employees) {
      emp.personId = emp.idNumber
      emp.checked = chosen.some((entry) => sameText(entry.id, emp.id))
    }
    const subs = departments.filter((d) => sameText(d.parentId, dept.id) && d !== dept)
    for (const sub of subs) sub.parent = dept
    dept.empListBean = [...subs, ...employees]
    if (String(dept.parentId) === '0' || !ids.has(String(dept.parentId))) top.unshift(dept)
  }
  return top
}

/** Sets each tree employee's tick to whether the chosen list holds its `id`. */
export function markTree(departments: readonly DepartmentRecord[], chosen: readonly TravelerRecord[]): void {
  for (const dept of departments)
    for (const entry of dept.empListBean ?? []) {
      if (Array.isArray((entry as DepartmentRecord).empListBean)) markTree([entry as DepartmentRecord], chosen)
      else entry.checked = chosen.some((c) => sameText(c.id, entry.id))
    }
}

/** Every department id of the tree, for opening them all after a search. */
export function departmentIds(departments: readonly DepartmentRecord[]): (string | number)[] {
  const ids: (string | number)[] = []
  for (const dept of departments) {
    if (dept.id !== undefined) ids.push(dept.id)
    ids.push(
      ...departmentIds(
        (dept.empListBean ?? []).filter((e) =>
          Array.isArray((e as DepartmentRecord).empListBean),
        ) as DepartmentRecord[],
      ),
    )
  }
  return ids
}
