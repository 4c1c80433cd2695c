import { $http } from '@/net/api'
import type { LetterGroup } from '@/net/types/address'
import { asList, attempt, host } from '@/platform'
import { storage, type CityInfo } from '@/state/storage'

const DEFAULT_CITY = '杭州市'

export function getCitySync(): string {
  return storage.get('city') || DEFAULT_CITY
}

export function getCitySyncV1(): CityInfo | '' {
  return storage.get('cityV1') ?? ''
}

function findArea(groups: LetterGroup[], city: string) {
  const areas = groups.flatMap((group) => asList(group.areaInfoList))
  return areas.find((area) => area.areaName === city)?.areaCode ?? ''
}

export function setCityV1(city: string, groups: LetterGroup[]) {
  storage.set('cityV1', { city, areaCode: findArea(groups, city) })
}

/** Stores the name at once, and its area code when the server's list has arrived. */
export async function setCity(city: string): Promise<CityInfo> {
  storage.set('city', city)
  const answer = await $http.listWithLetters(false)
  const groups = asList(answer?.data)
  // The buyer may have picked another city meanwhile.
  if (answer && storage.get('city') === city) setCityV1(city, groups)
  return { city, areaCode: findArea(groups, city) }
}

type Located = { success: true; city: string } | { success: false; city?: never; error: string }

/** Asks the phone where it is and, when it cannot tell, the IP-location service. */
export async function getLocV1(): Promise<Located> {
  const device = await attempt(host.locateCity())
  if (device.ok && device.value) return { success: true, city: device.value }

  const answer = await $http.getAmpCity()
  if (!answer) return { success: false, error: 'web未获取到定位信息' }
  const city = answer.status === '1' && typeof answer.city === 'string' && answer.city
  return { success: true, city: city || DEFAULT_CITY }
}

/** Locates only while no city is known: one that was found or picked stays. */
export async function initLocationV1() {
  if (storage.get('city')) return
  const { city = '' } = await getLocV1()
  if (!storage.get('city')) await setCity(city)
}

/** Locates afresh. The area code is empty when the server's list cannot be loaded. */
export async function getCodeV2(): Promise<CityInfo> {
  const { city = '' } = await getLocV1()
  return setCity(city)
}

const Denial = { Unknown: -1, ThisTime: 1, ForGood: 2 } as const

/** Android's runtime permissions; one that is granted is enough. */
export async function requestPermissions(list = ['android.permission.ACCESS_FINE_LOCATION']) {
  const answer = await attempt(host.requestPermissions(list))
  if (!answer.ok) return { success: false, error: answer.error }
  const { granted, deniedAlways, deniedPresent } = answer.value
  if (granted.length) return { success: true }
  if (deniedAlways.length) return { success: false, deny: Denial.ForGood }
  return { success: false, deny: deniedPresent.length ? Denial.ThisTime : Denial.Unknown }
}

export const getLocationPermission = () => requestPermissions()
