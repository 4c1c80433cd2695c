// What pages and components use of the platform layer.

export { appEvents } from './events'
export {
  hideKeyboard,
  hideWaiting,
  previewImage,
  showAlert,
  showModal,
  showToast,
  showWaiting,
} from './feedback'
export { attempt, host } from './host'
export { asList, copyOf, isRecord, parseJson } from './json'
export { layout, toPixels } from './layout'
export {
  getCurrentPages,
  navigateBack,
  navigateTo,
  openPath,
  pressBack,
  redirectTo,
  reLaunch,
  switchTab,
  topPage,
} from './navigation/navigator'
export { useOverlay } from './navigation/overlays'
export { pathTo } from './navigation/query'
export { setTabBarBadge } from './navigation/tabBadges'
export {
  onBackPress,
  onHide,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onSearchConfirm,
  onSearchTap,
  onShareRequest,
  onShow,
  onTitleButtonTap,
  onUnload,
  usePage,
  useQuery,
  useSubWindow,
} from './navigation/usePage'
export type { ShareData } from './share'
export { useTimers } from './timers'
