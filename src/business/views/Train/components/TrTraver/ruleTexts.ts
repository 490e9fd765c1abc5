/** The booking notes and the name-entry help of the train passenger screens. */
import { currentLocale, type LocaleCode } from '@/business/i18n'

/**
 * One block of the name-entry help: a heading and the paragraphs under it.
 */
interface Section {
  title: string
  /**
   * Numbers such as "1." are part of the text, and a section with a single line has none.
   * Inserting or removing a line means renumbering the ones after it by hand.
   */
  lines: string[]
}

/**
 * The `Record` type makes the compiler ask for an entry per locale, so the lookups below need no
 * fallback. It does not compare the entries with each other: both languages hold eight notes and
 * three help sections in the same order, and a rule changed in one has to be changed in the other
 * by hand. The ages, heights and lengths named here are wording only; nothing in this module
 * checks them.
 */
const texts: Record<LocaleCode, { notes: string[]; help: Section[] }> = {
  'zh-CN': {
    notes: [
      '1. 一张有效身份证件同一乘车日期同一车次只能购买一张车票。',
      '2. 可使用二代居民身份证、港澳居民来往内地通行证、台湾居民来往大陆通行证、港澳台居民居住证、外国人永久居留身份证和护照购票。',
      '3. 随同成人旅行身高1.2米至1.5米（年满6周岁且未满14周岁）的儿童，可购买儿童票；每一名成人可免费携带一名身高不足1.2米（未满6周岁）的儿童，年龄按乘车日期计算。',
      '4. 免费乘车的儿童须在购票时申报，以便办理乘车手续。',
      '5. 姓名中含有“·”或“.”的，请按证件填写，不可省略。',
      '6. 姓名超过30个字符的（一个汉字按两个字符计算），请按证件上的前30个字符填写。',
      '7. 卧铺铺位随机分配，最终票价以出票后为准。',
      '8. 乘坐往返香港的跨境列车，须在车站办理出入境手续，请预留足够时间。',
    ],
    help: [
      {
        title: '网络购票需验证乘客省份信息',
        lines: ['乘客的姓名与证件号码均须通过身份信息核验，方可在网上购票。'],
      },
      {
        title: '乘客姓名填写说明 : ',
        lines: [
          '1. 使用二代居民身份证购票的，请按身份证上的姓名填写。',
          '2. 使用护照购票的，请按护照上的英文姓名填写，姓与名之间以空格分开。',
          '3. 使用港澳居民来往内地通行证的，请填写通行证上的中文姓名。',
          '4. 使用台湾居民来往大陆通行证的，请填写通行证上的中文姓名。',
          '5. 使用外国人永久居留身份证的，请按证件上的英文姓名填写。',
          '6. 姓名中有生僻字的，可用该字的拼音代替。',
        ],
      },
      {
        title: '身份未通过核验购票失败怎么办？',
        lines: ['请持本人有效身份证件到车站售票窗口办理核验，核验通过后即可在网上重新购票。'],
      },
    ],
  },
  'en-US': {
    notes: [
      '1. One valid identity document buys one ticket per travel date and train.',
      '2. Tickets can be bought with the resident identity card, the Mainland travel permits for Hong Kong, Macao and Taiwan residents, their residence permit, the foreigner permanent residence card and a passport.',
      '3. Children 1.2 m to 1.5 m tall (aged 6 to 13) travelling with an adult may buy a child ticket; each adult takes one child under 1.2 m (under 6) free of charge, the age counted on the travel date.',
      '4. A child travelling free must be declared when the ticket is bought.',
      '5. Names holding a middle dot or a full stop are entered as on the document, dots included.',
      '6. Names longer than 30 characters (a Chinese character counting as two) are entered with their first 30 characters.',
      '7. Berths are allocated at random; the final price is known once the ticket is issued.',
      '8. Cross-border trains to and from Hong Kong need the border procedure at the station: allow enough time.',
    ],
    help: [
      {
        title: "Online tickets need the passenger's identity checked",
        lines: [
          "Both the passenger's name and document number must pass the identity check before tickets can be bought online.",
        ],
      },
      {
        title: 'How to enter passenger names: ',
        lines: [
          '1. With the resident identity card, enter the name as on the card.',
          '2. With a passport, enter the English name as in the passport, surname and given names apart.',
          '3. With the travel permit for Hong Kong and Macao residents, enter the Chinese name on the permit.',
          '4. With the travel permit for Taiwan residents, enter the Chinese name on the permit.',
          '5. With the foreigner permanent residence card, enter the English name on the card.',
          '6. A rare character may be entered as its pinyin.',
        ],
      },
      {
        title: 'The identity check failed: what now?',
        lines: ['Have the identity checked at a station ticket office with the valid document, then buy online again.'],
      },
    ],
  },
}

/**
 * The locale is read on each call, so a text kept from an earlier call stays in the old language
 * after a switch. Notes are separated by line breaks alone, which the place showing them must
 * preserve to keep one note per line.
 */
export const bookingNotes = (): string => texts[currentLocale()].notes.join('\n')
/**
 * Hands out the stored array itself, not a copy: a caller that sorted or edited it would change
 * the help for later calls too. The sections stay structured so that titles can be shown apart
 * from their lines.
 */
export const nameHelp = (): Section[] => texts[currentLocale()].help
