export const BUDGET_KB: number
export function gzipBytes(buffer: Uint8Array): number
export function namedByPage(html: string): Set<string>
export interface CountedFile {
  file: string
  bytes: number
}
export function judge(
  files: CountedFile[],
  options?: { budgetKB?: number; named?: Set<string> },
): { ok: boolean; total: number; late: string[]; lines: string[] }
export function main(dir?: string): Promise<void>
