import type { CartLine } from '@/net/types/cart'
import { NO_LINES, withLine, type Tally } from '@/util/tally'
import type { PricedGroup, PricedLine } from './groups'
import { Kind } from './kinds'

interface Chosen {
  categoryStrs: string[]
  line: PricedLine
}

export const skuKey = ({ skuId }: CartLine) => String(skuId)

const isOfKind = (line: CartLine, { skuType }: Kind) => !skuType || line.skuType === skuType

/**
 * The selected lines, one for each `skuId`. It holds copies, so it outlives the list on screen:
 * a line stays selected while a filter or a reload hides it.
 */
export class Selection {
  readonly #chosen = new Map<string, Chosen>()
  /** Carried along, so that a tick costs the same however much is selected already. */
  readonly #tallies = new Map<Kind, Tally>()
  readonly #onChange: () => void

  constructor(onChange = () => {}) {
    this.#onChange = onChange
  }

  has(line: CartLine) {
    return this.#chosen.has(skuKey(line))
  }

  add(line: PricedLine, categoryStrs: string[]) {
    if (!this.has(line)) this.#put(line, categoryStrs)
  }

  /** Takes over the present quantity and price of a line, if it is selected. */
  update(line: PricedLine) {
    const held = this.#chosen.get(skuKey(line))
    if (held?.line.id !== line.id) return
    this.#count(held.line, -1)
    this.#put(line, held.categoryStrs)
  }

  remove(line: CartLine) {
    const held = this.#chosen.get(skuKey(line))
    this.#chosen.delete(skuKey(line))
    if (held) this.#count(held.line, -1)
  }

  clear() {
    this.#chosen.clear()
    this.#tallies.clear()
    this.#onChange()
  }

  tally(kind: Kind): Tally {
    return this.#tallies.get(kind) ?? NO_LINES
  }

  /** The lines of a kind by category, in the order in which they were selected. */
  groups(kind: Kind): PricedGroup[] {
    const groups = new Map<string, PricedGroup>()
    for (const { categoryStrs, line } of this.#chosen.values()) {
      if (!isOfKind(line, kind)) continue
      const group = groups.get(categoryStrs.join()) ?? { categoryStrs, items: [] }
      groups.set(categoryStrs.join(), group)
      group.items.push(line)
    }
    return [...groups.values()]
  }

  /** The kind to order under a filter; nothing when the buyer has to choose between the two. */
  kindToOrder(filter: Kind): Kind | undefined {
    if (filter !== Kind.All) return filter
    const kinds = [Kind.SteelTrade, Kind.Comprehensive].filter((kind) => this.tally(kind).lines)
    return kinds.length === 1 ? kinds[0] : undefined
  }

  #put(shown: PricedLine, categoryStrs: string[]) {
    const line = { ...shown, shopSelectStatus: true }
    this.#chosen.set(skuKey(line), { categoryStrs, line })
    this.#count(line, 1)
  }

  #count(line: PricedLine, sign: 1 | -1) {
    for (const kind of Object.values(Kind)) {
      if (isOfKind(line, kind)) this.#tallies.set(kind, withLine(this.tally(kind), line, sign))
    }
    this.#onChange()
  }
}
