/** Account, app upkeep and the kamb skin's service data. */
import { outsideServices } from '../config'
import type { ApiGroupRows } from '../types'

/** Sign-in (password, SMS code, WeChat open id, company switch), registration, passwords and SMS codes, the bound phone, the signed-in employee and company, sign-out and account closing. */
export const user = [
  /**
   * Sign in; the answer's data carries token, or failCount and msg when refused, and ifUpdatePwd "1" when the password
   * must be changed
   */
  {
    name: 'login',
    method: 'POST',
    path: '/obt/vipLogin',
    params: {
      loginType: 1,
      loginName: null,
      password: null,
      compId: null,
      corpId: null,
      openId: null,
      validateCode: null,
      validateCodeId: null,
      deviceId: null,
      deviceShortname: null,
      autologinType: null,
    },
  },
  /** Register a person with an SMS code */
  {
    name: 'userRegister',
    method: 'POST',
    path: '/obt/userRegister',
    params: { compId: '', smsCode: '', phoneNumber: '', userName: '', corpNo: '' },
  },
  /** Ask for a registration SMS code */
  {
    name: 'getSmsCode',
    method: 'GET',
    path: '/obt/getRegisterSmsCode',
    params: {},
  },
  /**
   * Companies that the login name belongs to, for the company choice at sign-in; the answer's data carries
   * responseBeans, msg and failCount; the password goes in the body, never in the address that proxies and servers log
   */
  {
    name: 'getCorpList',
    method: 'POST',
    path: '/obt/getCorpList',
    params: { loginType: 1, loginName: null, password: null, compId: null, validateCode: null, validateCodeId: null },
  },
  /** Change the user's password */
  {
    name: 'vipEmpEditPwd',
    method: 'POST',
    path: '/obt/vipEmpEditPwd',
    params: { oldPwd: null, pwd: null },
  },
  /** The signed-in employee's record (employee and company parts) */
  {
    name: 'getLoginUserInfo',
    method: 'GET',
    path: '/obt/getLoginUserInfo',
    params: { refresh: '' },
    loading: '0',
  },
  /** Edit the user's own personal data and documents */
  {
    name: 'vipEmpEditInfoObt',
    method: 'POST',
    path: '/obt/vipEmpEditInfoObt',
    params: {
      birthPlace: '',
      born: '',
      email: '',
      engName: '',
      idNumber: '',
      nation: '',
      oldIdNumber: '',
      passport: '',
      passportPeriod: '',
      phoneNumber: '',
      phoneNumber2: '',
      placeOfIssue: '',
      preference: '',
      sex: '',
      tel: '',
      civilBankId: '',
      civilBankName: '',
      civilCheck: '',
      isCivil: '',
      unitAddress: '',
    },
  },
  /** Customer-service phone numbers of the company's service group */
  {
    name: 'getCustomerInfoList',
    method: 'GET',
    path: '/obt/getCustomerInfoList',
    params: {},
    loading: '0',
  },
  /** Name and phone number for complaints */
  {
    name: 'getComplaintPhone',
    method: 'GET',
    path: '/obt/personalInfo/getComplaintPhone',
    params: {},
    loading: '0',
  },
  /** Verify the phone number for a password reset */
  {
    name: 'passwordRetake',
    method: 'GET',
    path: '/obt/passwordRetake',
    params: {},
  },
  /** Send an SMS code to a phone number for the given purpose */
  {
    name: 'smsCodeGet',
    method: 'GET',
    path: '/obt/smsCodeGet',
    params: { phoneNumber: '', type: '', compId: '', isUpdate: '' },
  },
  /** Check an SMS code for a phone number; the code goes in the body, never in the address that proxies and servers log */
  {
    name: 'smsCodeCheck',
    method: 'POST',
    path: '/obt/smsCodeCheck',
    params: { phoneNumber: '', smsCode: '' },
  },
  /** A picture validation code for sign-in */
  {
    name: 'getValidateCode',
    method: 'GET',
    path: '/obt/getValidateCode',
    params: {},
  },
  /** Sign out */
  {
    name: 'vipLoginOut',
    method: 'POST',
    path: '/obt/vipLoginOut',
    params: { op: '' },
  },
  /** WeChat open id for an authorisation code */
  {
    name: 'getOpenId',
    method: 'POST',
    path: '/obt/getOpenId',
    params: { code: '', companySuper: '', corpId: '', czly: '' },
  },
  /** WeChat mini-program open id for an authorisation code */
  {
    name: 'getMinOpenId',
    method: 'POST',
    path: '/obt/personal/register/getMinOpenId',
    params: { code: '', companySuper: '', corpId: '', czly: '' },
  },
  /** Sign in with a WeChat open id */
  {
    name: 'wxLogin',
    method: 'POST',
    path: '/obt/wxLogin',
    params: { openId: '', compId: '' },
  },
  /** Send a registration SMS code after a picture code */
  {
    name: 'getRegisterSmsCode',
    method: 'GET',
    path: '/obt/getRegisterSmsCode',
    params: { corpId: '', compId: '', phoneNumber: '', corpNo: '', validateCode: '', validateCodeId: '' },
  },
  /** Submit an online application of a company to use the service */
  {
    name: 'saveVipCorpApply',
    method: 'POST',
    path: '/obt/saveVipCorpApply',
    params: {
      fullname: '',
      shortname: '',
      address: '',
      postCode: '',
      linkman: '',
      linkPhone: '',
      email: '',
      province: '',
      provinceName: '',
      cityId: '',
      cityName: '',
      industry: '',
      corpScale: '',
      compId: '',
    },
  },
  /** Reset the password with an SMS code */
  {
    name: 'vipEmpResetPwd',
    method: 'POST',
    path: '/obt/vipEmpResetPwd',
    params: { phoneNumber: '', pwd: '', smsCode: '' },
  },
  /** Change the bound mobile number with an SMS code */
  {
    name: 'phoneBinding',
    method: 'POST',
    path: '/obt/phoneBinding',
    params: { phoneNumber: '', smsCode: '' },
  },
  /** Close the user's account */
  {
    name: 'vipCancel',
    method: 'POST',
    path: '/obt/vipCancel',
    params: { deviceId: '', deviceShortname: '' },
  },
  /** Head-company id for a company code */
  {
    name: 'queryCompId',
    method: 'POST',
    path: '/obt/queryCompId',
    params: { allotType: 0, compCode: '' },
  },
  /** Department tree of a company for registration by invitation code */
  {
    name: 'vipDeptTreeForEmpQr',
    method: 'GET',
    path: '/obt/vipDeptTreeForEmpQr',
    params: { corpId: '' },
  },
  /** Register an employee through a company's invitation code */
  {
    name: 'userRegisterForQr',
    method: 'POST',
    path: '/obt/userRegisterForQr',
    params: {
      name: '',
      phoneNumber: '',
      email: '',
      empNo: '',
      deptId: '',
      nation: '',
      idNumber: '',
      passport: '',
      passportPeriod: '',
      placeOfIssue: '',
      sex: '',
      born: '',
      isCivil: '',
      corpId: '',
      corpNo: '',
      smsCode: '',
    },
  },
  /** Balance of the user's points-mall account */
  {
    name: 'mall',
    method: 'POST',
    path: '/obt/common/zhxShop/balance',
    params: {},
  },
  /** Detail of a company */
  {
    name: 'vipCorpFindDetail',
    method: 'GET',
    path: '/obt/vipCorpFindDetail',
    params: { corpid: '' },
  },
  /** Switch to another company of the user with automatic sign-in */
  {
    name: 'sso4ParnetCorpId',
    method: 'POST',
    path: '/obt/personal/registerLogin/sso4ParnetCorpId',
    params: { corpId: '' },
  },
  /** Companies that the signed-in employee belongs to */
  {
    name: 'getVipCorpsByEmpNo',
    method: 'POST',
    path: '/obt/personalInfo/getVipCorpsByEmpNo',
    params: {},
  },
  /** Settings of the signed-in user's company (customer-service phone state and others) */
  {
    name: 'getLoginUserCorp',
    method: 'POST',
    path: '/obt/getLoginUserCorp',
    params: { corpId: '' },
  },
  /** Store a WeChat open id for an employee */
  {
    name: 'saveOpenIdById',
    method: 'POST',
    path: '/obt/saveOpenIdById',
    params: { id: '', openId: '' },
  },
  /** Public parameters of a company */
  {
    name: 'getVipParListByCodes',
    method: 'POST',
    path: '/oss/getVipParListByCodes',
    params: { corpId: '' },
  },
] as const satisfies ApiGroupRows

