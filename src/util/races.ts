import { computed, ref, type Directive } from 'vue'

/**
 * Makes the last request win: `const answer = await latest($http.x(…))` never settles when
 * `latest` has been called again meanwhile, so nothing after it runs for an overtaken answer.
 */
export function latestOnly() {
  let newest: Promise<unknown> | undefined
  return <Value>(request: Promise<Value>) => {
    newest = request
    return new Promise<Value>((resolve, reject) => {
      request.then((value) => newest === request && resolve(value), reject)
    })
  }
}

/** Ignores calls while the previous one is still running: one decision sends one request. */
export function oneAtATime<Args extends unknown[]>(task: (...args: Args) => Promise<unknown>) {
  const running = ref(false)
  async function run(...args: Args) {
    if (running.value) return
    running.value = true
    try {
      await task(...args)
    } finally {
      running.value = false
    }
  }
  return { run, running: computed(() => running.value) }
}

const RE_CLICK_INTERVAL = 1000

/** `v-prevent-re-click` swallows a tap that follows another within a second. */
export const vPreventReClick: Directive<HTMLElement> = {
  created(control) {
    let lastTap = -Infinity
    const guard = (event: Event) => {
      if (event.timeStamp - lastTap < RE_CLICK_INTERVAL) event.stopImmediatePropagation()
      else lastTap = event.timeStamp
    }
    control.addEventListener('click', guard, { capture: true })
  },
}
