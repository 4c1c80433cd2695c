/*
 * Joins the operations of the neighbouring modules into a single list, each entry with its method,
 * path and answer.
 */
import { account } from './account'
import { addresses } from './addresses'
import { articles } from './articles'
import { banners } from './banners'
import { cart } from './cart'
import { categories } from './categories'
import { cert } from './cert'
import { checkout } from './checkout'
import { contracts } from './contracts'
import { favourites } from './favourites'
import { featured } from './featured'
import { guide } from './guide'
import { membership } from './membership'
import { orders } from './orders'
import { payments } from './payments'
import { product } from './product'
import { regions } from './regions'
import { seal } from './seal'
import { search } from './search'
import { steelChannel } from './steelChannel'
import { steelPrices } from './steelPrices'
import { stores } from './stores'

/**
 * Each module exports an array, and `flat` removes that one level of nesting. A new module has to
 * be imported and named here as well, or its operations stay out of the list.
 */
export const operations = [
  account,
  addresses,
  articles,
  banners,
  cart,
  categories,
  cert,
  checkout,
  contracts,
  favourites,
  featured,
  guide,
  membership,
  orders,
  payments,
  product,
  regions,
  seal,
  search,
  steelChannel,
  steelPrices,
  stores,
].flat()
