/*
 * Checks the logic behind the service screen's links without mounting it: merging staff groups,
 * building chat addresses and choosing how a chat opens. The address cases use values with spaces,
 * "&", "#" and quotes, since those break a query when left unencoded. The step cases build their
 * expected address with visitorAddress, so they test which address is chosen and leave its
 * encoding to the earlier block.
 */
import { describe, expect, it } from 'vitest'
import { mergeServiceGroups, visitorAddress, webChatAddress, WEB_CHATS, weChatStep } from './serviceLinks'

/**
 * The names are what the merge is compared by; phone and email are fillers with the same value for
 * everyone.
 */
const staff = (...names: string[]) => names.map((userName) => ({ userName, phone: '1', email: '' }))

describe('mergeServiceGroups', () => {
  // Two pairs are merged: 10902 into 10901, and 10910 into 10903. In the first case A, B from
  // 10901 come first and then B, C from 10902, where B is already listed, giving A, B, C. The
  // title changes to 机票 only when 10901 is present.
  it.each([
    {
      name: '10902 before 10901: the 10901 group leads, titled 机票, then the new 10902 staff',
      list: [
        { productType: '10902', productTypeName: '国际机票', userList: staff('B', 'C') },
        { productType: '10901', productTypeName: '国内机票', userList: staff('A', 'B') },
      ],
      want: [{ productType: '10901', productTypeName: '机票', names: ['A', 'B', 'C'] }],
    },
    {
      name: 'only 10902: its own name stays',
      list: [{ productType: '10902', productTypeName: '国际机票', userList: staff('C') }],
      want: [{ productType: '10902', productTypeName: '国际机票', names: ['C'] }],
    },
    {
      name: 'groups in product order, a name listed once, empty groups skipped',
      list: [
        { productType: '10906', productTypeName: '用车', userList: staff('E') },
        { productType: '10910', productTypeName: '国际酒店', userList: staff('D', 'D2') },
        { productType: '10901', productTypeName: '国内机票', userList: staff('A') },
        { productType: '10902', productTypeName: '国际机票', userList: staff('A') },
        { productType: '10903', productTypeName: '国内酒店', userList: staff('D') },
      ],
      want: [
        { productType: '10901', productTypeName: '机票', names: ['A'] },
        { productType: '10903', productTypeName: '国内酒店', names: ['D', 'D2'] },
        { productType: '10906', productTypeName: '用车', names: ['E'] },
      ],
    },
  ])('$name', ({ list, want }) => {
    const before = structuredClone(list)
    // Cut down to type, title and names, so a failure shows the order of groups and staff without
    // the filler fields.
    const got = mergeServiceGroups(list).map((g) => ({
      productType: g.productType,
      productTypeName: g.productTypeName,
      names: g.userList?.map((u) => u.userName),
    }))
    expect(got).toEqual(want)
    // the store's records are not changed
    expect(list).toEqual(before)
  })

  it('takes no harm from missing staff lists or odd elements', () => {
    // null and 3 are dropped, while a group without a staff list stays and receives an empty one,
    // so callers can loop over it.
    expect(mergeServiceGroups([null, 3, { productType: '10904' }])).toEqual([{ productType: '10904', userList: [] }])
  })
})

describe('visitorAddress', () => {
  it('encodes every visitor value', () => {
    // The visitor name joins company, a space, person, two spaces and phone. A raw "&" in "A&B Co"
    // would end the parameter early, and a raw "#" in the company number would cut off the rest of
    // the query.
    const got = visitorAddress(
      'https://kf.example/chat?a=1',
      { empId: 'E 1', empName: 'Tom & Jerry', phoneNumber: '138', shortname: 'A&B Co', corpNo: 'C#1' },
      'g=1',
    )
    expect(got).toBe(
      'https://kf.example/chat?a=1&visitorid=E%201&visitorname=A%26B%20Co%20Tom%20%26%20Jerry%20%20138&gid=g%3D1&ctag=C%231',
    )
    // Reading the address back shows that the encoding was applied once: double encoding would
    // leave percent signs in the name.
    const query = new URL(got).searchParams
    expect(query.get('visitorname')).toBe('A&B Co Tom & Jerry  138')
  })
})

