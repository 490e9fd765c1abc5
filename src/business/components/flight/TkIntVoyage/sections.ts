/** What a self-connecting transfer means for the traveller, in both languages; the first title is the catalogue's. */
import { currentLocale, type LocaleCode } from '@/business/i18n'

/**
 * One titled block of the explanation. The numbers such as "1." are part of the line texts, so
 * inserting or removing a line means renumbering by hand.
 */
export interface ExplainSection {
  title: string
  lines: string[]
}

/**
 * The wording is split by how it is assembled: reboardLine is the body of the opening section,
 * whose title the caller supplies, rest holds the sections after it, and reboard is a sentence
 * without a number that is added to two of them. Those two are found by position, so rest must
 * keep the same order in both languages.
 */
const sections: Record<LocaleCode, { reboardLine: string; rest: ExplainSection[]; reboard: string }> = {
  'zh-CN': {
    reboardLine: '抵达中转机场后，您需要为第二程航班重新办理值机手续，领取新的登机牌。',
    reboard: '中转时需自行提取行李并重新办理值机及安检手续。',
    rest: [
      { title: '需托运行李', lines: ['本航班需在中转机场提取托运行李，并为下一程航班重新办理托运。'] },
      {
        title: '税费及航空公司',
        lines: [
          '1. 每个航段均需支付机场建设费及燃油附加费；',
          '2. 建议选择同一航空公司的联程客票，便于确认客票并在航班延误时维护您的权益。',
        ],
      },
      { title: '转机时间', lines: ['1. 请为中转预留至少90分钟，否则可能赶不上下一程航班的登机；'] },
      {
        title: '潜在风险',
        lines: [
          '1. 放弃后续航段的旅客，对这些航段仅保留自愿退票的权利；',
          '2. 如遇航班延误，建议您与航空公司协商解决；',
          '3. 同一航空公司的航班延误通常处理得更为顺畅。',
        ],
      },
      {
        title: '自身权益',
        lines: [
          '1. 如遇航班延误，您可向航空公司索取延误证明并协商解决。《中华人民共和国民用航空法》第一百二十六条规定：旅客、行李或者货物在航空运输中因延误造成的损失，承运人应当承担责任；但是，承运人证明本人或者其受雇人、代理人为了避免损失的发生，已经采取一切必要措施或者不可能采取此种措施的，不承担责任。',
        ],
      },
    ],
  },
  'en-US': {
    reboardLine: 'At the transfer airport you check in again for the second flight and get a new boarding pass.',
    reboard: 'At the transfer you collect your baggage yourself and go through check-in and security again.',
    rest: [
      {
        title: 'Checked baggage',
        lines: ['Collect your checked baggage at the transfer airport and check it in again for the next flight.'],
      },
      {
        title: 'Taxes and airlines',
        lines: [
          '1. Every segment pays its own airport construction fee and fuel surcharge;',
          '2. A through ticket of one airline is best: the tickets are easier to confirm and your rights are kept when a flight is delayed.',
        ],
      },
      {
        title: 'Connection time',
        lines: ['1. Allow at least 90 minutes for the transfer, or you may miss the boarding of the next flight;'],
      },
      {
        title: 'Possible risks',
        lines: [
          '1. A passenger who gives up later segments keeps only the right to a voluntary refund of them;',
          '2. When a flight is delayed, settle it with the airline;',
          '3. Delays of flights of one airline are usually handled more smoothly.',
        ],
      },
      {
        title: 'Your rights',
        lines: [
          '1. When a flight is delayed, ask the airline for a delay certificate and settle with it. Article 126 of the Civil Aviation Law of the PRC: the carrier is liable for damage caused by delay in the air carriage of passengers, baggage or cargo, unless it proves that it and its servants and agents took all necessary measures to avoid the damage or that such measures could not be taken.',
        ],
      },
    ],
  },
}

/** `firstTitle` is the catalogue's "重新办理登机" in the language current when the popup is made. */
export function transferSections(firstTitle: string): ExplainSection[] {
  // The locale is read at the call, while firstTitle arrives ready made; both must come from the
  // same language or the heading will not match the text below it.
  const { reboardLine, reboard, rest } = sections[currentLocale()]
  // the connection-time and rights sections end with the same reminder
  const withReboard = new Set([2, 4])
  // The positions count within rest, before the opening section is put in front, so 2 and 4 become
  // the fourth and sixth of the six sections returned. The added line is numbered "2.", which fits
  // only while those sections hold exactly one line. They are copied rather than pushed to, as the
  // table is shared and would otherwise grow with each call.
  return [
    { title: firstTitle, lines: [reboardLine] },
    ...rest.map((s, i) => (withReboard.has(i) ? { ...s, lines: [...s.lines, `2. ${reboard}`] } : s)),
  ]
}
