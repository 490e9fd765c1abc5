/**
 * Operations every part of the client shares: page settings, control parameters, code tables,
 * cost centres and projects, travel applications, orders, payment, announcements, attachments,
 * invoices, express delivery, the points mall and other orders.
 */
import type { ApiGroupRows } from '../types'
import { qjPageSetList } from './pageSettings'

/**
 * `qjPageSetList` has to stay first: the start-up carries that row alone as its `common`, and the
 * areas test compares it with index 0 here. `as const` keeps each name and path as a literal type,
 * while `satisfies` checks the rows against `ApiGroupRows` without widening them. Look rows up by
 * `name`, not by path: `recipientGgtz` calls `/obt/sms/findGgtzRead`, whereas `getRecipientGgtz`
 * calls `/obt/recipientGgtz`, and `getIdNo` and `updateIdNoBatch` share one path and differ in
 * method and parameters. The rows marked `shared` are the parameter lookups, and each of them also
 * sets `loading` to '0'.
 */
export const common = [
  qjPageSetList,
  /** 代码表 */
  { name: 'getBClass', method: 'get', path: '/obt/getBClass', params: { parNo: 101 } },
  /** 国家地区 */
  {
    name: 'getFindNationList',
    method: 'post',
    path: '/obt/bdc/findNationList',
    params: { nationId: '', nationName: '', nationEname: '', nationCode: '' },
  },
  /** 企业控制参数 */
  {
    name: 'getParameter',
    method: 'get',
    path: '/obt/getParameter',
    params: { paramNo: '' },
    loading: '0',
    shared: true,
  },
  /** 指定企业的控制参数 */
  {
    name: 'getParameterNew',
    method: 'get',
    path: '/obt/getParameterNew',
    params: { paramNo: '', corpId: '' },
    loading: '0',
    shared: true,
  },
  /** 多个控制参数 */
  {
    name: 'queryParameter',
    method: 'post',
    path: '/obt/admin/queryParameter',
    params: { paramNos: '' },
    loading: '0',
    shared: true,
  },
  /** 多个控制参数(新) */
  {
    name: 'getParameterListNew',
    method: 'post',
    path: '/obt/getParameterListNew',
    params: { paramNos: '' },
    loading: '0',
    shared: true,
  },
  /** 企业级参数 */
  {
    name: 'queryVipParameter',
    method: 'post',
    path: '/obt/queryVipParameter',
    params: { paramNo: '' },
    loading: '0',
    shared: true,
  },
  /** 火车票预订渠道 */
  { name: 'supplier', method: 'post', path: '/obt/train/set/supplier', params: {} },
  /** 运营方产品设置参数 */
  {
    name: 'getSysParameter',
    method: 'post',
    path: '/obt/admin/vipParam/getSysParameter',
    params: { paramNo: '' },
    loading: '0',
    shared: true,
  },
  /** 成本中心 */
  {
    name: 'costCenterFindList',
    method: 'post',
    path: '/obt/costCenterFindList',
    params: { projectId: '', travelEmpId: '', txEmpIds: '' },
  },
  /** 项目列表 */
  {
    name: 'projectList',
    method: 'post',
    path: '/obt/projectList',
    params: { count: 999, keywords: '', pageNum: 1, status: '' },
  },
  /** 可选出差申请单 */
  {
    name: 'vipCcsqdGetListForChoose',
    method: 'get',
    path: '/obt/vipCcsqdGetListForChoose',
    params: { pageNum: '1', count: '20', ccsqdId: '', proType: '', dateBegin: '', dateEnd: '' },
  },
  /** 出差申请单列表 */
  {
    name: 'vipCcsqdGetList',
    method: 'get',
    path: '/obt/vipCcsqdGetList',
    params: {
      pageNum: '1',
      count: '20',
      status: '2',
      proType: '',
      dateBegin: '',
      dateEnd: '',
      dateType: '1',
      ccr: '',
    },
  },
  /** 出差申请单详情 */
  {
    name: 'vipCcsqdGetInfo',
    method: 'get',
    path: '/obt/vipCcsqdGetInfo',
    params: { ccsqdId: '' },
  },
  /** 预订可用出差申请单 */
  {
    name: 'vipCcsqdList4Book',
    method: 'post',
    path: '/obt/vipCcsqdList4Book',
    params: { pageNum: '1', count: '20', ccsqdId: '', proType: '', dateBegin: '', dateEnd: '', queryStr: '' },
  },
  /** 预订用出差申请单详情 */
  {
    name: 'vipCcsqdDetail4Book',
    method: 'post',
    path: '/obt/vipCcsqdDetail4Book',
    params: { ccsqdId: '', proType: '' },
  },
  /** 保存或提交出差申请单 */
  {
    name: 'vipCcsqdAdd',
    method: 'post',
    path: '/obt/vipCcsqdAdd',
    params: {
      addMethod: 0,
      appId: '',
      ccr: '',
      ccsqdId: '',
      ccsqdNo: '',
      ccsy: '',
      costCenterCode: '',
      costCenterId: '',
      costCenterName: '',
      dateBegin: '',
      dateEnd: '',
      delPersonIds: '',
      delRouteIds: '',
      jtys: 0,
      cfd: '',
      mdd: '',
      project: '',
      projectCode: '',
      projectId: '',
      projectName: '',
      qtys: 0,
      remark: '',
      subjectCode: '',
      sxr: '',
      vipPerson: [],
      vipRoute: [],
      url: '',
      zsys: 0,
      zys: 0,
    },
  },
  /** 删除出差申请单 */
  { name: 'vipCcsqdDel', method: 'get', path: '/obt/vipCcsqdDel', params: { ccsqdId: '' } },
  /** 按代码取参数值 */
  {
    name: 'getParListByCodes',
    method: 'post',
    path: '/obt/getParListByCodes',
    params: { codes: '' },
    loading: '0',
    shared: true,
  },
  /** 基础数据 */
  {
    name: 'vipJcsjbGetList',
    method: 'get',
    path: '/obt/vipJcsjbGetList',
    params: { lb: '', svalue: '' },
  },
  /** 违背原因 */
  {
    name: 'violateReasonList',
    method: 'post',
    path: '/obt/common/vipWbyy/list',
    params: { cplx: '10901' },
  },
  /** 全部订单 */
  {
    name: 'totalOrderList',
    method: 'post',
    path: '/obt/totalOrderList',
    params: {
      ccsqdId: '',
      count: 10,
      dateEnd: '',
      dateStart: '',
      dateType: 1,
      findScope: null,
      findType: null,
      pageNum: null,
      productType: '',
      psgName: '',
      tripType: '',
      queryType: '',
    },
  },
  /** 全部订单(含开票状态) */
  {
    name: 'allOrderList',
    method: 'post',
    path: '/obt/plane/tkOrder/allOrderList',
    params: {
      ccsqdNo: '',
      count: 10,
      dateEnd: '',
      dateStart: '',
      orderNo: '',
      dateType: 1,
      findScope: null,
      findType: null,
      pageNum: null,
      productType: '',
      psgName: '',
      tripType: '',
      needInternational: 0,
      kpzt: '',
    },
    loading: '0',
  },
  /** 各产品订单数 */
  {
    name: 'totalCount',
    method: 'post',
    path: '/obt/totalCount',
    params: {
      dateEnd: '',
      dateStart: '',
      dateType: 1,
      findScope: null,
      findType: null,
      orderNo: '',
      productType: '',
      psgName: '',
      tripType: '',
      queryType: '',
    },
    loading: '0',
  },
  /** 订单审批进度 */
  {
    name: 'vipOrderAppProgress',
    method: 'post',
    path: '/obt/vipOrderAppProgress',
    params: { orderId: '', orderType: '' },
  },
  /** 支付主体 */
  {
    name: 'getPaySubject',
    method: 'post',
    path: '/obt/getPaySubject',
    params: { orderBeans: [], payScene: '' },
  },
  /** 在线支付 */
  {
    name: 'onlinePay',
    method: 'post',
    path: '/obt/onlinePay',
    params: { orderList: '', payMethod: '', payScene: '', paySubject: '', payPwd: '', buyerId: '', zcyh: '' },
  },
  /** 在线支付(多主体) */
  {
    name: 'onlinePayNew',
    method: 'post',
    path: '/obt/pay/online',
    params: { buyerId: '', orderList: [], payPwd: '', payScene: '', subjectBeanList: [], webHost: '', zcyh: '' },
  },
  /** 支付状态 */
  {
    name: 'queryOnlinePayStatus',
    method: 'get',
    path: '/obt/queryOnlinePayStatus',
    params: { orderType: '', orderId: '' },
    loading: '0',
  },
  /** 支付记录的订单 */
  {
    name: 'getPayOrderIdList',
    method: 'get',
    path: '/obt/getPayOrderIdList',
    params: { payInfoId: '' },
  },
  /** 支付短信验证码 */
  {
    name: 'getSmsCode',
    method: 'post',
    path: '/obt/pay/getSmsCode',
    params: { orderId: '', orderNo: '', orderType: '' },
  },
  /** 校验支付短信验证码 */
  {
    name: 'smsCodeCheck',
    method: 'post',
    path: '/obt/pay/smsCodeCheck',
    params: { smsCode: '' },
  },
  /** 产品公告 */
  { name: 'policyList', method: 'post', path: '/obt/yyzx/policy/list', params: {} },
  /** 公告详情 */
  { name: 'policyDetail', method: 'post', path: '/obt/yyzx/policy/detail', params: { id: null } },
  /** 机场巴士 */
  {
    name: 'airportBus',
    method: 'post',
    path: '/obt/plane/set/agreement/airportBusQuery',
    params: {},
  },
  /** 发送短信 */
  {
    name: 'smsSend',
    method: 'post',
    path: '/obt/common/smsSend',
    params: { phoneNumber: '', sendContent: '' },
  },
  /** 未出行航班 */
  { name: 'queryWcxOrder', method: 'get', path: '/obt/queryWcxOrder', params: { ywlx: 1 } },
  /** 当前火车行程 */
  {
    name: 'queryTrainNumber',
    method: 'post',
    path: '/obt/queryTrNumber',
    params: { booker: '' },
  },
  /** 可用产品 */
  {
    name: 'getAuthorizationPnos',
    method: 'post',
    path: '/obt/sys/privilege/getAuthorizationPnos',
    params: {},
    loading: '0',
  },
  /** 登录公告 */
  {
    name: 'getLoginTz',
    method: 'post',
    path: '/obt/getLoginTz',
    params: { flag: null },
    loading: '0',
  },
  /** 收到的公告 */
  {
    name: 'recipientGgtz',
    method: 'post',
    path: '/obt/sms/findGgtzRead',
    params: { queryType: 0, status: '', pageNum: 1, count: 20 },
    loading: '0',
  },
  /** 未读公告弹窗 */
  {
    name: 'getRecipientGgtz',
    method: 'post',
    path: '/obt/recipientGgtz',
    params: { sfyd: 0, pageNum: 1, count: 20 },
    loading: '0',
  },
  /** 已读未读公告数 */
  {
    name: 'findGgtzReadCount',
    method: 'post',
    path: '/obt/sms/findGgtzReadCount',
    params: {},
    loading: '0',
  },
  /** 公告内容 */
  { name: 'getTzContent', method: 'post', path: '/obt/getTzContent', params: { id: '' } },
  /** 标记公告已读 */
  { name: 'readGgtz', method: 'post', path: '/obt/readGgtz', params: { id: '', isRead: true } },
  /** 公告消息类型 */
  { name: 'allGgTz', method: 'post', path: '/obt/sms/allGgTz', params: {} },
  /** 按类型取消息 */
  {
    name: 'findGgtzByMsgType',
    method: 'post',
    path: '/obt/sms/findGgtzByMsgType',
    params: { msgType: 0, productType: '' },
  },
  /** 在线客服服务组 */
  {
    name: 'getGidForGroup',
    method: 'get',
    path: '/obt/admin/vipCorp/getGidForGroup',
    params: {},
  },
  /** 发送订单文件到邮箱 */
  {
    name: 'smsEmail',
    method: 'post',
    path: '/obt/common/smsEmail',
    params: { sendScene: 1, url: '', bdh: '', emailUrl: '', orderNo: '', orderType: '' },
    loading: '0',
  },
  /** 修改员工邮箱 */
  {
    name: 'commUpdateById',
    method: 'post',
    path: '/obt/commUpdateById',
    params: { id: '', email: '' },
    loading: '0',
  },
  /** 出行提醒 */
  {
    name: 'getCxtxInfo',
    method: 'post',
    path: '/obt/yyzx/tzgl/getCxtxInfo',
    params: { cityId: '' },
    loading: '0',
  },
  /** 订单附件 */
  {
    name: 'uploadCons',
    method: 'post',
    path: '/obt/vipCorp/fj/uploadCons',
    params: { beanList: '' },
  },
  /** 订单附件列表 */
  {
    name: 'queryFj',
    method: 'post',
    path: '/obt/vipCorp/fj/queryFj',
    params: { cjlx: '', glywlx: '', gldd: '' },
  },
  /** 生成订单PDF */
  {
    name: 'generate',
    method: 'post',
    path: '/obt/vipOrder/pdf/generate',
    params: { djlx: '', orderId: '', imgLog: '', xzlx: '' },
  },
  /** 广告 */
  {
    name: 'pullData',
    method: 'post',
    path: '/obt/yyzx/advertising/pullData',
    params: { requestFrom: '' },
    loading: '0',
  },
  /** 微信SDK签名 */
  { name: 'getSdkQx', method: 'post', path: '/obt/comm/wx/getSdkQx', params: { url: '' } },
  /** 发票抬头 */
  {
    name: 'vipCorpSwxxList',
    method: 'post',
    path: '/obt/admin/vipCorpSwxx/list',
    params: { gsmc: '', unitType: '', pageNum: '', count: '' },
  },
  /** 新增或编辑发票抬头 */
  {
    name: 'editVipCorpSwxx',
    method: 'post',
    path: '/obt/admin/vipCorpSwxx/edit',
    params: { id: '', gsmc: '', nsrsbh: '', yydzTel: '', yhxx: '', jsEmail: '', unitType: '', version: '' },
  },
  /** 发票抬头详情 */
  {
    name: 'getVipCorpSwxxDetail',
    method: 'get',
    path: '/obt/admin/vipCorpSwxx/detail',
    params: { id: '' },
  },
  /** 酒店会员卡 */
  {
    name: 'vipEmpJdhyList',
    method: 'post',
    path: '/obt/admin/vipEmpJdhy/list',
    params: { empId: '', interfacePlat: '', pageNum: '', count: '' },
  },
  /** 配送费设置 */
  { name: 'getAddressFee', method: 'post', path: '/obt/express/set/address/fee', params: {} },
  /** 配送地址费用 */
  {
    name: 'matchFee',
    method: 'post',
    path: '/obt/express/set/address/matchFee',
    params: { expressAddrId: '' },
  },
  /** 申请开票 */
  {
    name: 'kpOrderAdd',
    method: 'post',
    path: '/obt/kp/order/add',
    params: { kpType: '', glddlx: '', glddid: '', glddbh: '', elecInvoice: {}, expressInfo: {} },
  },
  /** 订单发票 */
  {
    name: 'invoiceDetail',
    method: 'post',
    path: '/obt/kp/order/detail',
    params: { glddlx: '', glddid: '' },
  },
  /** 重发发票邮件 */
  {
    name: 'sendKpEmail',
    method: 'post',
    path: '/obt/common/sendKpEmail',
    params: { id: '', jsEmail: '' },
  },
  /** 快递跟踪 */
  {
    name: 'lookExpressInfo',
    method: 'post',
    path: '/obt/express/order/lookExpressInfo',
    params: { expressId: '' },
  },
  /** 修改配送地址和时间 */
  {
    name: 'editPsdz',
    method: 'post',
    path: '/obt/express/order/editPsdz',
    params: { id: '', expressDate: '', expressTimeStart: '', expressTimeEnd: '', expressAddrId: '' },
  },
  /** 火车票退改规则 */
  {
    name: 'findByLb',
    method: 'post',
    path: '/obt/plemi/jcsj/findByLb',
    params: { cplx: '', lb: '' },
  },
  /** 购票须知 */
  {
    name: 'gpxzList',
    method: 'post',
    path: '/obt/sys/gpxz/gpxzList',
    params: { airline: '', cabin: '', cplx: '10901', policyType: '1' },
  },
  /** 积分商城图 */
  { name: 'adImg', method: 'post', path: '/obt/common/zhxShop/adImg', params: { sizeType: '' } },
  // declares no parameter record: the request goes without a body
  /** 积分商城跳转地址 */
  { name: 'genTurnUrl', method: 'post', path: '/obt/common/zhxShop/genTurnUrl' },
  /** 出差申请变更预填 */
  {
    name: 'vipChangeGetByCcsqd',
    method: 'get',
    path: '/obt/vipChangeGetByCcsqd',
    params: { ccsqdId: '', changeId: '' },
  },
  /** 保存或提交出差申请变更 */
  {
    name: 'vipChangeAdd',
    method: 'post',
    path: '/obt/vipChangeAdd',
    params: {
      addMethod: '',
      appId: '',
      bghzys: '',
      bgqzys: '',
      ccsqdId: '',
      changeId: '',
      changeYy: '',
      delRouteIds: '',
      jtys: '',
      qtys: '',
      remark: '',
      routeList: [],
      zsys: '',
      url: '',
    },
  },
  /** 删除出差申请变更 */
  {
    name: 'vipChangeDel',
    method: 'get',
    path: '/obt/vipChangeDel',
    params: { changeId: '' },
  },
  /** 其他订单 */
  {
    name: 'otherOrderList',
    method: 'post',
    path: '/obt/qt/order/list',
    params: {
      dateStart: '',
      dateEnd: '',
      orderNo: '',
      reason: '',
      glddid: '',
      glddbh: '',
      glddlx: '',
      ywlx: '',
      pageNum: 1,
      count: 20,
    },
  },
  /** 其他订单详情 */
  { name: 'otherOrderDetail', method: 'post', path: '/obt/qt/order/detail', params: { id: '' } },
  /** 取消其他订单 */
  { name: 'otherOrderCancel', method: 'post', path: '/obt/qt/order/cancel', params: { id: '' } },
  /** 成员证件号 */
  {
    name: 'getIdNo',
    method: 'get',
    path: '/obt/getIdNo',
    params: { corpId: '', preIdNo: '', sufIdNo: '', name: '' },
  },
  // same path as getIdNo
  /** 批量修改证件号 */
  { name: 'updateIdNoBatch', method: 'post', path: '/obt/getIdNo', params: { list: [] } },
] as const satisfies ApiGroupRows
