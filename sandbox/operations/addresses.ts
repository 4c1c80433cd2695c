/*
 * Lists, adds and changes the delivery addresses of the signed-in buyer's company. Ownership goes
 * by `customerId`, through `sitesOf`, and both writing operations pass the body through `accept`
 * before storing it.
 */
import type { AddressQuery, AddressRecord } from '@/net/types/address'
import type { Id, Page } from '@/net/types/common'
import { siteIdOf } from '../data/addresses'
import { post, refuse, type Call } from '../operation'

function sitesOf({ buyer, world }: Call<unknown>) {
  return world.addresses.filter(({ customerId }) => customerId === buyer.user.customerId)
}

export function findSite(call: Call<unknown>, id: Id | undefined) {
  return sitesOf(call).find(({ siteId }) => siteId === id) ?? refuse('收货地址不存在')
}

function accept(call: Call<AddressRecord>) {
  const { customerId } = call.buyer.user
  if (!customerId || call.body.customerId !== customerId) refuse('请先完成企业认证')
  // The old default gives way before the new record is stored, so the company keeps one default at
  // most.
  if (call.body.isDefault === '1') for (const site of sitesOf(call)) site.isDefault = '0'
  return call.body
}

export const addresses = [
  post<AddressQuery, Page<AddressRecord>>('capp/address/listAddressByCondition', (call) => {
    const list = sitesOf(call).filter(({ siteType }) => siteType === call.body.siteType)
    return { list, totalSize: list.length }
  }),

  post<AddressRecord, void>('capp/address/insertAddress', (call) => {
    const { addresses } = call.world
    // `siteId` comes after the spread, so it replaces one sent in the body.
    addresses.push({ ...accept(call), siteId: siteIdOf(addresses.length + 1) })
  }),

  post<AddressRecord, void>('capp/address/updateAddress', (call) => {
    // The site is looked up first. `accept` may then clear its own default flag, and the
    // assignment writes '1' back from the body.
    Object.assign(findSite(call, call.body.siteId), accept(call))
  }),
]
