/** Flight order after-sale. */
import type { ApiGroupRows } from '../types'

/** Flight orders: detail, itinerary receipts, cancellation, domestic and international refunds and changes, the schedule. */
export const tkOrder = [
  /** Flight order detail */
  {
    name: 'orderDetail',
    method: 'GET',
    path: '/obt/orderDetail',
    params: { id: '' },
  },
  /** Apply for an electronic itinerary receipt with the buyer's invoice data */
  {
    name: 'xcdEleSubmit',
    method: 'POST',
    path: '/obt/plane/tkOrder/xcd/eleSubmit',
    params: {
      contactName: '',
      contactPhone: '',
      buyerType: '',
      buyerName: '',
      buyerTaxId: '',
      buyerEmails: '',
      orderId: '',
      buyerMethod: '',
    },
  },
  /** Download an electronic itinerary receipt */
  {
    name: 'downloadEleXcd',
    method: 'POST',
    path: '/obt/plane/tkOrder/xcd/downloadEleXcd',
    params: { id: '', fileType: 'PDF' },
  },
  /** How to join the frequent-flyer programme of an airline */
  {
    name: 'findByAirline',
    method: 'POST',
    path: '/obt/yyzx/airlineJoin/findByAirline',
    params: { airline: '' },
  },
  /** Refund orders of a flight order */
  {
    name: 'moreRefundInfo',
    method: 'GET',
    path: '/obt/moreRefundInfo',
    params: { orderId: '' },
  },
  /** Change orders of a flight order */
  {
    name: 'findChangeOrderByOrderId',
    method: 'GET',
    path: '/obt/findChangeOrderByOrderId',
    params: { orderId: '' },
  },
  /** Cancel a flight order */
  {
    name: 'cancelTkOrder',
    method: 'POST',
    path: '/obt/cancelTkOrder',
    params: { orderId: '' },
  },
  /** Ranges of a flight order after a change */
  {
    name: 'findChangeOrderByChangeId',
    method: 'GET',
    path: '/obt/findChangeOrderByChangeId',
    params: { changeId: '' },
  },
  /** Refund fee of an international ticket */
  {
    name: 'queryGjRefundFee',
    method: 'POST',
    path: '/obt/plane/tkRefund/gj/queryRefundFee',
    params: { ticketNo: '' },
  },
  /** Apply again for an international refund */
  {
    name: 'refundUpdates',
    method: 'POST',
    path: '/obt/plane/tkRefund/gj/refundUpdate',
    params: { refundId: '' },
  },
  /** Apply again for a domestic refund */
  {
    name: 'refundUpdate',
    method: 'POST',
    path: '/obt/refundUpdate',
    params: { refundId: '' },
  },
  /** Confirm an international refund */
  {
    name: 'customerTkRefundConfirms',
    method: 'POST',
    path: '/obt/plane/tkRefund/gj/customerTkRefundConfirm',
    params: { id: '', version: '' },
  },
  /** Confirm a domestic refund */
  {
    name: 'customerTkRefundConfirm',
    method: 'POST',
    path: '/obt/customerTkRefundConfirm',
    params: { id: '', version: '' },
  },
  /** Refund fee of a domestic ticket */
  {
    name: 'queryRefundFee',
    method: 'POST',
    path: '/obt/applyRefund',
    params: { ticketNo: '' },
  },
  /** Refundable passengers and ranges of a domestic order */
  {
    name: 'applyRefund',
    method: 'GET',
    path: '/obt/applyRefund',
    params: { orderId: '' },
  },
  /** Refundable passengers and ranges of an international order */
  {
    name: 'applyRefunds',
    method: 'GET',
    path: '/obt/plane/tkRefund/gj/applyRefund',
    params: { orderId: '' },
  },
  /** Submit a domestic refund */
  {
    name: 'refundAdd',
    method: 'POST',
    path: '/obt/refundAdd',
    params: {
      orderFrom: '',
      orderId: '',
      psgIdList: '',
      rangeIdList: '',
      refundProveUrl: '',
      refundReasonVip: '',
      refundResaon: '',
      applyType: '',
      refundType: 0,
    },
  },
  /** Submit an international refund */
  {
    name: 'refundAdds',
    method: 'POST',
    path: '/obt/plane/tkRefund/gj/refundAdd',
    params: {
      orderFrom: '',
      orderId: '',
      psgIdList: '',
      rangeIdList: '',
      refundProveUrl: '',
      refundReasonVip: '',
      refundResaon: '',
      applyType: '',
      refundType: 0,
      xePnr: '',
      remarksCu: '',
    },
  },
  /** Cancel a domestic refund */
  {
    name: 'refundCancel',
    method: 'GET',
    path: '/obt/refundCancel',
    params: { refundOrderId: '' },
  },
  /** Cancel an international refund */
  {
    name: 'refundCancels',
    method: 'GET',
    path: '/obt/plane/tkRefund/gj/refundCancel',
    params: { refundOrderId: '' },
  },
  /** Detail of a flight refund */
  {
    name: 'refundOrderDetail',
    method: 'GET',
    path: '/obt/refundOrderDetail',
    params: { refundId: '' },
  },
  /** Changeable passengers and ranges of a domestic order */
  {
    name: 'applyTkChange',
    method: 'GET',
    path: '/obt/applyTkChange',
    params: { orderId: '' },
  },
  /** Submit a domestic change (first generation) */
  {
    name: 'tkChangeOrderAdd',
    method: 'POST',
    path: '/obt/tkChangeOrderAdd',
    params: {
      alterType: 0,
      changeProveUrl: '',
      changeReason: '',
      changeReasonCode: '',
      changeReasonCodeVip: '',
      changeReasonVip: '',
      changeType: '',
      orderFrom: '',
      orderId: '',
      psgIds: '',
      ranges: [],
    },
  },
  /** Cancel a flight change */
  {
    name: 'cancelChangeOrder',
    method: 'GET',
    path: '/obt/cancelChangeOrder',
    params: { changeId: '' },
  },
  /** Detail of a domestic change order */
  {
    name: 'tkChangeOrderDetail',
    method: 'GET',
    path: '/obt/tkChangeOrderDetail',
    params: { changeOrderId: '' },
  },
  /** Detail of an international change order */
  {
    name: 'tkChangeOrderDetails',
    method: 'GET',
    path: '/obt/plane/tkChange/gj/tkChangeOrderDetail',
    params: { changeOrderId: '' },
  },
  /** Flights for a domestic change (first generation) */
  {
    name: 'tkChangeQueryFlight',
    method: 'POST',
    path: '/obt/tkChangeQueryFlight',
    params: { alterType: 1, arriveAirport: '', departAirport: '', departDate: '', orderId: '', rangeId: '' },
  },
  /** Current refund or change fee, as amount or percentage, for the given passengers */
  {
    name: 'matchNowFlightRule',
    method: 'POST',
    path: '/obt/matchNowFlightRule',
    params: { orderId: '', psgBeanList: [], operFlag: '' },
  },
  /** Orders shown in the user's schedule */
  {
    name: 'getScheduleOrder',
    method: 'POST',
    path: '/obt/plane/tkOrder/scheduleOrder',
    params: { findScope: 1, pageNum: null, count: null },
    loading: '0',
  },
  /** Flights for a domestic change of one passenger and range */
  {
    name: 'queryFlightChange',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/queryFlightChange',
    params: { departDate: '', rangeId: '', psgId: '', orderId: '', sharFlight: '', showStop: '' },
  },
  /** Rules of one price of a change search */
  {
    name: 'queryFlightChangeRule',
    method: 'POST',
    path: '/obt/plane/shopping/gn/v3/queryFlightChangeRule',
    params: { queryCacheKey: '', flightIndex: 0, cabinIndex: 0, priceIndex: 0, corpId: '', tripType: 0 },
    loading: '0',
  },
  /** Submit a domestic change with prices of a change search */
  {
    name: 'tkChangeAdd',
    method: 'POST',
    path: '/obt/plane/tkChange/v2/add',
    params: {
      orderId: '',
      changeReasonCode: '',
      changeReason: '',
      changeReasonCodeVip: '',
      changeReasonVip: '',
      changeType: '',
      alterType: 0,
      changeProveUrl: '',
      ranges: [{ queryCacheKey: '', flightIndex: 0, cabinIndex: 0, priceIndex: 0, rangeId: '' }],
      psgIds: '',
      orderFrom: '',
      remarksCu: '',
    },
  },
  /** Flights for an international change */
  {
    name: 'gjQueryFlightChange',
    method: 'POST',
    path: '/obt/plane/tkChange/gj/changeQueryFlight',
    params: {
      tno: '',
      psgName: '',
      validatingCarrier: '',
      orderId: '',
      orderType: '11004',
      changeSegmentList: [
        {
          marketingCarrier: '',
          flightNo: '',
          cabinCode: '',
          departureDateTime: '',
          arrivalDateTime: '',
          dep: '',
          arr: '',
          newDep: '',
          newArr: '',
          newDepartureDateTime: '',
          rangeId: '',
        },
      ],
    },
  },
  /** Changeable passengers and ranges of an international order */
  {
    name: 'gjApplyTkChange',
    method: 'GET',
    path: '/obt/plane/tkChange/gj/applyTkChange',
    params: { orderId: '' },
  },
  /** Submit an international change */
  {
    name: 'tkIntChangeAdd',
    method: 'POST',
    path: '/obt/plane/tkChange/gj/saveChange',
    params: {
      alterType: '',
      b2bSaveChangeRangeRequests: [
        {
          airline: '',
          arriveAirport: '',
          arriveTime: '',
          cabin: '',
          departAirport: '',
          departTime: '',
          flightNo: '',
          rangeId: '',
        },
      ],
      changeProveUrl: '',
      changeReason: '',
      changeType: '',
      flightChangeEmail: '',
      flightChangePhone: '',
      labourFlg: '',
      linkEmail: '',
      linkTel: '',
      linker: '',
      orderFrom: '',
      orderId: '',
      psgIds: [],
      psgInfos: [],
      remarksCu: '',
    },
  },
] as const satisfies ApiGroupRows
