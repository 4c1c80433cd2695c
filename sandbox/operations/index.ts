import { account } from './account'
import { banners } from './banners'
import { categories } from './categories'
import { cert } from './cert'
import { regions } from './regions'

export const operations = [account, banners, categories, cert, regions].flat()
