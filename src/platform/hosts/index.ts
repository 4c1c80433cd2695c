import type { Host } from '../host'
import { createBrowserHost } from './browser'

export function connectHost(): Promise<Host> {
  return createBrowserHost()
}
