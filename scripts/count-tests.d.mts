export interface FileCount {
  file: string
  passed: number
  failed: number
  skipped: number
  /** why the file failed outside its tests */
  broken?: string
}
export function unitFiles(report: unknown): FileCount[]
export function browserFiles(report: unknown): FileCount[]
export function closingLine(files: FileCount[], status?: number | string): string
