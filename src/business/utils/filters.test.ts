import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { showToast } from 'vant'
import {
  airportName,
  cardType,
  filtersPlugin,
  fixed,
  getEmail,
  getId,
  getIdNumber,
  getIdNumber2,
  getIdType,
  getName,
  substring,
  toFixed,
  trGetId,
  uppercase,
  week,
  weekChEn,
} from './filters'

vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showToast: vi.fn() }))

afterEach(() => vi.mocked(showToast).mockClear())

describe('fixed', () => {
  it.each([
    [0.125, 2, '0.13', 'an exact tie goes away from zero'],
    [-0.125, 2, '-0.13', 'a negative tie too'],
    [2.5, 0, '3', 'a tie to a whole number'],
    [1.005, 2, '1.00', 'the stored double of 1.005 lies below the tie'],
    [3, 2, '3.00', 'padded with zeros'],
    ['12.345', 1, '12.3', 'a numeric text'],
    [1234.5, 2, '1234.50', 'no grouping'],
    ['0', 2, 0, 'the text 0'],
    [0, 2, 0, 'zero'],
    ['0.00', 2, 0, 'a zero text'],
    ['', 2, 0, 'the empty text'],
    [null, 2, 0, 'null'],
    [undefined, 2, 0, 'absent'],
    ['abc', 2, 'abc', 'a text that is no number stays'],
  ])('%j with %i decimals gives %j (%s)', (value, decimals, shown, _why) => {
    expect(fixed(value, decimals)).toBe(shown)
  })
})

describe('toFixed', () => {
  it.each([
    ['12', 2, '12.00', 'a whole text is padded'],
    [12, 2, '12.00', 'a number too'],
    ['0', 2, '0.00', 'the text 0 is a plain decimal'],
    [0, 2, '0', 'the number 0 is empty'],
    ['', 2, '0', 'the empty text'],
    [null, 2, '0', 'null'],
    [undefined, 2, '0', 'absent'],
    [0.125, 2, '0.13', 'an exact tie of the stored double rounds up'],
    ['1.005', 2, '1.00', 'the stored double of 1.005 lies below the tie'],
    ['3.14159', 3, '3.142', 'rounded to the nearest'],
    ['12.', 2, '12.', 'a trailing point stays'],
    ['-3', 2, '-3', 'a sign stays'],
    [-3, 2, '-3', 'a negative number comes back as text'],
    ['1.2.3', 2, '1.2.3', 'two points stay'],
    ['12a', 2, '12a', 'letters stay'],
    [' 12', 2, ' 12', 'a blank stays'],
    ['.5', 2, '.5', 'no digit before the point stays'],
  ])('%j with %i decimals gives %j (%s)', (value, decimals, text, _why) => {
    expect(toFixed(value, decimals)).toBe(text)
  })

  it('rounds as the fixed filter does', () => {
    for (const value of [0.125, 2.5, 1.005, 1234.5678, 0.045])
      for (const decimals of [0, 1, 2, 3]) expect(toFixed(value, decimals)).toBe(fixed(value, decimals))
  })
})

