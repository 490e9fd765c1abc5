/** The agreement behind the rail-account sign-in; every mention of the service is the company's page name. */
import { currentLocale, type LocaleCode } from '@/business/i18n'

/**
 * Keyed by every locale code, so a new locale fails type checking until it has its agreement.
 * `platform` is the noun put in place of a missing company name, in the language of the text
 * around it.
 */
const agreements: Record<LocaleCode, { platform: string; text: (company: string) => string }> = {
  'zh-CN': {
    platform: '本平台',
    // Line breaks and blank lines inside the template are part of the agreement, so indenting
    // these lines would change the text.
    text: (company) => `火车票12306购票服务协议

欢迎使用${company}提供的火车票12306购票服务。您点击同意即表示您已阅读并接受本协议的全部内容，本协议对您具有约束力。

第一条 服务说明
您可以使用本人的12306账号预订火车票，也可以授权${company}使用您的12306账号及密码为您办理订票、退票、改签等业务。您同意本协议即表示您委托${company}为您12306账号中的常用乘客办理购票。

第二条 权利与义务
1. ${company}依据您填写的乘客信息办理购票，您应遵守中国铁路12306网站的购票规则（详见12306网站“购票须知”）。
2. ${company}会记录您的12306账号信息，以便今后为您提供服务，并保护您的个人隐私及交易数据的安全。
3. ${company}有权修订本协议，修订后的协议一经公布即生效。
4. ${company}目前免费提供本项技术服务，并保留今后收取服务费用的权利。`,
  },
  'en-US': {
    platform: 'this platform',
    // Carries the same articles and numbered points as the zh-CN text; a clause changed in one has
    // to be changed in the other.
    text: (company) => `12306 Train Ticket Booking Service Agreement

Welcome to the 12306 train ticket booking service of ${company}. By tapping Agree you confirm that you have read and accepted the whole of this agreement, which binds you.

Article 1 Service
You may book train tickets with your own 12306 account, or permit ${company} to book, refund and change tickets for you with your 12306 account and password. Accepting this agreement entrusts ${company} with buying tickets for the frequent passengers of your 12306 account.

Article 2 Rights and obligations
1. ${company} books with the passenger details you enter; you keep to the booking rules of the China Railway 12306 website (see "Booking notes" on the 12306 website).
2. ${company} keeps your 12306 account details to serve you later, and protects your privacy and the security of your transaction data.
3. ${company} may revise this agreement; a revised agreement takes effect once published.
4. ${company} provides this technical service free of charge for now, and keeps the right to charge a service fee later.`,
  },
}

/**
 * The locale is read at each call, so a text already returned stays in its old language until this
 * is called again.
 */
export function railAgreementText(pageName: string): string {
  const agreement = agreements[currentLocale()]
  // `||` also replaces an empty name: '' in en-US gives "booking service of this platform".
  return agreement.text(pageName || agreement.platform)
}
