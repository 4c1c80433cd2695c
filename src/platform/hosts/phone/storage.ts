import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Preferences } from '@capacitor/preferences'
import { attempt, type Host } from '../../host'

/** The keys whose values hold the access token. They live in the Keychain or the Keystore. */
const SECRET_KEYS = ['token', 'userInfo', 'user']

const plain = {
  getItem: async (key: string) => (await Preferences.get({ key })).value,
  setItem: (key: string, value: string) => Preferences.set({ key, value }),
  removeItem: (key: string) => Preferences.remove({ key }),
}

const homeOf = (key: string) => (SECRET_KEYS.includes(key) ? SecureStorage : plain)

/** Reads everything once, so that pages can read at once; changes are written through, in order. */
export async function openStorage(): Promise<Host['storage']> {
  await attempt(
    SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly),
  )
  const stored = await attempt(Preferences.keys())
  // The Keychain outlives an uninstall, but a new installation must not start signed in.
  const isNew = stored.ok && !stored.value.keys.length
  const values = new Map<string, string | null>()
  await Promise.all(
    [...SECRET_KEYS, ...(stored.ok ? stored.value.keys : [])].map(async (key) => {
      if (isNew) return void (await attempt(SecureStorage.removeItem(key)))
      const read = await attempt(homeOf(key).getItem(key))
      if (read.ok) values.set(key, read.value)
    }),
  )

  let lastWrite: Promise<unknown> = Promise.resolve()
  // A secret that its store refuses lasts only as long as the app runs.
  function write(change: () => Promise<void>) {
    lastWrite = lastWrite.then(() => attempt(change()))
  }

  return {
    getItem: (key) => values.get(key) ?? null,
    setItem(key, value) {
      values.set(key, value)
      write(() => homeOf(key).setItem(key, value))
    },
    removeItem(key) {
      values.delete(key)
      write(() => homeOf(key).removeItem(key))
    },
  }
}
