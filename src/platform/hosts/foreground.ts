/** Unlike a phone's "active" state, visibility does not flicker under a permission dialog. */
export function onForegroundChange(listener: (inForeground: boolean) => void) {
  document.addEventListener('visibilitychange', () => listener(!document.hidden))
}
