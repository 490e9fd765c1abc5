/*
 * Checks the pure functions behind the service card with small hand-made inputs: the staff member
 * and text a product gets, the answers that count as a service-group file, and how the WeChat link
 * is handed over. Both lookups compare product codes as text and let the last matching group win.
 * Input of the wrong shape must end in an empty result, not an exception.
 */
import { describe, expect, it } from 'vitest'
import { builtInServiceGroups, pickAdv, pickStaff, serviceGroupsOf, weChatWay, type ServiceGroup } from './serviceCard'

describe('staff group choice', () => {
  // The two 10901 groups stand apart so that order matters, 10904 is a number to exercise the text
  // comparison, 10903 has no userList, and the null entry must be filtered out before its
  // productType is read.
  const groups = [
    {
      productType: '10901',
      userList: [
        { userName: '赵倩', phone: '400-1' },
        { userName: '孙浩', phone: '400-2' },
      ],
      gidMdk: 'https://wx.test/1',
    },
    { productType: 10904, userList: [{ userName: '钱峰', phone: '400-3' }], gidMdk: 'https://wx.test/2' },
    { productType: '10903', gidMdk: 'https://wx.test/3' },
    null,
    { productType: '10901', userList: [{ userName: '李娜', phone: '400-4' }], gidMdk: 'https://wx.test/4' },
  ]

  it.each([
    [
      'the last group of the product, its first member',
      '10901',
      { userName: '李娜', phone: '400-4', productType: '10901', gidMdk: 'https://wx.test/4' },
    ],
    [
      'codes compared as text',
      '10904',
      { userName: '钱峰', phone: '400-3', productType: '10904', gidMdk: 'https://wx.test/2' },
    ],
    ['a group without staff', '10903', { userName: '', phone: '', productType: '10903', gidMdk: 'https://wx.test/3' }],
    ['a product no group lists', '10906', null],
    ['no product', '', null],
  ])('%s', (_name, from, staff) => {
    expect(pickStaff(groups, from)).toEqual(staff)
  })

  it('takes the first of several members', () => {
    // Cut down to the first group, whose two members tell the first from the last; in the full
    // list 10901 ends at a group with one member.
    expect(pickStaff(groups.slice(0, 1), '10901')?.userName).toBe('赵倩')
  })

  it.each([null, undefined, {}, 'x'])('an answer without a list (%j) picks nobody', (data) => {
    expect(pickStaff(data, '10901')).toBeNull()
  })
})

describe('card text', () => {
  const file: ServiceGroup[] = [
    { name: 'A', productType: ['10901', '10904'], adv: '机票火车票' },
    { name: 'B', productType: [10910], adv: '酒店' },
    { name: 'C', productType: ['10901'], adv: '机票专席' },
    { name: 'D', adv: '无产品' },
  ]

  // The result is overwritten at each match, so 10901 first gets A's text and then C's. D has no
  // productType and counts as serving nothing.
  it.each([
    ['a product of two groups: the later text', '10901', '机票专席'],
    ['one group', '10904', '机票火车票'],
    ['codes compared as text', '10910', '酒店'],
    ['no group', '10917', ''],
    ['no product code', '', ''],
  ])('%s', (_name, productType, adv) => {
    expect(pickAdv(file, productType)).toBe(adv)
  })

  it('the built-in copy holds the five service groups', () => {
    expect(builtInServiceGroups.map((g) => [g.name, g.productType, g.adv])).toEqual([
      ['国内机票 火车票', ['10901', '10904'], '提供优质专业的机票火车票预订服务'],
      ['国际机票 用车 签证', ['10902', '10913', '10906'], '专业预订国际机票和签证办理及国际出行常识服务'],
      [' 酒店 国际酒店', ['10903', '10910'], '提供优质价低的国内国际酒店服务'],
      ['结算专员(要客通)', ['10917'], '为您提供专业精准快速的结算服务'],
      ['客户经理(休息室)', ['10914'], '为您解决各种疑难和投诉问题'],
    ])
  })

  // Null, unlike an empty list, marks an answer that is no file, so a caller can fall back with
  // ??.
  it.each([
    ['a service-group file', { type: 'serviceGroup', data: [{ adv: 'x' }] }, [{ adv: 'x' }]],
    ['an error envelope', { errCode: '-1', data: null }, null],
    ['a transport error', new Error('timeout'), null],
    ['nothing', undefined, null],
  ])('%s as the loaded file', (_name, file, groups) => {
    expect(serviceGroupsOf(file)).toEqual(groups)
  })
})

describe('WeChat button', () => {
  const weChat = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Mobile MicroMessenger/8.0.47'
  const weChatLower = 'Mozilla/5.0 (iPhone) Mobile micromessenger/8.0'
  const browser = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36'
  // The system code is looked at first: 10505 yields a window whatever the user agent says, while
  // 10506 and 10504 depend on it.
  it.each([
    ['a phone browser', '10506', browser, 'frame'],
    ['WeChat’s browser', '10506', weChat, 'page'],
    ['WeChat’s browser, written in small letters', '10506', weChatLower, 'page'],
    ['the Android app', '10504', browser, 'frame'],
    ['the Android app reporting WeChat', '10504', weChat, 'page'],
    ['the iOS app', '10505', browser, 'window'],
    ['the iOS app reporting WeChat', '10505', weChat, 'window'],
    ['an app on an unknown system', undefined, browser, 'none'],
  ])('%s: %s', (_name, sysType, userAgent, way) => {
    expect(weChatWay(sysType, userAgent)).toBe(way)
  })
})
