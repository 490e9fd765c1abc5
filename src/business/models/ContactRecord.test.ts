/*
 * Checks how a ContactRecord picks the one document to show, where its id comes from and which
 * source fields it keeps. Label and number are getters over the current fields, so a test can
 * change a field after building and read them again. The text for a missing document follows the
 * shared locale, which is why it returns to Chinese after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import { ContactRecord } from './ContactRecord'

afterEach(() => setCatalogueLocale('zh-CN'))

describe('ContactRecord', () => {
  it.each([
    [
      'identity card and passport',
      { idNumber: '110101199003070011', passport: 'E12345678' },
      'D004',
      '110101199003070011',
    ],
    ['passport only', { idNumber: '', passport: 'E12345678' }, 'D005', 'E12345678'],
    ['another document only', { otherNumber: 'HK0099' }, 'D006', 'HK0099'],
    ['a null identity card', { idNumber: null, otherNumber: 'HK0099' }, 'D006', 'HK0099'],
    ['no document', { chName: '王芳' }, '', '无证件号码'],
  ])('%s', (_name, source, label, number) => {
    const record = new ContactRecord(source)
    // The two getters each walk the documents in their own code, so they are compared together: a
    // label of one document beside the number of another fails.
    expect([record.numberLabel, record.numberStr]).toEqual([label, number])
  })

  it.each([
    ['the contact id', { contactsId: 'C9' }, 'C9'],
    ['its own id first', { contactsId: 'C9', id: 'X1' }, 'X1'],
    ['its own empty id first', { contactsId: 'C9', id: '' }, ''],
  ])('takes %s as its id', (_name, source, id) => {
    // The constructor asks whether the source has an `id` key, not whether it is filled, so an
    // empty id stays and 'C9' is not used.
    expect(new ContactRecord(source).id).toBe(id)
  })

  it('has no id without a contact id or one of its own, and keeps every source field', () => {
    const record = new ContactRecord({ chName: '王芳', phoneNumber: '13800138000' })
    // The class only declares `id`, which creates no property, so the key is absent until the
    // constructor assigns it.
    expect('id' in record).toBe(false)
    expect(record).toMatchObject({ chName: '王芳', phoneNumber: '13800138000' })
    expect(new ContactRecord().numberStr).toBe('无证件号码')
  })

  it('follows a number masked after building', () => {
    const record = new ContactRecord({ idNumber: '110101199003070011' })
    record.idNumber = '1101**********0011'
    expect(record.numberStr).toBe('1101**********0011')
    // An emptied number counts as missing, so both getters move on to the passport.
    record.idNumber = ''
    record.passport = 'E1'
    expect([record.numberLabel, record.numberStr]).toEqual(['D005', 'E1'])
  })

  it('a source carrying the derived names does not break the record', () => {
    // Both names have a getter and no setter, so copying them from the source would throw; the
    // constructor skips them.
    const record = new ContactRecord({ numberLabel: 'X', numberStr: 'Y', passport: 'E1' })
    expect([record.numberLabel, record.numberStr]).toEqual(['D005', 'E1'])
  })

  it('says "no document number" in English too', async () => {
    await loadCatalogue('en-US')
    setCatalogueLocale('en-US')
    expect(new ContactRecord({}).numberStr).toBe('No document number')
  })
})
