/**
 * Types the plain JavaScript helpers of usage.mjs for the TypeScript test.
 */
export function openingComment(text: string): string
export function answerHelp(moduleUrl: string, usage: string, options?: string[]): void
