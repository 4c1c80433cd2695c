import { account } from './account'
import { banners } from './banners'
import { cart } from './cart'
import { categories } from './categories'
import { cert } from './cert'
import { orders } from './orders'
import { regions } from './regions'
import { search } from './search'
import { steelChannel } from './steelChannel'
import { steelPrices } from './steelPrices'

export const operations = [
  account,
  banners,
  cart,
  categories,
  cert,
  orders,
  regions,
  search,
  steelChannel,
  steelPrices,
].flat()
