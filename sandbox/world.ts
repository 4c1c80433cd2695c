/*
 * Builds the whole state of a sandbox marketplace as one object in memory. The buyers come first,
 * as the seeded records hang on them, the contracts by way of the orders.
 */
import { seedAddresses } from './data/addresses'
import { seedBuyers, type Buyer } from './data/buyers'
import { seedCarts } from './data/carts'
import { seedCertRecords } from './data/certRecords'
import { seedContracts } from './data/contracts'
import { seedOrders } from './data/orders'
import { seedFavourites } from './data/favourites'
import { seedSeals } from './data/seals'
import { SmsGateway } from './data/sms'

/** Everything that the marketplace remembers. Each sandbox starts from a fresh one. */
export function createWorld(log: (line: string) => void) {
  const buyers = seedBuyers()
  // Kept in a variable because it is used twice: its fields are spread into the world, and its
  // orders seed the contracts.
  const books = seedOrders(buyers)
  return {
    buyers,
    addresses: seedAddresses(buyers),
    carts: seedCarts(buyers),
    ...books,
    certRecords: seedCertRecords(buyers),
    promotionEntrants: new Set<Buyer>(),
    seals: seedSeals(buyers),
    contracts: seedContracts(books.orders),
    favourites: seedFavourites(buyers),
    sms: new SmsGateway(log),
    uploads: new Map<string, File>(),
  }
}

export type World = ReturnType<typeof createWorld>
