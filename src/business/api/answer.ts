/**
 * Whether an answer is the back end's success; a screen that writes checks this before it says the write worked.
 * A session code ("100") never gets here: its call rejects with the session-ended failure.
 */
export function isSuccess(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false
  return String((answer as { errCode?: unknown }).errCode ?? '') === '1'
}
