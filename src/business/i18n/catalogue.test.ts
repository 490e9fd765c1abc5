/*
 * Holds the two full catalogues to a key vocabulary written out as number runs, then tests the
 * lookup and the switching and restoring of the language. The runs are expanded into keys and
 * joined with the named and order keys; each catalogue must hold exactly that list less the keys
 * that exist only in the other language. Loaded catalogues and the current language are module
 * state shared by the tests, so both catalogues are loaded up front and the language goes back to
 * Chinese after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { getLocal, setLocal } from '@/business/utils/storage'
import { enUSMessages } from './en-US'
import {
  applySavedLocale,
  catalogues,
  changeLocale,
  currentLocale,
  loadCatalogue,
  lookupText,
  setCatalogueLocale,
} from './index'
import { zhCNMessages } from './zh-CN'

/** The key vocabulary: family runs, a number missing from a run is no key. */
const families: Record<string, string> = {
  A: 'A001-A012, A014-A039, A050-A091, A101-A114, A117-A152',
  B: 'B001-B078, B080-B097',
  C: 'C001-C003, C005, C101-C121, C124-C127, C129-C133, C135, C139-C175, C183-C186, C188, C190-C199, C201-C224, C227, C232, C234, C240-C243, C245-C248, C302-C314, C325-C326, C328-C346, C401-C424, C429, C431-C434, C447-C469, C474-C475, C481-C526, C601-C617, C619-C629, C631-C671, C673-C675, C680-C755, C757-C781',
  D: 'D003-D071, D073-D095, D201-D214, D217-D224, D301-D335, D340-D373',
  E: 'E001-E029, E101-E114, E201, E203-E205, E214, E301, E303, E305, E401-E411, E501-E506',
  F: 'F001-F008, F010-F059, F100-F166, F201, F203, F210-F211, F213-F220, F301-F320, F401-F407, F409-F422, F501-F596, F601-F623',
  G: 'G001-G008, G010-G014, G018, G021, G024-G026, G028, G040-G058, G101-G145, G150-G196, G211, G235-G244, G246-G249, G301-G320, G322-G329',
  H: 'H001-H015, H020-H065, H067, H069, H071-H093, H101-H103, H106-H109, H111-H175, H201-H211, H215, H225-H227, H234, H246-H247, H252, H300-H349, H351-H388, H401, H404-H427, H501-H526, H528-H590, H592-H595, H597-H610',
  I: 'I001-I021, I025-I030, I032-I034, I038-I053, I060-I069, I071-I072, I075-I111, I201-I214, I301-I313, I319-I352, I401-I410, I412-I418, I420-I451, I453-I457, I459-I476, I478-I479, I482-I497',
  J: 'J001-J087, J101-J119, J160-J194, J201-J203, J205-J263, J265-J269, J301-J307, J310-J327',
  K: 'K001-K006, K010-K047, K101-K108, K110, K114-K130, K134, K136, K138-K177, K180-K190, K201-K209, K215, K217, K222, K230-K248, K250-K268, K270-K274, K301-K323, K325-K340, K342-K348',
  M: 'M001-M007',
  N: 'N001-N041',
  Q: 'Q001-Q015, Q101-Q106, Q111-Q113, Q117-Q118, Q201-Q236, Q238-Q251, Q301-Q348, Q402-Q403, Q510',
  V: 'V002-V004, V006-V017, V021-V044',
  Z: 'Z001-Z013, Z015-Z016, Z018-Z031, Z033-Z034, Z036-Z040, Z042-Z062, Z101-Z119, Z201-Z206, Z301-Z304',
}
/**
 * Counts kept apart from the runs, so that a slip in a run shows up as a wrong size: for B,
 * B001-B078 gives 78 and B080-B097 gives 18, together 96. A key added to a family has to be
 * entered in both tables and in the totals below.
 */
