/*
 * Checks the pure helpers behind the settings screen: which layout name a stored value gives, how
 * the language cell reads, and how a typed development address is completed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import { devMachineAddress, homeLayoutName, languageName, languageTitle } from './settings'

// The locale is shared module state, so the switch to English must be undone for the next test.
afterEach(() => setCatalogueLocale('zh-CN'))

describe('home-layout name', () => {
  it.each([
    ['"1"', '1', '图标式'],
    ['"2"', '2', '四方格式'],
    ['the number 2', 2, '四方格式'],
    ['another value', '3', '图标式'],
    ['nothing stored', null, '图标式'],
  ])('%s shows %s', (_case, stored, name) => {
    expect(homeLayoutName(stored)).toBe(name)
  })

  it('reads in English once the language is switched', async () => {
    // The English texts are loaded before the switch, so that the lookup finds them.
    await loadCatalogue('en-US')
    setCatalogueLocale('en-US')
    expect(homeLayoutName('2')).toBe('Tiles')
  })
})

describe('language cell', () => {
  it.each([
    ['zh-CN', 'Language', '中文'],
    ['en-US', '切换语言', 'English'],
  ] as const)('under %s is titled %s and shows %s', (code, title, name) => {
    expect(languageTitle(code)).toBe(title)
    expect(languageName(code)).toBe(name)
  })
})

describe('development machine address', () => {
  // A "//" anywhere leaves the address as typed, even inside the path as in "dev.local/a//b";
  // otherwise it is trimmed and prefixed.
  it.each([
    ['192.168.1.20:8080', '//192.168.1.20:8080'],
    ['  10.0.0.5  ', '//10.0.0.5'],
    ['http://10.0.0.5:8080/#/home', 'http://10.0.0.5:8080/#/home'],
    ['//dev.local', '//dev.local'],
    ['dev.local/a//b', 'dev.local/a//b'],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%j opens %j', (answer, address) => {
    expect(devMachineAddress(answer)).toBe(address)
  })
})
