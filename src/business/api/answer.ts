/**
 * Whether an answer is the back end's success. A session code ("100") resolves its call too, so
 * the sign-out can run; a screen that writes checks this before it says the write worked.
 */
export function isSuccess(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false
  return String((answer as { errCode?: unknown }).errCode ?? '') === '1'
}