const familySizes = {
  A: 130,
  B: 96,
  C: 429,
  D: 183,
  E: 68,
  F: 297,
  G: 173,
  H: 397,
  I: 246,
  J: 233,
  K: 224,
  M: 7,
  N: 41,
  Q: 127,
  V: 39,
  Z: 86,
}
const namedKeys = [
  'NoData',
  'Updating',
  'Release',
  'pull',
  'money',
  'bm',
  'zdx',
  'cxr',
  'H535_1',
  'F5251',
  'I0141',
  'F99',
  'swapEnds',
  'advertAt',
  'weChatContact',
  'addGuest',
  'viewPictures',
]
// texts of the order cards and actions, under their own names
const orderKeys = [
  'orderCheckOut',
  'orderSurrender',
  'orderConfirm',
  'orderReapply',
  'orderTransfer',
  'orderToBePriced',
  'orderConfirmBy',
  'orderTimedOut',
  'orderInsured',
  'orderBeds',
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `orderRefundStatus${n}`),
  'orderReapplyAsk',
  'orderSubmitted',
  'trRefundGone',
  'trChangeGone',
  'trNearDeparture',
]
/**
 * Keys the English catalogue lacks; the next list is the reverse. They account for the different
 * sizes below: 2815 less these four leaves 2811 English keys, 2815 less the two English ones
 * leaves 2813 Chinese keys.
 */
const chineseOnly = ['zdx', 'G247', 'G248', 'G249']
const englishOnly = ['F99', 'I069']

function expand(runs: string): string[] {
  return runs.split(', ').flatMap((run) => {
    // A run without a dash is its own end, so C005 gives one key, while C001-C003 gives three.
    const [first, last = first] = run.split('-')
    const letter = first[0]
    const keys: string[] = []
    for (let n = Number(first.slice(1)); n <= Number(last.slice(1)); n++) keys.push(letter + String(n).padStart(3, '0'))
    return keys
  })
}

const familyKeys = Object.fromEntries(Object.entries(families).map(([letter, runs]) => [letter, expand(runs)]))
const allKeys = [...Object.values(familyKeys).flat(), ...namedKeys, ...orderKeys]
const sorted = (keys: string[]) => [...keys].sort()

// lookupText never waits for a load and gives the default text while a catalogue is absent, so
// both are awaited before the first test.
beforeAll(() => Promise.all([loadCatalogue('zh-CN'), loadCatalogue('en-US')]))
afterEach(() => setCatalogueLocale('zh-CN'))

describe('key sets', () => {
  it.each(Object.entries(familySizes))('family %s has %i keys', (letter, size) => {
    expect(familyKeys[letter]).toHaveLength(size)
  })

  it('the vocabulary is 2,776 family keys, 17 named keys and 22 order keys', () => {
    // The set drops repeats, so 2776 + 17 + 22 = 2815 is reached only if no key stands in two of
    // the lists.
    expect(new Set(allKeys).size).toBe(2815)
  })

  it.each([
    ['zh-CN', zhCNMessages, englishOnly, 2813],
    ['en-US', enUSMessages, chineseOnly, 2811],
  ])('%s holds exactly the vocabulary less the other language only keys', (_lang, messages, absent, size) => {
    const expected = allKeys.filter((key) => !absent.includes(key))
    expect(sorted(Object.keys(messages))).toEqual(sorted(expected))
    expect(Object.keys(messages)).toHaveLength(size)
  })

  it('every text is a non-empty text', () => {
    for (const messages of [zhCNMessages, enUSMessages])
      for (const [key, text] of Object.entries(messages)) expect(text.trim(), key).not.toBe('')
  })

  it.each(['C192', 'C198', 'C619', 'C662', 'H524', 'H535', 'H535_1', 'J254', 'K033', 'C616', 'C661', 'J260'])(
    '%s holds the same placeholders in both languages',
    (key) => {
      const names = (text: string) => sorted(text.match(/\{\w+\}/g) ?? [])
      expect(names(zhCNMessages[key]).length).toBeGreaterThan(0)
      // Compared as sets, because a translation may repeat or move a placeholder; a name found in
      // one language only would stay unfilled or leave a value unused.
      expect([...new Set(names(enUSMessages[key]))]).toEqual([...new Set(names(zhCNMessages[key]))])
    },
  )

  it('the flight disclaimer names the brand three times in Chinese and once in English', () => {
    expect(zhCNMessages.C424.match(/\{brandName\}/g)).toHaveLength(3)
    expect(enUSMessages.C424.match(/\{brandName\}/g)).toHaveLength(1)
  })

  it('a kit text replaces an app text under the same key', () => {
    // Kit texts are spread after the app's, so they win; nested kit messages are reached by their
    // flattened path, such as vanCalendar.title.
    expect(catalogues['zh-CN']?.confirm).toBe('确认')
    expect(catalogues['en-US']?.confirm).toBe('Confirm')
    expect(catalogues['en-US']?.['vanCalendar.title']).toBe('Calendar')
  })
})

