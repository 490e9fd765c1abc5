/*
 * Checks the document and ticket type names, in Chinese first and then after a switch to English.
 * The locale is shared by the whole module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import { documentName, ticketTypeName } from './names'

describe('ticket cell names', () => {
  afterEach(() => setCatalogueLocale('zh-CN'))

  // Rows with the same Chinese text twice are types whose key is itself the name, so the language
  // makes no difference.
  it.each([
    ['1', '身份证', 'ID Card'],
    ['B', '护照', 'Passport'],
    ['C', '港澳居民来往内地通行证', '港澳居民来往内地通行证'],
    ['G', '台湾居民来往大陆通行证', '台湾居民来往大陆通行证'],
    ['H', '外国人永久居留身份证', '外国人永久居留身份证'],
    ['2', '港澳台居民居住证', '港澳台居民居住证'],
    ['X', '其它', 'ID'],
  ])('document %s', async (code, zh, en) => {
    expect(documentName(code)).toBe(zh)
    // The catalogue has to be loaded before the switch, since `documentName` is synchronous and
    // cannot wait for it.
    await loadCatalogue('en-US')
    setCatalogueLocale('en-US')
    expect(documentName(code)).toBe(en)
  })

  it('ticket types 1 to 4 have names, others none', () => {
    expect(['1', '2', '3', '4', '5', undefined].map(ticketTypeName)).toEqual(['成人', '儿童', '学生', '残军', '', ''])
  })
})
