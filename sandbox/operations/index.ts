import { account } from './account'
import { cert } from './cert'
import { regions } from './regions'

export const operations = [account, cert, regions].flat()
