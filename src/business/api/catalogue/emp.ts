/** Employees, travellers and approvals. */
import type { ApiGroupRows } from '../types'

/** Colleagues and departments, frequent travellers, employees, delivery addresses, hotel loyalty cards and the public-servant identity check. */
export const emp = [
  /** Department tree with the employees of each department, filtered by name */
  {
    name: 'findDeptOrEmpList',
    method: 'POST',
    path: '/obt/findDeptOrEmpList',
    params: { empName: '' },
  },
  /** Colleagues, by search text, product and department */
  {
    name: 'empFindList',
    method: 'GET',
    path: '/obt/empFindList',
    params: { count: 20, pageNum: 1, queryStr: '', cplx: '', deptId: '' },
  },
  /** The user's frequent travellers, by product, search text and origin */
  {
    name: 'vipEmpContactsPage',
    method: 'GET',
    path: '/obt/vipEmpContactsPage',
    params: { count: 20, pageNum: 1, cplx: null, queryStr: '', contactsId: null, clkFlag: null, tripType: '' },
  },
  /** Delete a frequent traveller */
  {
    name: 'vipEmpContactsDel',
    method: 'GET',
    path: '/obt/vipEmpContactsDel',
    params: { contactsId: '' },
  },
  /** Add or edit a frequent traveller with names and documents */
  {
    name: 'vipEmpContactsEdit',
    method: 'POST',
    path: '/obt/vipEmpContactsEdit',
    params: {
      birthPlace: '',
      born: '',
      chName: '',
      clkFlag: null,
      contactsId: null,
      email: '',
      empId: '',
      enName: '',
      idNumber: '',
      otherNumber: '',
      otherPeriod: '',
      passport: '',
      passportPeriod: '',
      phoneNumber: '',
      placeOfIssue: '',
      relation: '',
      sex: '',
      tel: '',
      otherIdType: '',
    },
  },
  /** Add an employee (short form) */
  {
    name: 'vipEmpSaveDetail',
    method: 'POST',
    path: '/obt/vipEmpSaveDetail',
    params: {
      deptId: '',
      nation: '',
      engName: '',
      placeOfIssue: '',
      empName: '',
      phoneNumber: '',
      sex: '',
      born: '',
      passport: '',
      passportPeriod: '',
      otherNumber: '',
      otherPeriod: '',
      idNumber: '',
      otherIdType: '',
      isCivil: '',
      civilCheck: '',
      civilBankId: '',
      civilBankName: '',
      unitAddress: '',
    },
  },
  /** Detail of an employee */
  {
    name: 'vipEmpFindDetail',
    method: 'GET',
    path: '/obt/vipEmpFindDetail',
    params: { empId: '' },
  },
  /** Edit an employee, including booking and approval rights */
  {
    name: 'vipEmpEditDetail',
    method: 'POST',
    path: '/obt/vipEmpEditDetail',
    params: {
      appBook: null,
      appTravel: null,
      approvalMode: null,
      assistant: '',
      birthPlace: '',
      bookOutside: null,
      bookRange: null,
      born: '',
      certificateType: '',
      deptId: '',
      dpDeptIds: '',
      empId: '',
      empName: '',
      empNo: '',
      email: '',
      empRank: null,
      engName: '',
      idNumber: '',
      ifApprover: null,
      ifAutoCheckin: null,
      ifBooker: null,
      isValid: null,
      isdirector: null,
      jsxxyz: '',
      loginVip: null,
      maxDept: '',
      nation: '',
      otherNumber: '',
      otherPeriod: '',
      passport: '',
      passportPeriod: '',
      phoneNumber: '',
      phoneNumber2: '',
      placeOfIssue: '',
      popElevel: '',
      post: '',
      preference: '',
      pwd: '',
      roleIds: '',
      selectdeDept: '',
      sex: '',
      tel: '',
      useAccount: null,
      otherIdType: '',
    },
  },
  /** Departments, by name */
  {
    name: 'vipDeptFindList',
    method: 'POST',
    path: '/obt/vipDeptFindList',
    params: { deptName: '', count: 999, pageNum: 1 },
  },
  /** Delete an employee */
  {
    name: 'vipEmpDel',
    method: 'GET',
    path: '/obt/vipEmpDel',
    params: { id: '' },
  },
  /** An employee's delivery addresses */
  {
    name: 'vipEmpAddrGetList',
    method: 'GET',
    path: '/obt/vipEmpAddrGetList',
    params: { addrId: '', empId: '' },
  },
  /** Add or edit a delivery address */
  {
    name: 'vipEmpAddrEdit',
    method: 'POST',
    path: '/obt/vipEmpAddrEdit',
    params: {
      addr: null,
      area: null,
      city: null,
      email: null,
      empAddrId: null,
      empId: null,
      isDefault: 0,
      phoneNumber: null,
      post: null,
      province: null,
      recipient: null,
    },
  },
  /** Delete a delivery address */
  {
    name: 'vipEmpAddrDel',
    method: 'GET',
    path: '/obt/vipEmpAddrDel',
    params: { empAddrId: '' },
  },
  /** Identity check of a public-servant card holder for government-procurement fares */
  {
    name: 'gpIdValid',
    method: 'POST',
    path: '/obt/plane/shopping/gpIdValid',
    params: { psgName: '', civilBankId: '', idType: '', idNo: '', vcode: '' },
  },
  /** Address of the picture code for the government-procurement identity check */
  {
    name: 'gpLoadVcode',
    method: 'POST',
    path: '/obt/plane/shopping/gpLoadVcode',
    params: {},
  },
  /** Add or edit an employee's hotel loyalty card */
  {
    name: 'saveVipEmpJdhy',
    method: 'POST',
    path: '/obt/admin/vipEmpJdhy/edit',
    params: { id: '', empId: '', hykh: '', interfacePlat: '' },
  },
  /** Delete an employee's hotel loyalty card */
  {
    name: 'deleteVipEmpJdhy',
    method: 'POST',
    path: '/obt/admin/vipEmpJdhy/delete',
    params: { id: '' },
  },
] as const satisfies ApiGroupRows

