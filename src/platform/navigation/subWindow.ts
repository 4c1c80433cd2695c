import { shallowReactive, type Component } from 'vue'
import type { SubWindowEntry } from '@/config/pageEntry'

type Entrance = 'slide-in-bottom' | 'slide-in-right' | 'zoom-fade-out'
type Exit = 'slide-out-bottom' | 'slide-out-right' | 'fade-out'

/** A pop-up that the registry declares for a page. It is created with the page, hidden. */
export class SubWindow {
  readonly entry: SubWindowEntry
  readonly view: Component
  readonly state = shallowReactive({ open: false, animation: '', duration: 0 })

  constructor(entry: SubWindowEntry, view: Component) {
    this.entry = entry
    this.view = view
  }

  /** Slides in from the docked edge unless told otherwise. Settles when the animation ends. */
  show(animation?: Entrance, duration = 300) {
    const { dock } = this.entry
    return this.#animate(true, animation ?? (dock ? `slide-in-${dock}` : 'zoom-fade-out'), duration)
  }

  hide(animation?: Exit, duration = 300) {
    const { dock } = this.entry
    return this.#animate(false, animation ?? (dock ? `slide-out-${dock}` : 'fade-out'), duration)
  }

  async #animate(open: boolean, animation: Entrance | Exit, duration: number) {
    if (this.state.open === open) return
    Object.assign(this.state, { open, animation, duration })
    await new Promise((resolve) => setTimeout(resolve, duration))
  }
}
