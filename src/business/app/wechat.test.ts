/*
 * Checks that storeWxOpenId moves an open id from the query or the hash into storage and takes it
 * out of the address.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { forgetAddressOpenId } from '@/business/router/address'
import { storeWxOpenId } from './wechatOpenId'

afterEach(() => {
  forgetAddressOpenId()
  history.replaceState(null, '', '/')
})

describe('the WeChat open id of the page address', () => {
  it.each([
    ['/?openid=oWx-1&lang=en#/home', 'oWx-1', '/?lang=en#/home'],
    ['/#/home?openid=oWx-1', 'oWx-1', '/#/home'],
    ['/#/home', 'oWx-old', '/#/home'],
  ])('%s stores %s and leaves %s', (address, stored, left) => {
    // An older id is planted so the last row can show that an address without one keeps it.
    localStorage.setItem('WXOPENID', 'oWx-old')
    history.replaceState(null, '', address)
    storeWxOpenId()
    expect(localStorage.getItem('WXOPENID')).toBe(stored)
    expect(location.href).toBe(`${location.origin}${left}`)
  })
})
