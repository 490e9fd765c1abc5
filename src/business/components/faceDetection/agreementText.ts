/** The agreement on the use of the user's face for the rail platform's identity check; the provider is the company's page name. */
export function faceAgreementText(pageName: string): string {
  const company = pageName || '本平台'
  return `面部特征使用协议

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
本协议自您点击“同意协议并开始核验”时生效。如有疑问，请联系客服。`
}
