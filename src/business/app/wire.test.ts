/*
 * Runs fetchAddressProfile with a test store against the demo back end, forcing failures at chosen
 * endpoints. What decides the outcome is whether the user record arrived: if it did, the token
 * stays, and otherwise the stored sign-in is cleared and the user goes to the login.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/node'
import { createTestStore } from '@/business/store/testStore'
import { fetchAddressProfile } from './wire'

describe('the profile of a token from the address', () => {
  it.each([
    { token: 'demo-token-good', force: undefined, signedIn: true },
    // the company part failing after the record came keeps the sign-in
    { token: 'demo-token-good', force: ['user/getLoginUserCorp', { httpStatus: 500 }], signedIn: true },
    // the demo back end refuses a token it never issued
    { token: 'forged-token', force: undefined, signedIn: false },
    { token: 'demo-token-good', force: ['user/getLoginUserInfo', { httpStatus: 502 }], signedIn: false },
    {
      token: 'demo-token-good',
      force: ['user/getLoginUserInfo', { errCode: '-1', tips: '用户不存在' }],
      signedIn: false,
    },
  ] as const)('$token with $force: signed in $signedIn', async ({ token, force, signedIn }) => {
    localStorage.setItem('access_token', token)
    // Planted beside the token to show that a failed sign-in also removes the other stored login
    // data.
    localStorage.setItem('openId', 'o-planted')
    if (force) demoControl.force(force[0], force[1] as never, 1)
    const navigate = vi.fn()
    await fetchAddressProfile(createTestStore(), navigate)
    expect(localStorage.getItem('access_token')).toBe(signedIn ? token : null)
    expect(localStorage.getItem('openId')).toBe(signedIn ? 'o-planted' : null)
    // Exactly one navigation is expected on failure, and none when the sign-in holds.
    expect(navigate.mock.calls).toEqual(signedIn ? [] : [['/login']])
    if (signedIn) expect(JSON.parse(localStorage.getItem('userInfo') ?? '{}').empInfo?.empNo).toBe('QV0086')
  })
})
