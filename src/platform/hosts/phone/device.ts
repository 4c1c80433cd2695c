/*
 * Answers the app's device requests through Capacitor plug-ins. Apart from the one for the
 * identifier, the plug-ins are imported inside the method that needs them, so their code loads at
 * the first call. Failures, including an answer that holds no usable value, reach the caller as a
 * rejected promise.
 */
import type { PermissionState } from '@capacitor/core'
import { Device } from '@capacitor/device'
import type { DeviceServices, PermissionAnswer } from '../../host'

/** What phones give in place of an identifier: zeros, or one that a whole series shares. */
const PLACEHOLDER_ID = /^([0-]*|9774d56d682e549c)$/

async function askFor(permission: string): Promise<PermissionState> {
  if (permission.endsWith('_LOCATION')) {
    const { Geolocation } = await import('@capacitor/geolocation')
    const { location, coarseLocation } = await Geolocation.requestPermissions()
    // One request brings back both states, and the name picks between them: ACCESS_COARSE_LOCATION
    // reads coarseLocation, ACCESS_FINE_LOCATION reads location.
    return permission.includes('COARSE') ? coarseLocation : location
  }
  // This also rejects the requestPermissions call that asked, so answers gathered earlier in its
  // loop are not returned.
  throw new Error(`No plug-in asks for ${permission}`)
}

export const device = {
  async getDeviceId() {
    const { identifier } = await Device.getId()
    // The pattern accepts zero characters as well, so an empty identifier is refused along with
    // the zeros.
    if (PLACEHOLDER_ID.test(identifier)) throw new Error('This phone has no identifier of its own')
    return identifier
  },

  async locateCity() {
    const { Geolocation } = await import('@capacitor/geolocation')
    const { NativeGeocoder } = await import('@capgo/nativegeocoder')
    const { coords } = await Geolocation.getCurrentPosition({
      timeout: 8000,
      maximumAge: 600_000,
      // Uses the phone's own location manager where Google's is missing.
      enableLocationFallback: true,
    })
    const { latitude, longitude } = coords
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: false,
      defaultLocale: 'zh_CN',
    })
    // The four municipalities may come as a province without a city.
    const city = addresses[0]?.locality || addresses[0]?.administrativeArea
    // An empty address list ends here, and so does an entry whose two names are both blank,
    // because || passes over empty texts.
    if (!city) throw new Error('The position lies in no city')
    return city
  },

  async requestPermissions(permissions) {
    const answer: PermissionAnswer = { granted: [], deniedPresent: [], deniedAlways: [] }
    for (const permission of permissions) {
      // Awaited one by one, which keeps a second request from starting while the first is still
      // open.
      const state = await askFor(permission)
      // Capacitor's two prompt states match neither test and land in deniedPresent, since the
      // system may still ask again.
      if (state === 'granted') answer.granted.push(permission)
      else if (state === 'denied') answer.deniedAlways.push(permission)
      else answer.deniedPresent.push(permission)
    }
    return answer
  },

  async openAppSettings() {
    const { NativeSettings, AndroidSettings, IOSSettings } =
      await import('capacitor-native-settings')
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    })
  },

  async scanCode() {
    const scanner = await import('@capacitor/barcode-scanner')
    const { ScanResult } = await scanner.CapacitorBarcodeScanner.scanBarcode({
      hint: scanner.CapacitorBarcodeScannerTypeHint.QR_CODE,
      scanInstructions: '将二维码放入框内',
      scanOrientation: scanner.CapacitorBarcodeScannerScanOrientation.PORTRAIT,
      // The other library needs Google services.
      android: { scanningLibrary: scanner.CapacitorBarcodeScannerAndroidScanningLibrary.ZXING },
    })
    return ScanResult
  },
} satisfies Partial<DeviceServices>