/** Approval rules, sending an order for approval and withdrawing it, the user's approvals and their counts, decisions. */
export const approval = [
  /** Detail of an approval rule */
  {
    name: 'vipSpgzGetInfo',
    method: 'GET',
    path: '/obt/vipSpgzGetInfo',
    params: { spgzId: '' },
  },
  /** Approval rule that applies when sending a booking for approval */
  {
    name: 'vipSpkzNeedApproval',
    method: 'POST',
    path: '/obt/vipSpkzNeedApproval',
    params: { bookEmpId: '', djlx: '', ifViolate: '', projectId: '', travelEmpIds: '' },
  },
  /** Approval progress of an order */
  {
    name: 'vipOrderAppProgress',
    method: 'POST',
    path: '/obt/vipOrderAppProgress',
    params: { orderId: '', orderType: '' },
  },
  /** Send an order for approval with the chosen approvers */
  {
    name: 'vipBpmSendAppNew',
    method: 'POST',
    path: '/obt/vipBpmSendAppNew',
    params: {
      againApp: '',
      orderId: '',
      orderNo: '',
      orderType: '',
      sendApps: [],
      spgzId: '',
      sentRemark: '',
      vipBpmPersonnels: [],
    },
  },
  /** Withdraw an order from approval */
  {
    name: 'vipBpmRevertAppNew',
    method: 'POST',
    path: '/obt/common/vipBpm/cancelApp',
    params: { orderId: '', orderType: '' },
  },
  /** Approvals waiting for the user */
  {
    name: 'vipBpmForMyAppNew',
    method: 'GET',
    path: '/obt/vipBpmForMyAppNew',
    params: { pageNum: 1, count: 10, person: '', approveType: 0 },
    loading: '0',
  },
  /** Number of approvals waiting for the user */
  {
    name: 'vipBpmForMyAppCountNew',
    method: 'POST',
    path: '/obt/vipBpmForMyAppCountNew',
    params: { pageNum: 1, count: 10, person: '', approveType: 0 },
    loading: '0',
  },
  /** Approvals the user has already decided */
  {
    name: 'vipBpmForMyAppedNew',
    method: 'GET',
    path: '/obt/vipBpmForMyAppedNew',
    params: { pageNum: 1, count: 10, person: '', approveType: 0 },
    loading: '0',
  },
  /** Numbers of approvals waiting for the user and of those the user submitted */
  {
    name: 'vipBpmForPendingMyAppCount',
    method: 'POST',
    path: '/obt/vipBpmForPendingMyAppCount',
    params: { approveType: 0 },
    loading: '0',
  },
  /** Record the user's approval decision on a work item */
  {
    name: 'vipBpmReceiveAppResult',
    method: 'POST',
    path: '/obt/vipBpmReceiveAppResult',
    params: { appRemark: '', completeState: null, completeWay: null, orderId: '', phoneNumber: null, workItemId: '' },
  },
  /** Approval rules of the company */
  {
    name: 'spgzFindList',
    method: 'GET',
    path: '/obt/spgzFindList',
    params: {},
  },
  /** Orders to send for approval with their approval rules and approvers */
  {
    name: 'orderApproveList',
    method: 'POST',
    path: '/obt/orderApproveList',
    params: { dateEnd: '', dateStart: '', orderForms: [], orderId: '', orderType: '', orderNo: '' },
  },
  /** Name of an approval rule */
  {
    name: 'vipSpgzFindDetail',
    method: 'GET',
    path: '/obt/vipSpgzFindDetail',
    params: { gzid: '' },
  },
  /** Default approval rule for a project, employee, department and product */
  {
    name: 'matchGz',
    method: 'POST',
    path: '/obt/common/vipBpm/matchGz',
    params: { projectId: '', empId: '', deptId: '', cplx: '' },
    loading: '0',
  },
  /** Whether sending for approval is switched on, per product */
  {
    name: 'vipSpkzGetInfo',
    method: 'GET',
    path: '/obt/vipSpkzGetInfo',
    params: {},
    loading: '0',
  },
] as const satisfies ApiGroupRows
