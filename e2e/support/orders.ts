import type { Page } from '@playwright/test'
import type { Order } from '../../sandbox/data/orders'
import type { Sandbox } from '../../sandbox/server'
import type { App } from './app'

export const MY_ORDERS = '/pages/myorder/myorder'

/** The newest seeded order that fits. */
export function findOrder({ world }: Sandbox, fits: (order: Order) => unknown) {
  const order = world.orders.find((order) => order.buyer === world.buyers.vip && fits(order))
  if (!order) throw new Error('The sandbox has no such order')
  return order
}

/** The card of an order, a sub-order, a batch or a payment application. */
export const cardOf = (app: App, name: string) =>
  app.screen.getByRole('region', { name, exact: true })

export const answerWallet = (page: Page, wallet: '微信支付' | '支付宝', button: '支付' | '取消') =>
  page
    .getByRole('dialog', { name: `模拟${wallet}` })
    .getByRole('button', { name: button })
    .click()
