import { $http } from '@/net/api'
import type { AddressQuery, AddressRecord } from '@/net/types/address'
import type { Id } from '@/net/types/common'

declare module '@/platform/events' {
  interface AppEvents {
    /** The buyer has picked a site on the address list. */
    address: { address: AddressRecord }
    /** A site has been added or changed. */
    'address-refresh': void
  }
}

/** Province, city and county in one text. */
export function regionText({ siteRegionName, siteCityName, siteCountyName }: AddressRecord) {
  return [siteRegionName, siteCityName, siteCountyName].join('')
}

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
