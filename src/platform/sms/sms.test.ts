/*
 * Covers both ways a message is composed: the browser's `sms:` address, tested as plain text, and
 * the native composer, tested through a fake runtime that records its calls.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createFakeRuntime } from '../runtime/fake'
import { setRuntime } from '../runtime'
import { composeSms, smsAddress } from '.'

// The override is module state, so it would leak into later tests without this reset.
afterEach(() => setRuntime(undefined))

describe('the message composer', () => {
  it.each([
    ['12306', '666', 'sms:12306?body=666'],
    ['123-06&body=x', '666', 'sms:12306?body=666'],
    ['12306', '666 & ?x=1', 'sms:12306?body=666%20%26%20%3Fx%3D1'],
  ])('a browser address keeps only the digits of %s and encodes the body', (to, body, address) => {
    expect(smsAddress(to, body)).toBe(address)
  })

  it('inside the app hands digits and the plain body to the native composer', () => {
    const runtime = createFakeRuntime()
    setRuntime(runtime)
    composeSms('+12306', '666')
    // The body goes over unencoded here, unlike in the address.
    expect(runtime.calls).toContainEqual({ fn: 'composeSms', recipients: ['12306'], body: '666' })
  })
})
