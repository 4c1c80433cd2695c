import { shallowReactive, shallowReadonly } from 'vue'
import { $http } from '@/net/api'
import type { UserInfo, UserRole } from '@/net/types/account'
import type { CartCount } from '@/net/types/cart'
import type { CertInfo } from '@/net/types/cert'
import type { OrderCount } from '@/net/types/order'
import type { StoreInfo, StoreSign } from '@/net/types/store'
import type { Batch } from './batch'
import { getUniqueId } from './deviceId'
import type { HallEntry } from './hallEntry'
import { storage } from './storage'

export const UpgradeState = { None: -1, Installed: 0, Downloaded: 1 } as const

const signedOut = () => ({
  hasLogin: false,
  token: '',
  userInfo: {} as Partial<UserInfo>,
  cert: {} as CertInfo,
  orderCount: {} as OrderCount,
  userRole: [] as UserRole,
  itemQuantity: undefined as CartCount | undefined,
  currBatch: [] as Batch[],
})

const state = shallowReactive({
  ...signedOut(),
  /** Counts the sign-ins that have ended, so that a late answer can tell whose it is. */
  signInsEnded: 0,
  upgrade: UpgradeState.None as number,

  // Of the store page that was loaded last. Pages keep their own, as several may be open.
  storeInfoVO: {} as StoreInfo,
  storeSignVO: {} as StoreSign,
  isGuanzhu: false,

  wisdomShowCenter: [] as HallEntry[],
})

const setter =
  <Field extends keyof typeof state>(field: Field) =>
  (value: (typeof state)[Field]) =>
    void (state[field] = value)

function logout() {
  Object.assign(state, signedOut())
  state.signInsEnded++
  storage.remove(
    'userInfo',
    'token',
    'user',
    'cert',
    'userRole',
    'orderCount',
    'carList',
    'certCompanyInfoCache',
    // A link opens the checkout pages too, which would show this buyer's order to the next.
    'selectShop',
    'json',
    'currBatch',
  )
}

function login(user?: UserInfo | null) {
  if (!user?.token) return
  // Whatever is kept of somebody else must not be taken for this user's.
  if (String(storage.get('userInfo')?.userId) !== String(user.userId)) logout()
  // The cached record would bring the token of the earlier sign-in back.
  if (user.token !== storage.get('token')) storage.remove('user')
  Object.assign(state, { hasLogin: true, token: user.token, userInfo: user })
  storage.set('userInfo', user)
  storage.set('token', user.token)
  getUniqueId().then((deviceId) => $http.updateGuideLabelRel({ deviceId, userId: user.userId }))
}

const mutations = {
  login,
  logout,
  // A refresh that brought nothing never empties a known record.
  certState(cert?: CertInfo | null) {
    if (cert) state.cert = cert
  },
  orderCountState(count?: OrderCount | null) {
    if (count) state.orderCount = count
  },
  userRoleState: setter('userRole'),
  itemQuantityState: setter('itemQuantity'),
  upgradeState: setter('upgrade'),
  updateBatch(batches: Batch[]) {
    state.currBatch = batches
    storage.set('currBatch', batches)
  },
  updateStoreInfo: setter('storeInfoVO'),
  updateStoreSign: setter('storeSignVO'),
  updateIsGuanzhu: setter('isGuanzhu'),
  updateWisdomShowCenter: setter('wisdomShowCenter'),
}

/** Read a field by name, and change it only through a mutation. */
export const $store = shallowReadonly(Object.assign(state, mutations))
