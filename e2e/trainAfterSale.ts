import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { expect, forceAnswers } from './fixtures'
import { firstAnswer, screen } from './flightOrders'
import { signInWith } from './hotelCards'

/** Signed in as the demo employee at `address`, with the demo answers `rules` forces. */
export async function openAt(page: Page, address: string, rules: ForcedRule[] = []): Promise<void> {
  await signInWith(page, 'demo-token-flight-orders')
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#${address}`)
}

/** A ticketed train order's detail, once it has loaded. */
export async function openOrder(page: Page, id: string, rules: ForcedRule[] = []): Promise<void> {
  await openAt(page, `/tr/OrderDetail/${id}`, rules)
  await expect(screen(page, 'TrOrderDetail').getByTestId('tr-detail-status')).toHaveText('已出票', firstAnswer)
}