describe('lookupText', () => {
  // The catalogue's own text comes first, then the default, then the key itself. G248 exists in
  // Chinese only, so English gives the default; F99 is the reverse. The Chinese sentence is no key
  // at all and comes back unchanged, which is how server remarks pass through.
  it.each([
    ['zh-CN', 'money', 'CNY', '¥'],
    ['en-US', 'money', 'CNY', 'CNY'],
    ['zh-CN', 'B023', '退出当前账号', '退出'],
    ['en-US', 'B023', '退出当前账号', 'Exit'],
    ['zh-CN', 'Q016', '机场大巴', '机场大巴'],
    ['en-US', 'Q016', '机场大巴', '机场大巴'],
    ['en-US', 'G248', '已通过', '已通过'],
    ['zh-CN', 'G248', '已通过', '已通过'],
    ['en-US', 'D344', undefined, '中文简体/Language'],
    ['zh-CN', '已出票，请留意航班动态', undefined, '已出票，请留意航班动态'],
    ['en-US', '已出票，请留意航班动态', undefined, '已出票，请留意航班动态'],
    ['en-US', 'F99', undefined, 'To be decided'],
    ['zh-CN', 'F99', '待定', '待定'],
    ['zh-CN', 'transfer', undefined, 'transfer'],
  ] as const)('%s %s (default %s) gives %s', (locale, key, defaultText, expected) => {
    setCatalogueLocale(locale)
    expect(lookupText(key, defaultText)).toBe(expected)
  })

  it.each([
    ['zh-CN', 'H535_1', { money: 450 }, '入住人可使用住宿标准为450元/间夜'],
    ['en-US', 'H535_1', { money: 450 }, 'City cap according to travel policy is CNY 450'],
    ['zh-CN', 'J254', { num: 12, time: 25 }, '全程12公里 , 预计行驶25分钟'],
    ['en-US', 'J254', { num: 12, time: 25 }, 'The whole journey is 12 kilometers, and it will take 25 minutes'],
    ['zh-CN', 'C662', { before: 100.5, after: 20 }, '协议欠款支付￥100.5还需支付￥20'],
    ['en-US', 'C198', { num: 2 }, '2transfers'],
    ['zh-CN', 'unknown-key', { num: 3 }, 'unknown-key'],
  ] as const)('%s %s fills %o', (locale, key, values, expected) => {
    setCatalogueLocale(locale)
    expect(lookupText(key, undefined, values)).toBe(expected)
  })

  it('fills the default text when the catalogue lacks the key, and leaves unknown placeholders', () => {
    // K999 is outside the vocabulary, so the default is used, and its placeholders are filled too;
    // unit has no value and stays as written.
    expect(lookupText('K999', '还剩{num}张{unit}', { num: 3 })).toBe('还剩3张{unit}')
  })
})

describe('changeLocale', () => {
  it('switches the texts, stores Locale and drops the last searches', async () => {
    setLocal('_historyLog', [{ name: '北京' }])
    // This second history must survive: the switch removes _historyLog alone.
    setLocal('_cityHistory', [{ name: '上海' }])
    await changeLocale({ code: 'en-US' })
    expect(currentLocale()).toBe('en-US')
    expect(lookupText('A008', '机票')).toBe('Flights')
    expect(localStorage.getItem('Locale')).toBe('en-US')
    expect(getLocal('_historyLog')).toBeNull()
    expect(getLocal('_cityHistory')).not.toBeNull()
  })

  it.each([
    [null, 'zh-CN', 'zh-CN'],
    ['en-US', 'en-US', 'en-US'],
    ['zh-CN', 'zh-CN', 'zh-CN'],
  ])('at start with Locale %s the language is %s', async (stored, locale, savedAfter) => {
    // Starting from English makes the row with zh-CN saved prove a real switch. Without a saved
    // value applySavedLocale just stores zh-CN and returns, leaving the language as it is, so that
    // row has to start in Chinese.
    setCatalogueLocale('en-US')
    if (stored) localStorage.setItem('Locale', stored)
    else setCatalogueLocale('zh-CN')
    await applySavedLocale()
    expect(currentLocale()).toBe(locale)
    expect(localStorage.getItem('Locale')).toBe(savedAfter)
  })
})
