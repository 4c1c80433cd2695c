import { onScopeDispose } from 'vue'

/** Timers that end with the calling component. Each starter gives the function that stops it. */
export function useTimers() {
  const running = new Set<() => void>()
  let ended = false

  onScopeDispose(() => {
    ended = true
    for (const stop of running) stop()
  })

  function track(clear: () => void) {
    const stop = () => {
      clear()
      running.delete(stop)
    }
    running.add(stop)
    // An answer may arrive, and start a timer, after its page has closed.
    if (ended) stop()
    return stop
  }

  function after(ms: number, run: () => void) {
    const id = setTimeout(() => {
      stop()
      run()
    }, ms)
    const stop = track(() => clearTimeout(id))
    return stop
  }

  function every(ms: number, run: () => void) {
    const id = setInterval(run, ms)
    return track(() => clearInterval(id))
  }

  /** Never settles once the component is gone, so that what follows an `await` ends with it. */
  const wait = (ms: number) => new Promise<void>((resolve) => after(ms, resolve))

  return { after, every, wait }
}
