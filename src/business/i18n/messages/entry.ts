/**
 * Texts without catalogue keys of the password reset, the registration, the invitation sign-up and its
 * department picker, in both languages. They load with those screens.
 */
import type { LocaleCode } from '../index'
import type { TextRecord } from '../kitTexts'
import { keylessTexts } from './keyless'

const entryTexts = {
  'zh-CN': {
    resetPromptPhone: '验证您的手机号码',
    resetPromptCode: '输入短信验证码',
    resetPromptPassword: '设置新的登录密码',
    resetCodeTitle: '输入验证码',
    resetCodeBlank: '验证码不能为空',
    resetDone: '密码修改成功，请重新登录',
    mobileFormat: '请填写正确手机号码格式',
    passwordLength: '请输入密码6-16位',
    passwordsDiffer: '两次密码不相符',
    smsRetryAfter: '{seconds}s后重新获取',
    pictureCodeAlt: '图形校验码',
    pictureCodeRenew: '换一张图形校验码',
    registerDone: '已注册成功！点击确定跳转登录页',
    inviteNameHint: '请输入姓名',
    inviteMobileHint: '请输入手机号码',
    inviteIdInvalid: '请输入有效身份证信息',
    inviteDone: '账号注册成功，初始密码以短信发送给您，请注册查收！',
    inviteSignInHow: '请搜索“{pageName}”小程序或下载“{pageName}”APP登录使用。',
    inviteBroken: '邀请链接无效',
    inviteBrokenHint: '链接缺少企业信息或已损坏，请向公司索取新的邀请链接或二维码。',
    inviteToLogin: '前往登录',
    deptTitle: '选择部门',
    deptSearch: '请输入中文',
    ssoOpenInDingtalk: '请在钉钉中打开',
    ssoTokenInvalid: 'token失效！',
  },
  'en-US': {
    resetPromptPhone: 'Verify your mobile number',
    resetPromptCode: 'Enter the code sent by SMS',
    resetPromptPassword: 'Set a new sign-in password',
    resetCodeTitle: 'Enter the code',
    resetCodeBlank: 'The code cannot be empty',
    resetDone: 'Password changed; please sign in again',
    mobileFormat: 'Please enter a valid mobile number',
    passwordLength: 'The password must have 6 to 16 characters',
    passwordsDiffer: 'The two passwords do not match',
    smsRetryAfter: 'Retry in {seconds}s',
    pictureCodeAlt: 'Picture check code',
    pictureCodeRenew: 'Show another picture check code',
    registerDone: 'Registered! Tap OK to go to the sign-in page',
    inviteNameHint: 'Please enter your name',
    inviteMobileHint: 'Please enter the mobile number',
    inviteIdInvalid: 'Please enter a valid ID card number',
    inviteDone: 'Your account is registered; the initial password has been sent to you by SMS.',
    inviteSignInHow: 'Search for the “{pageName}” mini program or download the “{pageName}” app to sign in.',
    inviteBroken: 'This invitation link is not valid',
    inviteBrokenHint:
      'The link lacks the company or is damaged; please ask your company for a new invitation link or QR code.',
    inviteToLogin: 'Go to sign-in',
    deptTitle: 'Select Department',
    deptSearch: 'Department name',
    ssoOpenInDingtalk: 'Please open this in DingTalk',
    ssoTokenInvalid: 'The token is no longer valid!',
  },
} satisfies Record<LocaleCode, TextRecord>

export type EntryTextKey = keyof (typeof entryTexts)['zh-CN']

/** The current language's text of an account-entry key. */
export const entryText = keylessTexts<EntryTextKey>(entryTexts)
