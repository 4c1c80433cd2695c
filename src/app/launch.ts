import { appConfig } from '@/config/appConfig'
import { host, openPath, reLaunch, switchTab } from '@/platform'
import { entryOf, parsePath } from '@/platform/navigation/query'
import { cache } from '@/state/cache'
import { storage } from '@/state/storage'
import { $store, UpgradeState } from '@/state/store'
import { isIdentityGuideDone, isIntroDone } from '@/util/firstRun'
import { signOut } from '@/util/signOut'
import { checkUpdate, installWgt } from '@/util/update'

const HOME = 'pages/index/index'

/** Runs once per cold start. */
export function onLaunch() {
  setTimeout(() => host.closeSplashscreen(), appConfig.splashDuration)

  const user = storage.get('userInfo')
  if (user) $store.login(user)
  else storage.remove('token')

  openFirstPage()
  checkUpdate()

  const batches = storage.get('currBatch')
  if (batches) $store.updateBatch(batches)
  storage.set('steelChartMemberLink', 'true')
}

/** A start at a page's address opens that page, but never ahead of consent or the guide. */
async function openFirstPage() {
  if (isIntroDone() && !isIdentityGuideDone()) {
    signOut()
    return reLaunch('pages/index/guide/index')
  }
  const path = host.launchPath ?? ''
  const target = isIntroDone() && parsePath(path)
  if (!target || target.route === appConfig.entryPage) return reLaunch(appConfig.entryPage)
  // The home tab loads the buyer's certification and counts, but no other tab has it beneath.
  if (!entryOf(target.route).tab) switchTab(HOME)
  else if (target.route !== HOME) cache.launch()
  return openPath(path)
}

/** A package is installed while nobody is looking, and runs from the next start. */
export function onHide() {
  if ($store.upgrade === UpgradeState.Downloaded) installWgt()
}
