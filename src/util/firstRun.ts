import { cache } from '@/state/cache'
import { identityGuideKey, storage } from '@/state/storage'
import { $store } from '@/state/store'

const DONE = 'identityGuide'

export const isIntroDone = () => storage.get('launchFlag') === true
export const isIdentityGuideDone = () => storage.get(identityGuideKey) === DONE
export const markIdentityGuideDone = () => storage.set(identityGuideKey, DONE)

/** Signs out without a word: on the buyer's own wish, or ahead of the identity guide. */
export function signOut() {
  if (!$store.hasLogin) return
  storage.remove('hasCloseIndexTitle')
  cache.loginOut(true)
}
