import { navigateBack, showToast } from '@/platform'

function msg(
  title: string | null | undefined,
  duration = 1500,
  mask = false,
  icon: 'none' | 'success' = 'none',
) {
  showToast(title, { duration, mask, icon })
}

function goBack(delta = 1) {
  if (delta > 0 && delta < 20) navigateBack(delta)
}

/** The two helpers that nearly every page needs: a toast, and the way back. */
export const $api = { msg, goBack }
