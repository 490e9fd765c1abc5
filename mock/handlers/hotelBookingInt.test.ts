/*
 * Books and re-prices a demo overseas stay through the `$api` client, then reads the order book
 * fixture directly to see what was stored. The spread `stay` gives the calls the same plan and the
 * same two nights, so the tests differ only in guests, nationality or adults.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { orderBook } from '../fixtures/orderBook'

const stay = {
  checkInDate: '2027-03-01',
  checkOutDate: '2027-03-03',
  platHotelId: 'GJ310011',
  ratePlanId: 'RP-GJ310011-1-1',
}

describe('overseas booking demo answers', () => {
  it('a booking in Latin names goes into the order book as an overseas order', async () => {
    const { data } = await $api['htQueryInt/bookGj']<Rec>({
      ...stay,
      hotelId: 'GJ310011',
      tripType: '2',
      orderRooms: [{ roomNo: 1, customers: [{ name: 'LI/MING', customerType: '1' }] }],
    })
    const order = orderBook().find((o) => o.id === data.orderId)
    // From 1 to 3 March is two nights, and '0' is the value that marks an overseas order.
    expect(order).toMatchObject({ international: '0', orderType: '11007', psgName: 'LI/MING', nights: 2 })
  })

  it('a name that is not Latin is refused', async () => {
    await expect(
      $api['htQueryInt/bookGj']({ ...stay, hotelId: 'GJ310011', orderRooms: [{ customers: [{ name: '李明/' }] }] }),
    ).rejects.toMatchObject({ errCode: '-1', tips: '入住人姓名须为英文或拼音' })
  })

  it('re-pricing follows the adults; one nationality finds no offers', async () => {
    const one = await $api['htQueryInt/pricePlanOne']<Rec>({ ...stay, nationality: 'CN', adult: 1 })
    const two = await $api['htQueryInt/pricePlanOne']<Rec>({ ...stay, nationality: 'CN', adult: 2 })
    expect(Number(two.data.firstPrice)).toBeGreaterThan(Number(one.data.firstPrice))
    // Finding no offers is a successful answer with null data, not a rejected call.
    expect((await $api['htQueryInt/pricePlanList']({ ...stay, nationality: 'ARG', adult: 1 })).data).toBeNull()
  })
})
