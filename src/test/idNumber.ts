/** A valid resident ID number for a birth date (yyyyMMdd), male or female. */
export function idNumberFor(born: string, male = true): string {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const body = `310101${born}01${male ? '1' : '2'}`
  const sum = weights.reduce((acc, w, i) => acc + w * Number(body[i]), 0)
  return body + '10X98765432'[sum % 11]
}
