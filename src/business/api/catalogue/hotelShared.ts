/** Hotel operations that both hotel versions hold alike, in three runs of the version-2 order. */
import type { ApiGroupRows } from '../types'

/** rate plans of a hotel at a supplier platform; version 1 asks for one plan with the same record */
export const platRatePlanParams = {
  plemiZhid: '',
  searchPlatZhid: '',
  searchLocal: 1,
  hotelId: '',
  interfacePlatEnum: '',
  checkInDate: '',
  checkOutDate: '',
  roomId: '',
  ratePlanId: '',
  payment: '',
  corpId: '',
  tripType: 1,
} as const

/** District, facility, star and brand data; violation reasons. */
export const htQueryStatic = [
  /** Districts and business areas of a city */
  {
    name: 'findGeoByCityId',
    method: 'GET',
    path: '/obt/bdc/findGeoByCityId',
    params: { cityId: '', interfacePlatId: '' },
  },
  /** Hotel facilities offered in a city */
  {
    name: 'findJdStaticByCityIdData',
    method: 'POST',
    path: '/obt/hotel/gn/shopping/findJdStaticByCityIdData',
    params: { cityId: '' },
  },
  /** Star ratings and popular brands of a supplier platform */
  {
    name: 'findJdStaticData',
    method: 'GET',
    path: '/obt/bdc/findJdStaticData',
    params: { interfacePlatId: '' },
  },
  /** Travel-policy violation reasons for hotels */
  {
    name: 'violateReasonList',
    method: 'POST',
    path: '/obt/common/vipWbyy/list',
    params: { cplx: '10903' },
  },
] as const satisfies ApiGroupRows

/** Hotel price inquiries (demand orders) and their notes. */
export const htQueryNeedOrder = [
  /** Notes on a hotel price inquiry */
  {
    name: 'findHtNeedNote',
    method: 'POST',
    path: '/obt/findHtNeedNote',
    params: { orderId: '' },
  },
  /** Detail of a hotel price inquiry */
  {
    name: 'getHtNeedOrderDetail',
    method: 'POST',
    path: '/obt/getHtNeedOrderDetail',
    params: { id: '' },
  },
  /** The user's hotel price inquiries, by quote dates */
  {
    name: 'hotelNeedOrderList',
    method: 'POST',
    path: '/obt/hotelNeedOrderList',
    params: { cuId: null, lookPriceDateEnd: '', lookPriceDateStart: '', pageNum: 1, count: 20 },
  },
  /** Save a hotel price inquiry (demand order) */
  {
    name: 'saveNeedOrder',
    method: 'POST',
    path: '/obt/saveNeedOrder',
    params: {
      appId: '',
      bzbz: '',
      ccsqdId: '',
      ccsqdNo: '',
      cityId: '',
      cityName: '',
      clbzj: 0,
      content: '',
      costCenterCode: '',
      costCenterId: '',
      costCenterName: '',
      expectBudget: 0,
      fxid: '',
      fxmc: '',
      jdid: '',
      ldrq: '',
      linkEmail: '',
      linkMobile: '',
      linkman: '',
      nights: 0,
      orderFrom: '',
      projectCode: '',
      projectId: '',
      projectName: '',
      rooms: 0,
      rzrq: '',
      tripType: 1,
      vipStatus: '',
      international: 1,
      plemiZhid: '',
      platZhid: '',
      interfacePlatEnum: '',
      psgBeanList: [],
    },
  },
  /** Add a note to a hotel price inquiry */
  {
    name: 'savehtNeedNote',
    method: 'POST',
    path: '/obt/savehtNeedNote',
    params: { orderId: '', note: '' },
  },
] as const satisfies ApiGroupRows

