import type { Id } from '@/net/types/common'
import type { Buyer, Buyers } from './buyers'
import { demo, onePerProduct, skus, stores, type Sku, type Store } from './catalogue'

export interface Favourite<Subject> {
  /** Of the favourite itself, not of its subject. */
  id: string
  owner: Buyer
  subject: Subject
}

/** What all buyers have marked of one kind: goods, or stores. */
class Favourites<Subject> {
  #entries: Favourite<Subject>[] = []
  #serial = 7000

  /** Newest first. */
  of(buyer: Buyer) {
    return this.#entries.filter(({ owner }) => owner === buyer)
  }

  has(buyer: Buyer, subject: Subject) {
    return this.of(buyer).some((entry) => entry.subject === subject)
  }

  add(owner: Buyer, subject: Subject) {
    if (this.has(owner, subject)) return
    this.#entries.unshift({ id: String(++this.#serial), owner, subject })
  }

  remove(buyer: Buyer, subject: Subject) {
    this.#drop(buyer, (entry) => entry.subject === subject)
  }

  removeByIds(buyer: Buyer, ids: Id[]) {
    this.#drop(buyer, ({ id }) => ids.map(String).includes(id))
  }

  #drop(buyer: Buyer, matches: (entry: Favourite<Subject>) => boolean) {
    this.#entries = this.#entries.filter((entry) => entry.owner !== buyer || !matches(entry))
  }
}

/** The VIP has more than a page of each, the member a few, and nobody else any. */
export function seedFavourites({ vip, member }: Buyers) {
  const favourites = { goods: new Favourites<Sku>(), stores: new Favourites<Store>() }
  const highlights = [demo.offShelf, demo.negotiated, demo.paint, demo.cement, demo.rebar]
  for (const sku of [...onePerProduct(skus).slice(0, 9), ...highlights])
    favourites.goods.add(vip, sku)
  for (const store of stores.slice(0, 11).reverse()) favourites.stores.add(vip, store)
  for (const sku of [demo.tiles, demo.paint]) {
    favourites.goods.add(member, sku)
    favourites.stores.add(member, sku.product.store)
  }
  return favourites
}
