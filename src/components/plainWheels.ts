import type { Directive } from 'vue'

/** For a picker of Vant's: its options are buttons, which a list may not hold. */
export const vPlainWheels: Directive<HTMLElement> = (picker) => {
  for (const wheel of picker.querySelectorAll('ul')) wheel.setAttribute('role', 'group')
}
