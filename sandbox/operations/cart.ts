import type { CartAddBody, CartCount, CartUpdateBody } from '@/net/types/cart'
import { ApproveState } from '@/net/types/cert'
import type { Id } from '@/net/types/common'
import { checkQuantity } from '../data/carts'
import { findSku } from '../data/catalogue'
import { get, post, refuse } from '../operation'

export const cart = [
  post<CartAddBody, void>('capp/cart/add', ({ body, buyer, world }) => {
    if (buyer.cert.approveState !== ApproveState.Certified) refuse('请先完成企业认证')
    world.carts.add(buyer, findSku(body.skuId) ?? refuse('商品不存在'), body.itemNo)
  }),

  get<CartCount>('capp/cart/query/carNum', ({ buyer, world }) => ({
    itemQuantity: world.carts.of(buyer).length,
  })),

  post<CartUpdateBody, void>('capp/cart/update', ({ body, buyer, world }) => {
    const entry = world.carts.of(buyer).find(({ id }) => id === body.id)
    if (!entry) refuse('购物车中没有该商品')
    entry.quantity = checkQuantity(entry.sku, body.itemNo)
  }),

  post<{ ids: Id[] }, void>('capp/cart/deletes', ({ body, buyer, world }) =>
    world.carts.remove(buyer, body.ids),
  ),
]
