/*
 * Checks the guarantee card's validation messages in both form variants, the splitting of the
 * typed expiry and the grouping of card types. Most cases start from a complete card and spoil one
 * field, so the message can be traced to that field.
 */
import { describe, expect, it } from 'vitest'
import { cardMessage, cardTypeGroups, emptyCard, submittedCard, type CreditCard } from './creditCard'

/**
 * Passes every check as it stands; `fields` comes last and so overrides the defaults.
 */
const filled = (fields: Partial<CreditCard> = {}): CreditCard => ({
  ...emptyCard(),
  cardType: '1400001',
  number: '4111111111111111',
  cvv: '123',
  idType: 1,
  _typeName: '身份证',
  idNo: '310104199003070623',
  holderName: '林晓雨',
  expirationMonth: '09',
  expirationYear: '29',
  tel: '13800138000',
  ...fields,
})

describe('guarantee card checks', () => {
  // `cardMessage` runs through all checks and each failure overwrites the message before it, so
  // the mobile, checked last, wins.
  it('with everything empty the last check, the mobile, is the one told', () => {
    expect(cardMessage(emptyCard(), 'set2')).toBe('手机号不能为空/格式不符合要求')
    expect(cardMessage(emptyCard(), 'set1')).toBe('手机号码有误')
  })

  // A mobile is 1, then 3 to 9, then nine digits: 128… fails on its second digit, the last two on
  // length.
  it.each([
    ['12800138000', '手机号不能为空/格式不符合要求'],
    ['13800138000', ''],
    ['19900138000', ''],
    ['1380013800', '手机号不能为空/格式不符合要求'],
    ['138001380001', '手机号不能为空/格式不符合要求'],
  ])('mobile %s', (tel, message) => {
    expect(cardMessage(filled({ tel }), 'set2')).toBe(message)
  })

  // Without a slash all of '0923' becomes the month and the year stays empty, which fails.
  // '9/2023' passes because both parts are merely required to be filled.
  it.each([
    ['09/23', '09', '23', ''],
    ['0923', '0923', '', '信用卡有效期不能为空/填写有误'],
    ['9/2023', '9', '2023', ''],
  ])('expiry %s', (typed, month, year, message) => {
    // Month and year start empty, so the values checked can only come from the typed text.
    const card = submittedCard(filled({ _expirationMY: typed, expirationMonth: '', expirationYear: '' }), {
      _typeName: '护照',
      idType: 2,
    })
    expect([card.expirationMonth, card.expirationYear]).toEqual([month, year])
    expect(card.idType).toBe(2)
    expect(cardMessage(card, 'set2')).toBe(message)
  })

  it('the first route set asks the CVV only when the server wants it and refuses a number it marked invalid', () => {
    expect(cardMessage(filled({ cvv: '' }), 'set1')).toBe('')
    expect(cardMessage(filled({ cvv: '' }), 'set1', { isNeedVerifyCode: '1' })).toBe('请输入cvv')
    expect(cardMessage(filled(), 'set1', { isValid: '0' })).toBe('请输入信用卡卡号')
    expect(cardMessage(filled({ cvv: '' }), 'set2')).toBe('CVV不能为空')
  })

  // Only "0" counts as international; a blank `by3` falls to domestic, which is listed first
  // whatever the row order.
  it('lists cards with by3 "0" as international and the rest as domestic', () => {
    const groups = cardTypeGroups(
      [
        { id: '1', by2: 'VI', cName: '维萨卡', by3: '0' },
        { id: '2', by2: 'CMB', cName: '招商银行信用卡', by3: '1' },
        { id: '3', by2: 'X', cName: '其他卡', by3: '' },
      ],
      { domestic: '国内', international: '国际' },
    )
    expect(groups.map((g) => [g.name, g.children.map((c) => c.name)])).toEqual([
      ['国内', ['CMB --- 招商银行信用卡', 'X --- 其他卡']],
      ['国际', ['VI --- 维萨卡']],
    ])
  })
})
