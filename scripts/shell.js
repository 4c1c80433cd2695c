// `sync` copies dist/ and the plug-ins into both shells. `android` and `ios` do so for one, then
// build it and run it on a phone; further arguments go to `cap run`.
import { spawnSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { loadEnv } from 'vite'
import { fail, installPackages } from './packages.js'

const TOOLS = 'scripts/capacitor'

function cap(args, stdio = 'inherit') {
  const cli = `${TOOLS}/node_modules/@capacitor/cli/bin/capacitor`
  const { status } = spawnSync(`${TOOLS}/node_modules/node/bin/node`, [cli, ...args], { stdio })
  if (status !== 0) fail(`cap ${args.join(' ')} failed.`)
}

const [target, ...options] = process.argv.slice(2)
const env = loadEnv('production', '.')

if (target !== 'sync' && !env.VITE_SERVER_URL?.startsWith('https://')) {
  fail('A phone needs the https address of a server: set VITE_SERVER_URL (see .env.example).')
}

// The CLI asks for Node 22, which is installed beside it.
installPackages(TOOLS, '--engine-strict=false --loglevel=error')
cap(['telemetry', 'off'], 'ignore')

const linkHost = new URL(env.VITE_WX_UNIVERSAL_LINK || 'https://unset.invalid').host
writeFileSync(
  'ios/deployment.xcconfig',
  `WECHAT_APP_ID = ${env.VITE_WX_APP_ID || 'wx-unset'}\nUNIVERSAL_LINK_HOST = ${linkHost}\n`,
)

cap(target === 'sync' ? ['sync'] : ['run', target, ...options])
