/*
 * Gives the agreement viewer a title and a page address for each agreement type. `agreements` is
 * keyed by the numbers in `Agreement`, so a new type needs an entry in both.
 */
import { ServerH5Url } from './settings'

/** The query `type` of the agreement viewer. */
export const Agreement = {
  Privacy: 0,
  Registration: 1,
  Seal: 2,
  ComprehensiveOrder: 3,
  SteelOrder: 4,
} as const

const agreement = (title: string, name: string) => ({
  title,
  url: `${ServerH5Url}/agreement/agreement-${name}.html`,
})

export const agreements = {
  [Agreement.Privacy]: agreement('用户协议', 'privacy'),
  [Agreement.Registration]: agreement('用户协议', 'register'),
  [Agreement.Seal]: agreement('用户协议', 'e-sign'),
  [Agreement.ComprehensiveOrder]: agreement('Pellorin采购协议', 'synthesis-order'),
  [Agreement.SteelOrder]: agreement('Pellorin采购协议', 'dsv-order'),
}
