/*
 * Joins the cart's lines on screen to the server calls that change them, and shares one such cart
 * with the components below its provider. Collecting, removing and changing a quantity ask the
 * server first and touch the local state only after a truthy answer. A pending quantity update is
 * shared between changeQuantity and checkOut, so that an order is not built from the old number.
 * Checkout then runs in a fixed order: save the selection, have the server check it, open the
 * order form.
 */
import { inject, provide, proxyRefs, type InjectionKey } from 'vue'
import { $http } from '@/net/api'
import type { CartLine } from '@/net/types/cart'
import type { Amount } from '@/net/types/common'
import { hideKeyboard, navigateTo, showToast } from '@/platform'
import { cache } from '@/state/cache'
import { linesOf, saveSelection } from '@/util/checkout'
import { oneAtATime } from '@/util/races'
import { tallyOf, totalOf } from '@/util/tally'
import type { PricedLine } from './groups'
import type { Kind } from './kinds'
import { useCartLines } from './useCartLines'

/** The cart's lines, and all that a buyer can ask of the server for them. */
export function createCart() {
  const lines = useCartLines()
  let quantityUpdate: Promise<unknown> | undefined

  async function refresh() {
    await Promise.all([lines.list.refresh(), cache.getItemQuantity()])
  }

  /** Gives whether the server took the quantity. */
  async function changeQuantity(line: PricedLine, itemNo: Amount) {
    // Stored before the await, so that a checkout that starts meanwhile finds the request and can
    // wait for it.
    quantityUpdate = $http.cartNumberUpdate({ id: line.id, itemNo, skuId: line.skuId })
    const saved = !!(await quantityUpdate)
    quantityUpdate = undefined
    if (saved) lines.setQuantity(line, itemNo)
    return saved
  }

  async function collect(chosen: CartLine[]) {
    if (!(await $http.itemBatchCollect({ skuIds: chosen.map(({ skuId }) => skuId) }))) return
    showToast('操作成功')
    refresh()
  }

  async function remove(chosen: CartLine[]) {
    if (!(await $http.cartDeletesList({ ids: chosen.map(({ id }) => id) }))) return
    // The reload revisits only lines that the server still sends, so a deleted line has to leave
    // the selection here.
    lines.deselect(chosen)
    refresh()
  }

  async function clearInvalidShop() {
    const ids = lines.invalidList.value.map(({ id }) => id)
    if (!ids.length) return showToast('还没有无效商品哦')
    const deletion = $http.cartDeletesList({ ids })
    cache.getItemQuantity()
    await deletion
    refresh()
  }

  /** Has the server check the selected lines of one kind, and opens the order form for them. */
  async function checkOut(kind: Kind) {
    // On iOS a tap on a button leaves a typed quantity in its field, not yet sent.
    hideKeyboard()
    // With no update pending this goes straight on; a refused one ends the checkout.
    if (quantityUpdate && !(await quantityUpdate)) return

    const groups = lines.selection.value.groups(kind)
    const ordered = linesOf(groups)
    if (!ordered.length) return showToast('请选择要下单的商品')
    if (!saveSelection(groups)) return showToast('数据异常')
    const passed = await $http.submitOrderCheckOrder({
      orderSourceType: 1,
      products: ordered.map(({ skuId, itemNo, shopShowPrice }) => ({
        skuId,
        itemNum: itemNo,
        itemprice: shopShowPrice,
      })),
    })
    if (passed)
      await navigateTo('pages/myOrderSubmit/myOrderSubmit', { price: totalOf(tallyOf(ordered)) })
  }

  return proxyRefs({
    ...lines,
    refresh,
    changeQuantity,
    collect,
    remove,
    clearInvalidShop,
    checkOut: oneAtATime(checkOut).run,
  })
}

const currentCart: InjectionKey<ReturnType<typeof createCart>> = Symbol('cart')

export function provideCart() {
  const cart = createCart()
  provide(currentCart, cart)
  // Vue's inject looks only at ancestors, so the providing component itself has to take the cart
  // from this return value.
  return cart
}

export function useCart() {
  const cart = inject(currentCart)
  if (!cart) throw new Error('Not inside the cart page')
  return cart
}
