import { build, mergeConfig } from 'vite'
import { sandboxConfig } from '../../sandbox/viteConfig'
import { BUNDLE } from './bundle'

/** The journeys run on a production build that has the sandbox's settings and simulated phone. */
export default async function buildForSandbox() {
  await build(mergeConfig(sandboxConfig(), { build: { outDir: BUNDLE, emptyOutDir: true } }))
}
