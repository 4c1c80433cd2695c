import { seedAddresses } from './data/addresses'
import { seedBuyers } from './data/buyers'
import { seedCarts } from './data/carts'
import { seedOrders } from './data/orders'
import { seedFavourites } from './data/favourites'
import { SmsGateway } from './data/sms'

/** Everything that the marketplace remembers. Each sandbox starts from a fresh one. */
export function createWorld(log: (line: string) => void) {
  const buyers = seedBuyers()
  return {
    buyers,
    addresses: seedAddresses(buyers),
    carts: seedCarts(buyers),
    ...seedOrders(buyers),
    favourites: seedFavourites(buyers),
    sms: new SmsGateway(log),
    uploads: new Map<string, File>(),
  }
}

export type World = ReturnType<typeof createWorld>
