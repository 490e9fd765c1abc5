/*
 * Table tests pin the label each plan value yields, with codes given as numbers and as strings,
 * and object comparisons pin the plan-list request. The expected texts are the Chinese ones, so
 * the label cases depend on the catalogue answering in Chinese.
 */
import { describe, expect, it } from 'vitest'
import { cancelText, extraBedText, intBreakfast, intPlanRequest, internetText, remainsLabels } from './intPlans'

describe('overseas plan row labels', () => {
  // Blank and zero must stay apart: Number('') is 0, so without the filled check an empty count
  // would read as sold out. The limit is exclusive, so 3 gives no label while 2 does.
  it.each([
    [0, ['紧张', '售罄']],
    ['0', ['紧张', '售罄']],
    [2, ['紧张']],
    [5, []],
    [3, []],
    [undefined, []],
    ['', []],
  ])('remains %j → %j', (remains, labels) => {
    expect(remainsLabels(remains)).toEqual(labels)
  })

  it.each([
    [2, '含2份早餐'],
    ['1', '含1份早餐'],
    [0, '不含早'],
    ['', '不含早'],
    [undefined, '不含早'],
  ])('breakfasts %j → %s', (n, text) => {
    expect(intBreakfast(n)).toBe(text)
  })

  it.each([
    [1, '不可取消'],
    [2, '限时免费取消'],
    ['3', '限时免费取消'],
    [4, '免费取消'],
    [5, ''],
  ])('cancellation %j → %j', (type, text) => {
    expect(cancelText(type)).toBe(text)
  })

  it.each([
    [0, '不可加床'],
    ['0', '不可加床'],
    [2, '可加2张床'],
    [undefined, ''],
    ['', ''],
  ])('extra beds %j → %j', (n, text) => {
    expect(extraBedText(n)).toBe(text)
  })

  it.each([
    [1, '免费网络'],
    ['3', '付费网络'],
    [2, ''],
  ])('network %j → %j', (code, text) => {
    expect(internetText(code)).toBe(text)
  })
})

describe('intPlanRequest', () => {
  it('sends the stay, the guests of the conditions model and the ages joined', () => {
    // The two adultPopulation values differ on purpose: the request must take 2 from the model,
    // not 1 from the conditions around it, while roomCount does come from the conditions.
    const search = {
      tripType: '1',
      cityId: '30001',
      checkInDate: '2027-03-01',
      checkOutDate: '2027-03-02',
      _nationality: { code: 'CN' },
      _conditions: {
        roomCount: 2,
        adultPopulation: 1,
        model: { adultPopulation: 2, childrenNumber: 2, ageItems: [3, 5] },
      },
    }
    expect(intPlanRequest(search, { interfacePlatId: 'P1' }, 'GJ1', 'RP-1')).toEqual({
      searchPlatZhid: '',
      searchLocal: 0,
      corpId: '',
      tripType: '1',
      cityId: '30001',
      interfacePlatId: 'P1',
      platHotelId: 'GJ1',
      checkInDate: '2027-03-01',
      checkOutDate: '2027-03-02',
      nationality: 'CN',
      adult: 2,
      children: 2,
      childrenAge: '3,5',
      roomCount: 2,
      ratePlanId: 'RP-1',
    })
  })

  it('without conditions sends no counts and no ages', () => {
    expect(intPlanRequest({}, {}, 'GJ1')).toMatchObject({ adult: undefined, children: undefined, childrenAge: '' })
  })
})
