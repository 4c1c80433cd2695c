import type { Host } from '../../host'

const depthOf = (state: { depth?: number } | null) => state?.depth ?? 0

/**
 * Keeps one history entry per open page above a base entry, so that the browser's back button
 * acts as the back key. A single entry pushed again after each press would not do: Chrome skips
 * entries that were added without a tap.
 */
export function mirrorInHistory(): Pick<Host, 'showAddress' | 'onBackKey'> {
  let position = depthOf(history.state)
  let wanted = { path: location.href, depth: position }
  let travelling = false

  function catchUp() {
    if (travelling) return
    if (position > wanted.depth) {
      travelling = true
      return history.go(wanted.depth - position)
    }
    while (position < wanted.depth) history.pushState({ depth: ++position }, '', wanted.path)
    history.replaceState({ depth: position }, '', wanted.path)
  }

  return {
    showAddress(path, depth) {
      wanted = { path, depth }
      catchUp()
    },
    onBackKey(goBack) {
      addEventListener('popstate', async ({ state }) => {
        const pressedBack = !travelling && depthOf(state) < position
        position = depthOf(state)
        travelling = false
        if (pressedBack && !(await goBack())) history.back()
        else catchUp()
      })
    },
  }
}
