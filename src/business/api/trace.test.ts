/*
 * Checks that the development traces log each request and answer without leaking secrets. A
 * freshly loaded API client runs three calls while console.log is captured, and the captured text
 * is then searched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { codeSent } from '@mock/handlers/accounts'

// the request and response traces of a development build are read at start-up
async function tracedApi() {
  // Both flags must be set before the import, and the module cache emptied, or an already loaded
  // client would keep the settings it started with.
  vi.stubEnv('VITE_REQUEST_TRACE', 'true')
  vi.stubEnv('VITE_RESPONSE_TRACE', 'true')
  vi.resetModules()
  const { $api } = await import('.')
  return $api
}

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe('the request traces of a development build', () => {
  it('show the sign-in, the company list and the code check without the password, the code or the token', async () => {
    const $api = await tracedApi()
    const logged: unknown[][] = []
    vi.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args))
    const password = 'Demo@2026'
    await $api['user/getCorpList']({ loginName: 'demo', password })
    const signedIn = (await $api['user/login']({ loginName: 'demo', password, corpId: 'C2001', compId: 'SC01' })) as {
      data?: { token?: string }
    }
    codeSent('13900139000')
    await $api['user/smsCodeCheck']({ phoneNumber: '13900139000', smsCode: '246810' })

    // Serialising the whole log lets one text search find a secret at any depth.
    const text = JSON.stringify(logged)
    // the trace ran for each request and each answer
    expect(logged.filter(([name]) => name === 'requestInterceptorFunc')).toHaveLength(3)
    expect(logged.filter(([name]) => name === 'responseInterceptorFunc')).toHaveLength(3)
    // The phone number must stay readable, which shows that the trace still carries request data.
    expect(text).toContain('13900139000')
    const token = signedIn.data?.token
    // Guards the loop below, which would prove nothing about a missing token.
    expect(token).toBeTruthy()
    for (const secret of [password, '246810', token!]) expect(text).not.toContain(secret)
  })
})
