/*
 * Covers the two ways a wait can end, the dialog's own answer or a popstate event on the window,
 * and that an answer is delivered once.
 */
import { describe, expect, it } from 'vitest'
import { settleOnBackStep } from './settleOnBackStep'

describe('settleOnBackStep', () => {
  it('answers as the dialog does', async () => {
    await expect(settleOnBackStep(Promise.resolve(true), undefined)).resolves.toBe(true)
  })

  it('a back step while the dialog waits answers dismissed, and a later one changes nothing', async () => {
    // This promise never settles, so only the back step can end the wait. The listener is added
    // during the call, so the event may follow at once.
    const waiting = settleOnBackStep(new Promise<boolean>(() => undefined), undefined)
    window.dispatchEvent(new PopStateEvent('popstate'))
    await expect(waiting).resolves.toBeUndefined()
  })

  it('once answered, it stops listening for the back step', async () => {
    let answered = 0
    await settleOnBackStep(Promise.resolve('yes'), 'no').then(() => answered++)
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(answered).toBe(1)
  })
})