/** Hotel data at the supplier platforms, guarantee cards, orders, refunds, approval progress, open platforms. */
export const htQueryPlatAndOrder = [
  /** Basic data of a hotel at a supplier platform */
  {
    name: 'hotelInfo',
    method: 'POST',
    path: '/obt/hotel/gn/shopping/hotelInfo',
    params: { plemiZhid: '', jdid: '', interfacePlatEnum: '', international: 1 },
  },
  /** Pictures of a hotel or a room type */
  {
    name: 'imgInfo',
    method: 'POST',
    path: '/obt/hotel/gn/shopping/imgInfo',
    params: { plemiZhid: '', platZhid: '', jdid: '', interfacePlatEnum: '', fxid: '', imgSize: 1, imgType: '' },
  },
  /** Data of a room type for the dates */
  {
    name: 'roomInfo',
    method: 'POST',
    path: '/obt/hotel/gn/shopping/roomInfo',
    params: {
      plemiZhid: '',
      platZhid: '',
      checkInDate: '',
      checkOutDate: '',
      jdid: '',
      interfacePlatEnum: '',
      roomId: '',
      sourceFrom: '',
    },
  },
  /** Rate plans of a hotel at a supplier platform */
  {
    name: 'pricePlanList',
    method: 'POST',
    path: '/obt/hotel/gn/shopping/pricePlanList',
    params: platRatePlanParams,
  },
  /** Cities with hotels under contract with the company */
  {
    name: 'getSignJdCity',
    method: 'POST',
    path: '/obt/hotel/gn/shopping/getSignJdCity',
    params: {},
  },
  /** Check a credit card number for a hotel guarantee */
  {
    name: 'creditcardValidate',
    method: 'POST',
    path: '/obt/hotel/order/creditcardValidate',
    params: { plemiZhid: '', platZhid: '', international: '', creditCardNumber: '', interfacePlatEnum: '' },
  },
  /** Change the guarantee card of a hotel order */
  {
    name: 'editCreditcard',
    method: 'POST',
    path: '/obt/hotel/order/editCreditcard',
    params: {
      orderId: '',
      number: '',
      cvv: '',
      expirationYear: '',
      expirationMonth: '',
      holderName: '',
      idType: '',
      cardType: '',
      idNo: '',
      tel: '',
      dbJe: 0,
    },
  },
  /** Guarantee card of a hotel order */
  {
    name: 'queryCreditcard',
    method: 'POST',
    path: '/obt/hotel/order/queryCreditcard',
    params: { orderId: '' },
  },
  /** Hotel order detail */
  {
    name: 'hotelOrderDetail',
    method: 'GET',
    path: '/obt/hotelOrderDetail',
    params: { orderId: '' },
  },
  /** Cancel a hotel order */
  {
    name: 'hotelOrderCancel',
    method: 'POST',
    path: '/obt/hotelOrderCancel',
    params: { orderId: '', orderFrom: '' },
  },
  /** Data for a refund request of a hotel order */
  {
    name: 'applyHotelRefund',
    method: 'POST',
    path: '/obt/applyHotelRefund',
    params: { orderId: '' },
  },
  /** Submit a hotel refund with the nights to refund */
  {
    name: 'hotelRefundAdd',
    method: 'POST',
    path: '/obt/hotelRefundAdd',
    params: { orderId: '', orderFrom: '', orderPrices: '', vipRefundReason: '' },
  },
  /** Cancel a hotel refund */
  {
    name: 'hotelRefundCancel',
    method: 'POST',
    path: '/obt/hotelRefundCancel',
    params: { hotelRefundId: '', orderFrom: '', version: '' },
  },
  /** Detail of a hotel refund */
  {
    name: 'hotelRefundDetail',
    method: 'POST',
    path: '/obt/hotelRefundDetail',
    params: { hotelRefundId: '' },
  },
  /** Refunds of a hotel order */
  {
    name: 'hotelRefundList',
    method: 'POST',
    path: '/obt/hotelRefundList',
    params: { orderId: '' },
  },
  /** Approval progress of a hotel order */
  {
    name: 'vipOrderAppProgress',
    method: 'POST',
    path: '/obt/vipOrderAppProgress',
    params: { orderId: '', orderType: '' },
  },
  /** Online hotel supplier platforms open to the company */
  {
    name: 'getOpenPlat',
    method: 'POST',
    path: '/obt/hotel/gn/shopping/getOpenPlat',
    params: { corpId: undefined, jkShbh: undefined },
  },
] as const satisfies ApiGroupRows
