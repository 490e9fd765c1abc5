/**
 * Removes, in place, every element loosely equal to an earlier one (a number and its text count as one
 * value; records and lists only when they are the same one) and gives the same list back.
 */
export function dedupeArray<T>(list: T[]): T[] {
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length;) {
      if (looselyEqual(list[i], list[j])) list.splice(j, 1)
      else j++
    }
  }
  return list
}

function looselyEqual(a: unknown, b: unknown): boolean {
  // loose equality would turn a record into "[object Object]" and match its text
  if ((typeof a === 'object' && a !== null) || (typeof b === 'object' && b !== null)) return a === b
  return a == b // 1 and "1" are one value here
}
