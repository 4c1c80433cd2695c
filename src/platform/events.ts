import { getCurrentScope, onScopeDispose } from 'vue'
import { copyOf } from './json'

/**
 * The payloads of events between pages, and between a page and its sub-windows, by name.
 * Whoever owns a protocol declares it here: `declare module '@/platform/events' { … }`.
 * @public
 */
export interface AppEvents {}
export interface PageEvents {}

type Listener<Payload> = (payload: Payload) => unknown

export class Channel<Events> {
  readonly #listeners = new Map<keyof Events, Set<Listener<never>>>()

  /** Gives the function that stops listening. A component's listener also ends with it. */
  on<Name extends keyof Events>(name: Name, listener: Listener<Events[Name]>) {
    const listeners = this.#listeners.get(name) ?? new Set()
    const own: typeof listener = (payload) => listener(payload)
    this.#listeners.set(name, listeners.add(own))
    const stop = () => void listeners.delete(own)
    if (getCurrentScope()) onScopeDispose(stop)
    return stop
  }

  /** Each listener gets its own copy of the payload. Gives what the listeners returned. */
  emit<Name extends keyof Events>(
    name: Name,
    ...[payload]: Events[Name] extends void ? [] : [Events[Name]]
  ): unknown[] {
    return [...(this.#listeners.get(name) ?? [])].map((listener) =>
      listener(copyOf(payload) as never),
    )
  }
}

export const appEvents = new Channel<AppEvents>()
