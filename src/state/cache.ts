import { $http } from '@/net/api'
import type { ApiResult } from '@/net/types/common'
import { showToast } from '@/platform/feedback'
import { asList } from '@/platform/json'
import { storage } from './storage'
import { $store } from './store'

type AnswerKey =
  'user' | 'cert' | 'orderCount' | 'userRole' | 'items' | 'fountNews' | 'fountBanner' | 'carList'
type Answer<Key extends AnswerKey> = NonNullable<ReturnType<typeof storage.get<Key>>>
type Body<Method extends keyof typeof $http> = Parameters<(typeof $http)[Method]>[0]

interface Policy<Key extends AnswerKey> {
  /** Hands the answer's data to the store. */
  commit?(data: Answer<Key>['data']): void
  /** Commits a background refresh as it arrives, and not only at the next call. */
  commitRefresh?: boolean
  /** Whether a stored answer may still be served. */
  usable?(stored: Answer<Key>): boolean
}

/** Serves the stored answer and refreshes it in the background; waits only when there is none. */
async function staleWhileRevalidate<Key extends AnswerKey>(
  key: Key,
  ask: () => Promise<Answer<Key> | undefined>,
  { commit, commitRefresh, usable = () => true }: Policy<Key> = {},
) {
  const stored = storage.get(key)
  const stale = stored && usable(stored) ? stored : undefined
  if (stale) commit?.(stale.data)

  const fresh = ask().then((answer) => {
    if (answer && (!stale || commitRefresh)) commit?.(answer.data)
    if (answer) storage.set(key, answer)
    return answer
  })
  return stale ?? fresh
}

/** Drops the answer when the sign-in that asked for it has ended meanwhile. */
async function ofThisSignIn<Result extends ApiResult>(ask: () => Promise<Result | undefined>) {
  const { signInsEnded } = $store
  const answer = await ask()
  return signInsEnded === $store.signInsEnded ? answer : undefined
}

async function personal<Key extends AnswerKey>(
  key: Key,
  ask: () => Promise<Answer<Key> | undefined>,
  policy?: Policy<Key>,
) {
  return $store.hasLogin ? staleWhileRevalidate(key, () => ofThisSignIn(ask), policy) : undefined
}

const isSignedInUser = (user: Answer<'user'>['data']) =>
  String(user?.userId) === String($store.userInfo.userId)

export const cache = {
  getUser: () =>
    personal('user', $http.getUserInfo, {
      usable: (stored) => isSignedInUser(stored.data),
      commit(user) {
        if (user && isSignedInUser(user))
          $store.login({ ...user, token: user.token || $store.token })
      },
    }),

  getCertState: () =>
    personal('cert', $http.certStatus, { commit: $store.certState, commitRefresh: true }),

  getOrderCount: () =>
    personal('orderCount', $http.orderCount, {
      commit: $store.orderCountState,
      commitRefresh: true,
    }),

  getUserRole: () =>
    personal('userRole', $http.getRole, { commit: (roles) => $store.userRoleState(asList(roles)) }),

  /** The cart count is not stored: its stale copy is the store's. */
  async getItemQuantity() {
    if (!$store.hasLogin) return undefined
    const fresh = ofThisSignIn($http.cartQueryCarNum).then((answer) => {
      if (answer) $store.itemQuantityState(answer.data ?? undefined)
      return answer
    })
    return $store.itemQuantity ?? fresh
  },

  getItems: () => staleWhileRevalidate('items', $http.cateGory),

  // One answer is kept whatever the body, so these suit first pages only.
  getFountNews: (body: Body<'fountNewsList'>) =>
    staleWhileRevalidate('fountNews', () => $http.fountNewsList(body)),
  getFountBanner: (body: Body<'getFountBanner'>) =>
    staleWhileRevalidate('fountBanner', () => $http.getFountBanner(body)),
  getUserCarLists: (body: Body<'getShopCarList'>) =>
    personal('carList', () => $http.getShopCarList(body)),

  /** Refreshes everything that is kept of the signed-in user. */
  launch() {
    cache.getUser()
    cache.getCertState()
    cache.getOrderCount()
    cache.getUserRole()
    cache.getItemQuantity()
  },

  loginOut(silent = false) {
    $store.logout()
    if (!silent) showToast('登录失效，请登录', { mask: true })
  },

  get: storage.get,
  save: storage.set,
}
