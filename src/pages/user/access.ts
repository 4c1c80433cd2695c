import { $store } from '@/state/store'
import { requireSignIn, route } from '@/util/certification'

/** Opens a page for a signed-in buyer, and the sign-in page for anyone else. */
export function navTo(open: () => unknown) {
  if (requireSignIn()) open()
}

/** The same for a page of the buyer's company; a buyer without one is sent to certification. */
export function customerNavTo(open: () => unknown) {
  navTo($store.userInfo.customerId ? open : route)
}
