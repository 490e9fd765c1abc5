/*
 * Builds the route table of the user centre and joins in a few paths outside `/userCenter`, such
 * as `/schedule/histroy` and `/otherOrder`. The rows differ in which optional fields reach the
 * record: `OWN` leaves `include` out while `[]` sets an empty list, and an index of `undefined` is
 * left out while 0 is kept. Several rows share a component name and are told apart by their screen
 * keys.
 */
import type { RouteRow } from '../types'
import { OWN, rowsOf, yes } from './row'

/**
 * The prefix goes before the route name, not the path: `/schedule/histroy` is named
 * `scheduleHistroy`, so its key is `userCenter/scheduleHistroy`. Renaming a route therefore
 * changes the key its screen must be registered under, unless the row sets `screen` itself.
 */
const row = rowsOf('userCenter')

/**
 * Five records hold this same array, so it must not be changed in place for one of them.
 */
const messageKeep = ['NoticeDetail', 'MessageList']

/** User centre, messages and vouchers. */
export const userCentreRoutes: readonly RouteRow[] = [
  row('/schedule/histroy', 'scheduleHistroy', 'Schedule', [], 1),
  // the same screen as the dashboard's approvals tab
  row('/userCenter/approvalList', 'approvalList', 'ApprovalList', [], 1, { screen: 'approval/approvalList' }),
  row('/userCenter/invitEmployees', 'invitEmployees', 'InvitEmployees', [], 1),
  row('/userCenter/empList', 'empList', 'EmpList', ['EmpEdit', 'EmpList'], 1),
  row('/userCenter/empEdit/:id?', 'empEdit', 'EmpEdit', ['EmpList'], 2, yes),
  row('/userCenter/CommonInfo', 'CommonInfo', 'CommonInfo', OWN, 1),
  row('/userCenter/CommonInfo/EditAddress/:id?', 'EditAddress', 'EditAddress', [], 2, yes),
  row('/userCenter/CommonInfo/EditVipEmpJdhy/:id?', 'EditVipEmpJdhy', 'EditVipEmpJdhy', [], 2, yes),
  row('/userCenter/CommonInfo/EditContact/:id?', 'EditContact', 'EditContacts', [], 2, yes),
  row('/userCenter/NeedOrder/:id?', 'needOrder', 'NeedOrder', OWN, 1, yes),
  row('/userCenter/company', 'company', 'Company', [], 1),
  row('/userCenter/userInfo', 'userInfo', 'UserInfo', [], 1),
  row('/userCenter/settings', 'settings', 'Setting', [], 1),
  row('/userCenter/settings/closeAccount', 'closeAccount', 'CloseAccount', [], 2),
  row('/userCenter/settings/about', 'about', 'About', [], 2),
  row('/userCenter/settings/modifyMobile', 'modifyMobile', 'ModifyMobile', [], 2),
  row('/userCenter/settings/modifyPassword', 'modifyPassword', 'ModifyPassword', [], 2),
  row('/userCenter/message/order', 'MessageOrder', 'Message', ['MessageOrder'], 1),
  row('/userCenter/message/list', 'MessageList', 'NoticeList', ['MessageList'], 1),
  row('/userCenter/noticeDetail/:id?', 'noticeDetail', 'NoticeDetail', messageKeep, 2, yes),
  row('/userCenter/Invoice/InvoiceOrderList', 'InvoiceOrderList', 'ApprovalList', messageKeep, 2, yes),
  row('/userCenter/Invoice/addInvoiceTitle', 'addInvoiceTitle', 'AddInvoiceTitle', messageKeep, 2, yes),
  row('/userCenter/Invoice/addInvoice', 'addInvoice', 'AddInvoiceTitle', messageKeep, undefined, yes),
  row('/userCenter/Invoice/distributionDetail', 'distributionDetail', 'AddInvoiceTitle', messageKeep, undefined, yes),
  row(
    '/userCenter/tripCarList',
    'tripCarList',
    'TripCarList',
    ['Home', 'ApprovalList', 'UserCenter', 'service', 'allMessage', 'TripCarList'],
    0,
  ),
  row('/otherOrder', 'otherOrder', 'ApprovalList', OWN, 0),
  row('/otherOrderDetail', 'otherOrderDetail', 'TkDetail', OWN, 0),
]
