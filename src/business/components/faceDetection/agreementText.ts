/** The agreement on the use of the user's face for the rail platform's identity check; the provider is the company's page name. */
import { currentLocale, type LocaleCode } from '@/business/i18n'

/**
 * Keyed by LocaleCode, so the type checker demands an entry for each locale. The text is a
 * function because the company name is only known when the agreement is asked for.
 */
const agreements: Record<LocaleCode, { platform: string; text: (company: string) => string }> = {
  'zh-CN': {
    platform: '本平台',
    // The template literal keeps its line breaks and blank lines, which are the only paragraph
    // marks in the text; indenting the lines below would put those spaces into the agreement.
    text: (company) => `面部特征使用协议

为完成中国铁路12306的人证核验，您需要同意本协议。请您在开始核验前仔细阅读以下内容。

一、定义
面部特征信息是指在人证核验过程中通过摄像头采集的您的面部图像，以及由此得出的用于比对身份的特征数据。

二、授权及使用范围
您授权${company}在您开始核验时采集您的面部图像，并仅为完成您的12306账号的人证核验，将其提交至中国铁路12306进行比对，不用于其他目的。

三、权利与义务
1. 您应保证由本人完成核验，不得使用他人的图像或以其他方式冒用他人身份。
2. ${company}采取合理的安全措施保护您的面部特征信息，未经您的同意不向第三方提供，法律法规另有规定的除外。
3. 您可以随时放弃人证核验，改用短信等其他方式完成账号核验。

四、免责条款
因中国铁路12306系统、网络或您的设备等原因导致核验失败或延误的，${company}不承担责任。

五、法律适用
本协议的订立、履行和解释均适用中华人民共和国法律。

六、其他
本协议自您点击“同意协议并开始核验”时生效。如有疑问，请联系客服。`,
  },
  'en-US': {
    platform: 'this platform',
    // Holds the same six sections in the same order as the Chinese text, with the company named in
    // sections 2, 3 and 4; a change to the terms has to be made in both.
    text: (company) => `Agreement on the Use of Facial Features

To complete the identity check of China Railway 12306 you need to accept this agreement. Please read the following carefully before you start the check.

1. Definitions
Facial feature information means the images of your face taken by the camera during the identity check, and the feature data drawn from them to compare identities.

2. Permission and scope of use
You permit ${company} to take images of your face when you start the check and to submit them to China Railway 12306 for comparison, only to complete the identity check of your 12306 account and for no other purpose.

3. Rights and obligations
1. You make sure that you take the check yourself, and do not use another person's images or otherwise pose as someone else.
2. ${company} takes reasonable security measures to protect your facial feature information and gives it to no third party without your consent, unless laws and regulations provide otherwise.
3. You may give up the identity check at any time and verify the account another way, such as by SMS.

4. Exemptions
${company} is not liable when the check fails or is delayed because of the China Railway 12306 system, the network, your device or similar causes.

5. Applicable law
The making, performance and interpretation of this agreement are governed by the laws of the People's Republic of China.

6. Other
This agreement takes effect when you tap "Agree and start the check". For any question, please contact customer service.`,
  },
}

/**
 * The locale is read on each call, so a string fetched earlier keeps its language until the
 * function is called again.
 */
export function faceAgreementText(pageName: string): string {
  const agreement = agreements[currentLocale()]
  // An empty name falls back too, as || is used: section 2 then reads "You permit this platform to
  // take images".
  return agreement.text(pageName || agreement.platform)
}