describe('text filters', () => {
  it.each([
    ['北京首都国际机场', '北京首都'],
    ['上海虹桥机场', '上海虹桥'],
    ['国际机场大巴机场站', '大巴站'],
    ['', ''],
  ])('airportName(%j) is %j', (name, shown) => expect(airportName(name)).toBe(shown))

  it.each([
    ['周三', 'en-US', 'Wednesday'],
    ['周日', 'en-US', 'Sunday'],
    ['周三', 'zh-CN', '周三'],
    ['周三', undefined, '周三'],
    ['今天', 'en-US', ''],
    ['constructor', 'en-US', ''],
  ])('weekChEn(%j, %j) is %j', (name, locale, shown) => expect(weekChEn(name, locale)).toBe(shown))

  it('uppercase, substring and cardType', () => {
    expect(uppercase('ca1234')).toBe('CA1234')
    expect(uppercase(12)).toBe(12)
    expect(uppercase('')).toBeUndefined()
    expect(substring('2024-03-05 08:00', 11, 16)).toBe('08:00')
    expect(substring(null, 0, 2)).toBe('')
    expect([cardType('PP'), cardType('HK'), cardType('UU'), cardType('XX')]).toEqual([
      '护照',
      '户口薄',
      '其它',
      '身份证',
    ])
  })

  it('week is the week word of a date and nothing for an empty date', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-03-04T10:00:00+08:00'))
    try {
      expect([week('2024-03-04'), week('2024-03-05'), week('2024-03-07'), week('')]).toEqual([
        '今天',
        '明天',
        '周四',
        undefined,
      ])
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('traveller filters', () => {
  it.each([
    [{ clkFlag: 1, chName: '张三', cxrName: '李四' }, '张三'],
    [{ cxrName: '李四', name: '孙七' }, '李四'],
    [{ name: '孙七', empName: '王五' }, '孙七'],
    [{ empName: '王五' }, '王五'],
  ])('getName of %j is %s', (t, name) => expect(getName(t)).toBe(name))

  it.each([
    [{ cardType: 'B', passport: 'E1', idNumber: 'I1', otherNumber: 'O1' }, 'E1', 'B'],
    [{ cardType: '1', passport: 'E1', idNumber: 'I1' }, 'I1', '1'],
    [{ idNumber: 'I1' }, 'I1', '1'],
    [{ cardType: 'G', otherNumber: 'O1' }, 'O1', 'C'],
    [{ cardType: 2, otherNumber: 'O1' }, 'O1', 'B'],
  ])('%j has the number %s and the type %s', (t, number, type) => {
    expect(getIdNumber2(t)).toBe(number)
    expect(getIdType(t)).toBe(type)
  })

  it.each([
    [{ cardType: '1', idNumber: '110105199003071239', chName: '张三' }, undefined],
    [{ cardType: '1', idNumber: '110105199003071238', chName: '张三' }, '请核实张三的身份证号码！'],
    [{ chName: '张三' }, '请核实张三的身份证号码！'],
    [{ cardType: 'B', passport: '', chName: '张三' }, '请核实张三的证件号码！'],
    [{ cardType: 'C', otherNumber: 'H1234567', chName: '张三' }, undefined],
  ])('getIdNumber of %j toasts %j and still answers the number', (t, toast) => {
    expect(getIdNumber(t)).toBe(getIdNumber2(t))
    if (toast) expect(showToast).toHaveBeenCalledWith(toast)
    else expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    [{ conempId: 'ce', personId: 'p', contactsId: 'c', id: 'i', empId: 'e' }, 'ce', 'ce'],
    [{ personId: 'p', contactsId: 'c', empId: 'e' }, 'p', 'c'],
    [{ id: 'i', empId: 'e' }, 'i', 'e'],
    [{ travelAddFlag: 1, empId: 'e' }, true, true],
    [{ empId: 'e' }, 'e', 'e'],
  ])('getId and trGetId of %j', (t, id, trId) => {
    expect(getId(t)).toBe(id)
    expect(trGetId(t)).toBe(trId)
  })
})

describe('getEmail', () => {
  it.each([
    [{ phoneNumber: '13812345678', cardType: 'B' }, undefined],
    [{ phoneNumber: '13812345678', cardType: 'B', email: 'li@example.com' }, 'li@example.com'],
    [{ cardType: '1', email: 'not-an-address' }, 'not-an-address'],
    [{ email: 'not-an-address' }, 'not-an-address'],
    [{ cardType: 'B', email: 'li@example.com' }, 'li@example.com'],
  ])('%j gives %j', (t, email) => {
    expect(getEmail(t)).toBe(email)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    [{ chName: '张三', cardType: 'B', email: 'li@' }],
    [{ chName: '张三', cardType: 'C', phoneNumber: '13812345678', email: 'li@' }],
    [{ chName: '张三', cardType: 'B' }],
  ])('stops the submission for %j', (t) => {
    expect(() => getEmail(t)).toThrow('请核实张三的邮箱地址！')
    expect(showToast).toHaveBeenCalledWith('请核实张三的邮箱地址！')
  })

  it('takes an e-mail, a name and a document code where only those are at hand', () => {
    expect(getEmail('li@example.com', '联系人')).toBe('li@example.com')
    expect(getEmail('', '联系人')).toBe('')
    expect(getEmail('bad', '张三', '1')).toBe('bad')
    expect(() => getEmail('bad', '联系人')).toThrow('请核实联系人的邮箱地址！')
    expect(() => getEmail('bad', '张三', 'B')).toThrow('请核实张三的邮箱地址！')
  })
})

describe('$filters in templates', () => {
  it('installs every filter as a global property', () => {
    const Price = defineComponent({
      props: { amount: { type: Number, required: true } },
      template: '<span>{{ $filters.fixed(amount, 2) }} {{ $filters.airportName("上海浦东国际机场") }}</span>',
    })
    const wrapper = mount(Price, { props: { amount: 0.125 }, global: { plugins: [filtersPlugin] } })
    expect(wrapper.text()).toBe('0.13 上海浦东')
  })
})
