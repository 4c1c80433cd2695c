/*
 * Starts the app in the browser: creates it, connects the host, then mounts it and opens the first
 * page.
 */
import '@/styles/theme.css'
import '@/styles/iconfont.css'
import '@/styles/global.scss'
import { createApp } from 'vue'
import { setHost } from '@/platform/host'
import { connectHost } from '@/platform/hosts'
import { setNav } from '@/platform/layout'
import { startNavigator } from '@/platform/navigation/navigator'
import App from './App.vue'
import { sharedServices } from './globals'
import { onLaunch } from './launch'
import { loadView } from './views'
import { wireLayers } from './wiring'

export const app = createApp(App)

// The order matters: wireLayers() and onLaunch() use the host, so setHost() has to come before
// them.
connectHost().then((host) => {
  const root = document.getElementById('app') as HTMLElement
  setHost(host)
  setNav(root)
  startNavigator(loadView)
  wireLayers()
  app.use(sharedServices).mount(root)
  onLaunch()
})
