/**
 * Types how arguments become steps of stages, and what running them answers.
 */
export interface Stage {
  label: string
  script: string
  needs: string[]
}
export function parseSteps(args: string[]): Stage[][]
export function runSteps(
  steps: Stage[][],
  runStage?: (stage: Stage, marked: boolean) => Promise<number>,
): Promise<{ lines: string[]; passed: boolean }>
