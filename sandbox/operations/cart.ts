/*
 * Shows and edits the buyer's cart, which lives in `world.carts`. The listing filters the entries,
 * sorts them into category groups, cuts a page and turns each entry into a line priced and
 * pictured from its sku. Adding needs a certified company, and an update looks for the entry among
 * the caller's own.
 */
import {
  SkuType,
  type CartAddBody,
  type CartCount,
  type CartGroup,
  type CartLine,
  type CartQuery,
  type CartUpdateBody,
} from '@/net/types/cart'
import { ApproveState } from '@/net/types/cert'
import { ShelvesState, type Id, type Page } from '@/net/types/common'
import { checkQuantity, type CartEntry } from '../data/carts'
import { findSku, type Sku } from '../data/catalogue'
import { get, pageOf, post, refuse, type Call } from '../operation'
import { absolute } from '../pictures/address'

const skuTypeOf = ({ product }: Sku) =>
  product.isSteel ? SkuType.SteelTrade : SkuType.Comprehensive

function cartLine(
  { id, sku, quantity }: CartEntry,
  { buyer, world, origin }: Call<unknown>,
): CartLine {
  const { product } = sku
  // `num` is the smallest quantity that can be ordered, while `itemNo` is the quantity in the
  // cart.
  return {
    id,
    skuId: sku.id,
    spuId: product.id,
    storeId: product.store.id,
    itemName: sku.name,
    skuName: sku.name,
    skuPics: [{ fileUrl: absolute(origin, product.pictures[0]) }],
    regionName: product.delivery.name,
    inventory: sku.stock,
    num: sku.minOrder,
    itemNo: quantity,
    itemUnit: product.unit,
    ...sku.prices,
    shelvesState: sku.onShelf ? ShelvesState.OnSale : ShelvesState.Invalid,
    skuType: skuTypeOf(sku),
    collected: Number(world.favourites.goods.has(buyer, sku)),
    isGmProduct: Number(product.isSteel),
  }
}

function byCategory(entries: CartEntry[]) {
  // Categories are compared by reference, so entries share a group only when their products hold
  // the same category object at the third level. The groups come in the order in which their
  // categories first appear.
  const categoryOf = ({ sku }: CartEntry) => sku.product.categories[2]
  return [...new Set(entries.map(categoryOf))].map((category) =>
    entries.filter((entry) => categoryOf(entry) === category),
  )
}

export const cart = [
  // A page counts lines, so a category may continue on the next one.
  post<CartQuery, Page<CartGroup>>('capp/cart/query', (call) => {
    const { body, buyer, world } = call
    const entries = world.carts
      .of(buyer)
      .filter(({ sku }) => !body.skuType || skuTypeOf(sku) === body.skuType)
    // Grouping and flattening first brings lines of a category together before the page is cut;
    // the page is then grouped again. Lines of categories A, B, A become A, A, B, so with a page
    // size of 2 the first page is one group of two A lines and the second holds B.
    const list = byCategory(pageOf(byCategory(entries).flat(), body)).map((group) => ({
      categoryStrs: group[0]?.sku.product.categories.map(({ name }) => name),
      items: group.map((entry) => cartLine(entry, call)),
    }))
    // The total counts lines, not groups, to match how the page is cut.
    return { list, totalSize: entries.length }
  }),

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
    // The check runs before the assignment, so a refused quantity leaves the entry as it was.
    entry.quantity = checkQuantity(entry.sku, body.itemNo)
  }),

  post<{ ids: Id[] }, void>('capp/cart/deletes', ({ body, buyer, world }) =>
    world.carts.remove(buyer, body.ids),
  ),
]
