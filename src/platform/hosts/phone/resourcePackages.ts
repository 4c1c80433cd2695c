import { LiveUpdate } from '@capawesome/capacitor-live-update'
import { attempt } from '../../host'

/** A resource package is a zip of `dist/` on our own server; the plug-in's cloud is never asked. */
export function resourcePackages() {
  let confirmed = false

  return {
    async downloadPackage(url: string) {
      const bundleId = `package-${Date.now()}`
      await LiveUpdate.downloadBundle({ url, bundleId, artifactType: 'zip' })
      return bundleId
    },

    installPackage: (bundleId: string) => LiveUpdate.setNextBundle({ bundleId }),

    restart: () => void LiveUpdate.reload(),

    /** A package that does not get this far within `readyTimeout` is rolled back. */
    confirmStart() {
      if (!confirmed) attempt(LiveUpdate.ready())
      confirmed = true
    },
  }
}
