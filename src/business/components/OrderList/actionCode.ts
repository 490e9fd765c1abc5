/**
 * What the order cards' actions run, apart from the lists: a list's first frame needs none of it, and on a
 * slow line its three files would take a second round of requests on the tap that opens the list.
 */
export { isSuccess } from '@/business/api/answer'
export { Business } from '@/business/services/Business'
export { feeQuestion } from '@/business/views/Car/carOrder/cancel'
