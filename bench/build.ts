import { build } from 'vite'
import buildForSandbox from '../e2e/support/build'
import { BUNDLE } from '../e2e/support/bundle'

/** The app, and under /bare/ the least that a Vue and Vant page can be. */
export default async function buildBoth() {
  await buildForSandbox()
  await build({
    configFile: false,
    root: 'bench/bare',
    base: '/bare/',
    logLevel: 'warn',
    build: { outDir: `../../${BUNDLE}/bare`, emptyOutDir: true },
  })
}
