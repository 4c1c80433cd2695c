import type { Amount, Id } from '@/net/types/common'
import { refuse } from '../operation'
import type { Buyer, Buyers } from './buyers'
import { demo, type Sku } from './catalogue'

export interface CartEntry {
  readonly id: string
  readonly sku: Sku
  quantity: number
}

/** The quantity as a number, if the goods can be bought in it. */
export function checkQuantity(sku: Sku, wanted: Amount | undefined): number {
  const quantity = Number(wanted)
  const { name, minOrder, stock, product } = sku
  if (!sku.onShelf) refuse(`${name} 已下架`)
  if (!(quantity >= minOrder)) refuse(`${name} ${minOrder}${product.unit}起订`)
  if (quantity > stock) refuse(`${name} 库存不足`)
  return quantity
}

/** Every buyer's cart, each with its newest line first. */
export class Carts {
  readonly #entries = new Map<Buyer, CartEntry[]>()
  #serial = 0

  of(buyer: Buyer): readonly CartEntry[] {
    return this.#entries.get(buyer) ?? []
  }

  /** Adds to the line of the same goods, if there is one, and refuses what cannot be bought. */
  add(buyer: Buyer, sku: Sku, quantity: Amount = sku.minOrder): CartEntry {
    const added = checkQuantity(sku, quantity)
    const held = this.of(buyer).find((entry) => entry.sku === sku)
    if (!held) return this.put(buyer, sku, added)
    held.quantity = checkQuantity(sku, held.quantity + added)
    return held
  }

  /** A new line without any check, as if the goods had changed since they were added. */
  put(buyer: Buyer, sku: Sku, quantity = sku.minOrder): CartEntry {
    const entry = { id: `129700000000${String(++this.#serial).padStart(7, '0')}`, sku, quantity }
    this.#entries.set(buyer, [entry, ...this.of(buyer)])
    return entry
  }

  remove(buyer: Buyer, ids: readonly (Id | undefined)[]) {
    const kept = this.of(buyer).filter(({ id }) => !ids.includes(id))
    this.#entries.set(buyer, kept)
  }
}

export function seedCarts({ vip, member }: Buyers) {
  const carts = new Carts()
  carts.put(vip, demo.offShelf)
  carts.put(vip, demo.negotiated, 12)
  carts.put(vip, demo.paint, 20)
  carts.put(vip, demo.cement, 200)
  carts.put(vip, demo.wireRod, 10)
  carts.put(vip, demo.rebar, 30)
  carts.put(member, demo.wire)
  carts.put(member, demo.tiles)
  return carts
}
