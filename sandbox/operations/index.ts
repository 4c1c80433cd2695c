import { account } from './account'
import { banners } from './banners'
import { cart } from './cart'
import { categories } from './categories'
import { cert } from './cert'
import { regions } from './regions'
import { steelPrices } from './steelPrices'

export const operations = [account, banners, cart, categories, cert, regions, steelPrices].flat()
