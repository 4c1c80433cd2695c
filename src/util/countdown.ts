import { readonly, ref } from 'vue'
import { useTimers } from '@/platform'

/** Counts whole seconds down to 0, and ends with the calling component. */
export function useCountdown(seconds: number, onEnd?: () => void) {
  const timers = useTimers()
  const left = ref(0)
  let stopTicking = () => {}

  function stop() {
    stopTicking()
  }

  function start() {
    stop()
    left.value = seconds
    stopTicking = timers.every(1000, () => {
      if (--left.value > 0) return
      stop()
      onEnd?.()
    })
  }

  return { left: readonly(left), start, stop }
}

/** The wait before another SMS code may be asked for. */
export const useSmsCountdown = () => useCountdown(60)
