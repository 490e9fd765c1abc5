/*
 * Runs the contacts service against the mock server and checks both what the caller gets back and
 * which parameters demoControl recorded. Saving and deleting change the shared contact fixtures,
 * so these are reset after each test and the order of tests doesn't matter to them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { demoControl } from '@mock/control'
import { findContact, resetContacts } from '@mock/fixtures/contacts'
import { ContactRecord } from '@/business/models/ContactRecord'
import { contactsService } from './contactsService'

afterEach(resetContacts)

describe('contactsService', () => {
  it('getContactsById answers the stored entry with every field, or none for an unknown id', async () => {
    const { data } = await contactsService.getContactsById('52003')
    expect(data).toBeInstanceOf(ContactRecord)
    expect(data).toMatchObject({
      contactsId: '52003',
      chName: '陈一鸣',
      otherIdType: 'TB',
      otherNumber: '08123457',
      born: '1991-10-03',
    })
    // Ids are compared as strings, so a number is accepted; a row with another id is filtered out,
    // leaving undefined.
    expect((await contactsService.getContactsById(99)).data).toBeUndefined()
  })

  it('getContactsList answers a page of frequent travellers (no dependants) for a search text', async () => {
    const { data } = await contactsService.getContactsList({ queryStr: '黄', pageNum: 1, count: 10 })
    expect(data.map((c) => c.chName)).toEqual(['黄丽'])
    // The service passes the numbers 1 and 10, but they are recorded as text.
    expect(demoControl.requestsOf('emp/vipEmpContactsPage')[0].params).toMatchObject({
      queryStr: '黄',
      pageNum: '1',
      count: '10',
    })
  })

  it('saveContacts sends the operation’s own fields only, and adds or changes by contactsId', async () => {
    await contactsService.saveContacts({
      chName: '宋佳',
      passport: 'E99887766',
      born: '1994-05-06',
      otherIdName: '其它',
    })
    const [added] = demoControl.requestsOf('emp/vipEmpContactsEdit')
    // The service copies the whole record, so this field is dropped in the layers beneath it.
    expect(added.params).not.toHaveProperty('otherIdName')
    expect(added.params).toMatchObject({ chName: '宋佳', contactsId: null, passport: 'E99887766' })
    await contactsService.saveContacts({ ...findContact('52001'), phoneNumber: '13600000000' })
    expect(findContact('52001')?.phoneNumber).toBe('13600000000')
  })

  it('deleteContacts removes the entry; a failure rejects', async () => {
    await contactsService.deleteContacts('52002')
    expect(findContact('52002')).toBeUndefined()
    // Rejects because the first delete already removed this entry.
    await expect(contactsService.deleteContacts('52002')).rejects.toMatchObject({ errCode: '-1' })
  })
})
