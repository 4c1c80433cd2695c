import { host } from './host'

/**
 * Lengths in pixels, measured once before the first page is built. Styles have the first two as
 * `--status-bar` and `--custom-bar`.
 */
export const layout = {
  statusBar: 0,
  /** The status bar and a title bar together. */
  customBar: 0,
  currWindowWidth: 0,
  currScreenWidth: 0,
  currScreenHeight: 0,
  addCarHeight: 0,
  addCarBoxHeight: 0,
}

/** The pixels of a length in layout units, 750 to the app's width. */
export function toPixels(units: number) {
  return (units * layout.currWindowWidth) / 750
}

/** Measures `root`, not the window: on a desktop the app is only a column of it. */
export function setNav(root: HTMLElement) {
  const { platform, statusBarHeight } = host.system
  const titleBar = platform === 'android' ? 44 : 45
  layout.statusBar = statusBarHeight
  layout.customBar = statusBarHeight + titleBar
  layout.currWindowWidth = layout.currScreenWidth = root.clientWidth
  layout.currScreenHeight = root.clientHeight
  layout.addCarHeight = 0.8 * root.clientHeight
  layout.addCarBoxHeight = layout.addCarHeight - toPixels(388)
  document.documentElement.style.setProperty('--title-bar', `${titleBar}px`)
}
