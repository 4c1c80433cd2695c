/*
 * Checks how a city is located and stored: the phone is asked first, then the IP service, and the
 * area code is looked up by name in the server's list. Each test replaces host methods with fakes,
 * runs the location functions and reads the outcome back from storage or the return value.
 */
import { expect, it, vi } from 'vitest'
import { host } from '@/platform'
import { answering, deferred, succeed } from '@/platform/testing/fakeHost'
import {
  getCitySync,
  getCitySyncV1,
  getLocationPermission,
  initLocationV1,
  setCity,
} from './location'

vi.mock('@/config/settings', async (original) => ({
  ...(await original<object>()),
  IpLocationUrl: 'https://maps.example/ip',
}))

/**
 * 宁波市 is listed twice; the lookup takes the first match, so `twin` must not turn up.
 */
const letters = succeed([
  { areaInfoList: [{ areaName: '杭州市', areaCode: '330100' }] },
  {
    areaInfoList: [
      { areaName: '宁波市', areaCode: '330200' },
      { areaName: '宁波市', areaCode: 'twin' },
    ],
  },
])

// 拉萨市 is in no group, so its code is empty. An array in place of a city name gives the default
// city, whereas no answer at all stores an empty name, which `getCitySync` alone replaces by the
// default.
it.each([
  ['the phone', '宁波市', undefined, { city: '宁波市', areaCode: '330200' }],
  ['the IP service', '', { status: '1', city: '拉萨市' }, { city: '拉萨市', areaCode: '' }],
  [
    'an IP service that cannot tell',
    '',
    { status: '1', city: [] },
    { city: '杭州市', areaCode: '330100' },
  ],
  ['nobody', '', undefined, { city: '', areaCode: '' }],
])('takes the city from %s', async (_, device, ip, expected) => {
  host.locateCity = async () => device
  host.request = answering((path) => (path === 'ip' ? ip : letters))
  await initLocationV1()
  expect([getCitySyncV1(), getCitySync()]).toEqual([expected, expected.city || '杭州市'])
})

it('lets no slow locating replace the city that the buyer picked meanwhile', async () => {
  const position = deferred<string>()
  host.locateCity = () => position.promise
  host.request = answering(() => letters)
  // Left unawaited so that `setCity` stores 宁波市 first; the second look at storage then keeps 杭州市
  // out.
  const locating = initLocationV1()
  await setCity('宁波市')
  position.resolve('杭州市')
  await locating
  expect(getCitySyncV1()).toEqual({ city: '宁波市', areaCode: '330200' })
})

// One granted permission outweighs denials, and a lasting denial (2) outranks one for this time
// (1).
it.each([
  [{ granted: ['a'], deniedAlways: ['b'] }, { success: true }],
  [
    { deniedAlways: ['a'], deniedPresent: ['b'] },
    { success: false, deny: 2 },
  ],
  [{ deniedPresent: ['a'] }, { success: false, deny: 1 }],
])('reads the permission answer %o', async (answer, result) => {
  host.requestPermissions = async () => ({
    granted: [],
    deniedAlways: [],
    deniedPresent: [],
    ...answer,
  })
  expect(await getLocationPermission()).toEqual(result)
})
