/*
 * Holds the app-wide constants: the bundle version, the entry page, the tab bar and the network
 * timeout. The route types come from the page registry, so a tab that is not marked there as one
 * does not compile.
 */
import type { Route, TabRoute } from './pageRegistry'

/** The version of this bundle, which resource packages are compared with. */
export const versionCode = 8

interface Tab {
  route: TabRoute
  text: string
  icon: string
  selectedIcon: string
}

/**
 * Icons are bare file names: `shouye-0` becomes `/static/tablebars/shouye-0.png`.
 */
const tab = (route: TabRoute, text: string, icon: string, selectedIcon: string): Tab => ({
  route,
  text,
  icon: `/static/tablebars/${icon}.png`,
  selectedIcon: `/static/tablebars/${selectedIcon}.png`,
})

export const appConfig = {
  name: 'Tavrello',
  entryPage: 'pages/public/splash' satisfies Route,
  tabBar: [
    tab('pages/index/index', '首页', 'shouye-0', 'shouye-1'),
    tab('pages/dsvHome/index', 'Dastrove', 'dsv', 'dsv-selected'),
    tab('pages/find/index', '发现', 'faxian-0', 'faxian-1'),
    tab('pages/cart/cart', '购物车', 'gouwuche-0', 'gouwuche-1'),
    tab('pages/user/user', '我的', 'wode-0', 'wode-1'),
  ],
  splashDuration: 2000,
  /** For requests, uploads and downloads alike. */
  networkTimeout: 60_000,
} as const
