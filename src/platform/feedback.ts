import { shallowReactive } from 'vue'

interface ToastOptions {
  duration?: number
  /** Blocks touches while the toast shows. */
  mask?: boolean
  icon?: 'none' | 'success'
}

interface ModalOptions {
  title?: string
  content: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
}

type Toast = Required<ToastOptions> & { title: string }
export type Modal = ModalOptions & { answer(confirmed: boolean): void }

/** What stands above all pages. `FeedbackLayer` draws it. */
export const feedback = shallowReactive({
  toast: undefined as Toast | undefined,
  waiting: undefined as { text: string } | undefined,
  /** The first is on screen; the others wait their turn. */
  modals: [] as Modal[],
  preview: undefined as { urls: string[]; index: number } | undefined,
})

let toastTimer: ReturnType<typeof setTimeout> | undefined
let nextToast: Toast | undefined

function present(toast: Toast | undefined) {
  clearTimeout(toastTimer)
  nextToast = undefined
  feedback.toast = toast
  if (toast) toastTimer = setTimeout(() => present(nextToast), toast.duration)
}

/** Replaces the toast on screen, but lets a blocking one be read to its end first. */
export function showToast(
  title: string | null | undefined,
  { duration = 1500, mask = false, icon = 'none' }: ToastOptions = {},
) {
  if (!title) return
  const toast = { title, duration, mask, icon }
  if (feedback.toast?.mask) nextToast = toast
  else present(toast)
}

/** Blocks the screen until `hideWaiting`. Calls are not counted: the first to hide it wins. */
export function showWaiting(text = '') {
  feedback.waiting = { text }
}

export function hideWaiting() {
  feedback.waiting = undefined
}

/** Gives true for the confirm button; false for cancel and for the back key. */
export function showModal(options: ModalOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const modal: Modal = {
      ...options,
      answer(confirmed) {
        feedback.modals = feedback.modals.filter((other) => other !== modal)
        resolve(confirmed)
      },
    }
    feedback.modals = [...feedback.modals, modal]
  })
}

/** A dialog with only the confirm button. Settles when it closes, however that happens. */
export async function showAlert(content: string): Promise<void> {
  await showModal({ content, showCancel: false })
}

export function previewImage(urls: string[], index = 0) {
  if (urls.length) feedback.preview = { urls, index }
}

/** A button that has the focus keeps it, for whoever works the app by keys. */
export function hideKeyboard() {
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur()
}
