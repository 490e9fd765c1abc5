/*
 * Drives the address calls against the mock server and checks both what they hand back and the
 * parameters they sent, read from the recorded requests. The signed-in employee comes from local
 * storage, so it is stored before each test. Saving and deleting change the mock's addresses, so
 * these are reset after each test and the ids 61001 and 61002 can be relied on again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demoControl } from '@mock/control'
import { resetAddresses } from '@mock/fixtures/addresses'
import { setLocal } from '@/business/utils/storage'
import { AddressService, addressSaveRecord, isDefaultAddress } from './addressService'

beforeEach(() => setLocal('userInfo', { empInfo: { empId: 'E10086', empName: '林晓雨' }, vipCorp: {} }))
afterEach(resetAddresses)

describe('AddressService', () => {
  it('lists the employee’s addresses and finds one by a row id or an empAddrId', async () => {
    const { data } = await AddressService.getAddressList()
    expect(data.map((a) => [a.cityName, isDefaultAddress(a)])).toEqual([
      ['上海市', true],
      ['杭州市', false],
    ])
    expect(demoControl.requestsOf('emp/vipEmpAddrGetList')[0].params).toMatchObject({ empId: 'E10086' })
    const found = await AddressService.getAddressById('61002')
    expect(found.data).toMatchObject({ cName: '浙江省', cityName: '杭州市', addr: '文三路398号东信大厦6楼' })
    // Index 1 is the second list request: the look-up asks the same operation with an addrId and
    // then picks the matching row itself.
    expect(demoControl.requestsOf('emp/vipEmpAddrGetList')[1].params).toMatchObject({ addrId: '61002' })
    // An unknown id resolves with data absent; it does not reject.
    expect((await AddressService.getAddressById('99999')).data).toBeUndefined()
  })

  it('a saved new default address is listed and takes the default from the old one; deleting removes it', async () => {
    await AddressService.saveAddress({
      recipient: '周建国',
      phoneNumber: '13912345678',
      province: '320000',
      city: '320300',
      area: '320301',
      addr: '星湖街328号',
      isDefault: true,
    })
    expect(demoControl.requestsOf('emp/vipEmpAddrEdit')[0].params).toMatchObject({
      empAddrId: '',
      empId: 'E10086',
      isDefault: 1,
      phoneNumber: '13912345678',
    })
    const { data } = await AddressService.getAddressList()
    const added = data.find((a) => a.recipient === '周建国')
    expect(added).toMatchObject({ cName: '江苏省', cityName: '苏州市', areaName: '姑苏区', isDefault: 1 })
    // Comparing the whole filtered list shows that the old default lost its flag, not merely that
    // the new one has it.
    expect(data.filter(isDefaultAddress)).toEqual([added])

    await AddressService.deleteAddress(String(added?.id))
    expect((await AddressService.getAddressList()).data.map((a) => a.id)).toEqual(['61001', '61002'])
  })

  // Numeric ids become text, so 61002 is sent as "61002"; an address without an id sends an empty
  // one, which means adding.
  it.each([
    ['an id of the list', { id: 61002, isDefault: false }, { empAddrId: '61002', isDefault: 0 }],
    ['an empAddrId handed back', { empAddrId: '61001', isDefault: '1' }, { empAddrId: '61001', isDefault: 1 }],
    ['a new address', { isDefault: 0 }, { empAddrId: '', isDefault: 0 }],
  ])('saving %s sends its id as empAddrId and the switch as 1 or 0', (_, address, sent) => {
    expect(addressSaveRecord({ recipient: '林晓雨', ...address }, 'E10086')).toMatchObject(sent)
  })
})