describe('weChatStep', () => {
  // The same chat for every place, so that the system code, user agent and isWx alone decide the
  // step.
  const chat = (isWx: boolean, url = 'https://kf.example/c?x=1') => ({
    url,
    isWx,
    gidMdk: 'g1',
    visitor: { empId: '7', empName: 'Li', phoneNumber: '1', shortname: 'Co', corpNo: 'C1' },
  })
  const wxAgent = 'Mozilla/5.0 MicroMessenger/8.0'
  const visitorUrl = visitorAddress('https://kf.example/c?x=1', chat(false).visitor, 'g1')

  // isWx picks the plain address, otherwise the visitor's details are added. The first two rows
  // differ in user agent only: inside WeChat the page opens directly, elsewhere it takes the
  // wxChat way. iOS gets a separate window, and a missing system code opens nothing.
  it.each([
    {
      place: 'WeChat browser',
      sys: '10506',
      ua: wxAgent,
      isWx: true,
      want: { way: 'page', url: 'https://kf.example/c?x=1' },
    },
    {
      place: 'browser with isWx',
      sys: '10506',
      ua: 'Chrome',
      isWx: true,
      want: { way: 'wxChat', url: 'https://kf.example/c?x=1' },
    },
    { place: 'browser without isWx', sys: '10506', ua: 'Chrome', isWx: false, want: { way: 'page', url: visitorUrl } },
    { place: 'Android', sys: '10504', ua: 'Android', isWx: false, want: { way: 'page', url: visitorUrl } },
    { place: 'iOS', sys: '10505', ua: 'iPhone', isWx: true, want: { way: 'window', url: 'https://kf.example/c?x=1' } },
    { place: 'unknown runtime', sys: undefined, ua: '', isWx: false, want: { way: 'none' } },
  ])('$place', ({ sys, ua, isWx, want }) => {
    expect(weChatStep(sys, ua, chat(isWx))).toEqual(want)
  })

  // The system code and user agent are those of a row that opens a page, so the address alone
  // causes the refusal. "0" is refused like an empty address.
  it.each(['javascript:alert(1)', '0', ''])('opens nothing for the address %j', (url) => {
    expect(weChatStep('10506', 'Chrome', chat(false, url))).toEqual({ way: 'none' })
  })
})

describe('webChatAddress', () => {
  it('carries every value encoded', () => {
    // The nickname passes two layers: JSON escapes its quotes inside otherParams, then URL
    // encoding protects the "&" and the JSON itself. The numeric empId 7 arrives as the text "7".
    const got = webChatAddress(
      'https://chat.example/wapchat.html',
      { accessId: 'a&1', fromUrl: 'https://m.example/?q=1' },
      WEB_CHATS[1],
      {
        empId: 7,
        callLinkUserName: 'A&B@Tom "T"',
      },
    )
    const u = new URL(got)
    expect(u.origin + u.pathname).toBe('https://chat.example/wapchat.html')
    // All parameters are compared as one object, so a missing or additional one fails the case.
    expect(Object.fromEntries(u.searchParams)).toEqual({
      accessId: 'a&1',
      fromUrl: 'https://m.example/?q=1',
      urlTitle: '国际机票客服',
      language: 'ZHCN',
      clientId: '7',
      otherParams: JSON.stringify({ agent: '8004', peerId: '10065047', nickName: 'A&B@Tom "T"' }),
      wechatOrAppImplant: 'true',
    })
  })

  it('gives nothing for a page that is not a web address', () => {
    // An empty page address must give an empty string instead of an exception, so the caller can
    // test the result directly.
    expect(webChatAddress('', { accessId: '', fromUrl: '' }, WEB_CHATS[0], { callLinkUserName: '' })).toBe('')
  })
})
