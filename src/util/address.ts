import { $http } from '@/net/api'
import type { AddressQuery, AddressRecord } from '@/net/types/address'
import type { Id } from '@/net/types/common'

/** A buyer's delivery sites. The changing operations tell whether the server accepted them. */
export class Address {
  async add(site: AddressRecord) {
    return !!(await $http.addressCreate(site))
  }

  async update(site: AddressRecord) {
    return !!(await $http.addressUpdate(site))
  }

  async setDefault(siteId: Id) {
    return !!(await $http.addressDefault(siteId))
  }

  async list(query: AddressQuery) {
    return (await $http.addressList(query))?.data
  }
}

export const address = new Address()
