import type { Host } from '../host'
import { createBrowserHost } from './browser'

/** The shells put their bridge into the page before it runs; a browser never loads their host. */
export async function connectHost(): Promise<Host> {
  if (!('Capacitor' in window)) return createBrowserHost()
  const { createPhoneHost } = await import('./phone')
  return createPhoneHost()
}
