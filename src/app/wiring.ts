/*
 * Connects the network layer, the host and the tab bar to the state and launch code above them, so
 * that the lower ones need not import it.
 */
import { watchEffect } from 'vue'
import { appConfig } from '@/config/appConfig'
import { connectSignIn } from '@/net/request'
import { host, setTabBarBadge } from '@/platform'
import { cache } from '@/state/cache'
import { storage } from '@/state/storage'
import { $store } from '@/state/store'
import { onHide } from './launch'

const CART_TAB = appConfig.tabBar.findIndex(({ route }) => route === 'pages/cart/cart')

/** Hands the lower layers what they need of the higher ones. */
export function wireLayers() {
  connectSignIn({ getToken: () => storage.get('token'), onLapsed: cache.loginOut })

  host.onForegroundChange((inForeground) => inForeground || onHide())

  watchEffect(() => {
    // Without a quantity this is NaN, which clears the badge just as 0 does; 120 shows as 99.
    const count = Number($store.itemQuantity?.itemQuantity)
    setTabBarBadge(CART_TAB, count > 0 ? String(Math.min(count, 99)) : '')
  })
}
