/*
 * Holds the first-screen texts to the full catalogues and follows one start through the router:
 * login opens with those texts alone, the next screen waits for the rest. A loaded catalogue is
 * kept in module state, so the checks for absent keys come before the push that fetches it.
 */
import '@/test/bareStart'
import { describe, expect, it } from 'vitest'
import zhCNFirst from 'virtual:first-texts/zh-CN'
import enUSFirst from 'virtual:first-texts/en-US'
import { testRouter, useFakeDeps } from '@/business/router/testRouter'
import { enUSMessages } from './en-US'
import { firstScreenKeys } from './firstScreenKeys'
import { catalogues, lookupText } from './index'
import { zhCNMessages } from './zh-CN'

const pick = (messages: Record<string, string>) =>
  Object.fromEntries(firstScreenKeys.filter((key) => key in messages).map((key) => [key, messages[key]]))

describe('the first screen texts', () => {
  it.each([
    ['zh-CN', zhCNFirst, zhCNMessages],
    ['en-US', enUSFirst, enUSMessages],
  ])('%s: the family files’ own texts of exactly the listed keys', (_locale, first, whole) => {
    expect(first).toEqual(pick(whole))
    // A listed key without any text is dropped by pick and could slip through the comparison
    // above; the full list catches it.
    expect(Object.keys(first)).toEqual([...firstScreenKeys])
  })

  it('are all the start-up code holds; the router fetches the rest before any screen but the login', async () => {
    useFakeDeps()
    expect(catalogues['zh-CN']?.G159).toBe('密码登录')
    expect(catalogues['zh-CN']).not.toHaveProperty('B023')
    expect(lookupText('B023', '退出当前账号')).toBe('退出当前账号')

    const router = testRouter({ stubScreens: true })
    await router.push('/login')
    expect(router.currentRoute.value.path).toBe('/login')
    expect(catalogues['zh-CN']).not.toHaveProperty('B023')

    await router.push('/register')
    expect(router.currentRoute.value.path).toBe('/register')
    expect(lookupText('B023', '退出当前账号')).toBe('退出')
  })
})
