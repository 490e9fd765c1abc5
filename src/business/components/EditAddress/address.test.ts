/*
 * Checks two pure functions behind the address editor: addressSaveStop names the first failing
 * save check, and withArea puts a new province and city into a copy of the record.
 */
import { describe, expect, it } from 'vitest'
import { addressSaveStop, withArea } from './address'

/**
 * Passes the save checks although it has no area, because the district is not checked.
 */
const sound = {
  recipient: '林晓雨',
  phoneNumber: '13800138000',
  province: '310000',
  city: '310100',
  addr: '漕溪北路88号',
}

describe('the address editor’s save checks', () => {
  // Rows with two faults pin the order: a bad phone wins over a blank street, and so does a
  // missing city.
  it.each([
    ['no recipient, nothing else either', {}, 'addrNoRecipient'],
    ['no phone', { ...sound, phoneNumber: '' }, 'addrBadPhone'],
    ['a phone starting 12', { ...sound, phoneNumber: '12800138000', addr: '' }, 'addrBadPhone'],
    ['no city', { ...sound, city: '', addr: '' }, 'addrNoRegion'],
    ['no province', { ...sound, province: '' }, 'addrNoRegion'],
    ['no street', { ...sound, addr: ' ' }, 'addrNoStreet'],
    ['no district', sound, undefined],
  ])('%s: %s', (_, address, stop) => {
    expect(addressSaveStop(address)).toBe(stop)
  })

  it('a new province and city clear the district chosen before', () => {
    const moved = withArea({ ...sound, area: '310104', areaName: '徐汇区' }, '浙江省', {
      provinceId: '330000',
      cityId: '330100',
      cityName: '杭州市',
    })
    expect(moved).toMatchObject({
      cName: '浙江省',
      cityName: '杭州市',
      province: '330000',
      city: '330100',
      area: '',
      areaName: '',
    })
  })
})
