import { cache } from '@/state/cache'
import { storage } from '@/state/storage'
import { $store } from '@/state/store'

/** Signs out without a word: on the buyer's own wish, or ahead of the identity guide. */
export function signOut() {
  if (!$store.hasLogin) return
  storage.remove('hasCloseIndexTitle')
  cache.loginOut(true)
}
