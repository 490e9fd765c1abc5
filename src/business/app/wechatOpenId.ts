import { takeAddressOpenId } from '@/business/router/address'
import { setLocal } from '@/business/utils/storage'

/** Inside WeChat: the open id of the address goes to storage; an address without one leaves the stored id. */
export function storeWxOpenId(): void {
  const openId = takeAddressOpenId()
  if (openId) setLocal('WXOPENID', openId)
}