/** App updates, pushed messages, the device's push client id, and reports of failed calls to the error collector. */
export const app = [
  /** Download address of a newer app version for the app type and current version */
  {
    name: 'getAppUrl',
    method: 'POST',
    path: '/obt/getAppUrl',
    params: { appType: '', appVersion: '', compId: '' },
    loading: '0',
  },
  /** One pushed app message */
  {
    name: 'getAppMsgPush',
    method: 'POST',
    path: '/obt/getAppMsgPush',
    params: { id: '' },
  },
  /** Save this device's push client id and device kind */
  {
    name: 'saveAppTsInfo',
    method: 'POST',
    path: '/obt/saveAppTsInfo',
    params: { tsCid: '', tsDevice: '' },
    loading: '0',
  },
  /** Report a failed server call to the error collector */
  {
    name: 'submitBug',
    method: 'POST',
    path: '/tzr/bugManage/submitBug',
    params: {
      level: '',
      fromSys: '',
      userAgent: '',
      corpName: '',
      userName: '',
      requuid: '',
      reqPath: '',
      pagePath: '',
      moduleName: '',
      funName: '',
      env: '',
      errCode: '',
      errMsg: '',
      tips: '',
      reqData: '',
      resData: '',
      remark: '',
    },
    loading: '0',
    serveType: 'tzr',
  },
  /** Report several failed server calls to the error collector at once */
  {
    name: 'submitBug4Batch',
    method: 'POST',
    path: '/tzr/bugManage/submitBug4Batch',
    params: {},
    loading: '0',
    serveType: 'tzr',
  },
] as const satisfies ApiGroupRows

/** Service-centre data of the kamb skin; an absolute address on the outside object-storage host. */
export const kamb = [
  /** Service-centre data of the kamb skin: for each group of products, the text that its service screen shows */
  {
    name: 'serviceGroupList',
    method: 'GET',
    path: `${outsideServices.serviceDataHost}/optapp/serviceData.json`,
    params: {},
    serveType: 'kamb',
  },
] as const satisfies ApiGroupRows
