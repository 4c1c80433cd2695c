/*
 * Starts the sandbox for use by hand: a Vite server in middleware mode serves the app's sources,
 * startSandbox() puts the marketplace in front of it on one port, and the console then lists the
 * demo accounts.
 */
import { createServer, mergeConfig } from 'vite'
import { DEMO_PASSWORD } from './data/buyers'
import { SMS_CODE } from './data/sms'
import { startSandbox } from './server'
import { sandboxConfig } from './viteConfig'

/**
 * Hot reload takes the next port up, so 5173 needs 5174 to be free as well.
 */
const port = Number(process.env.PORT ?? 5173)
const vite = await createServer(
  mergeConfig(sandboxConfig(), {
    server: { middlewareMode: true, hmr: { host: '127.0.0.1', port: port + 1 } },
    // Pages load lazily; found late, their packages would reload the app in mid-journey.
    optimizeDeps: { entries: ['src/**/*.vue', 'src/app/main.ts'] },
  }),
)
const { url, world } = await startSandbox({ app: vite.middlewares, port, log: console.log })

console.log(`\nTavrello runs at ${url} (a phone-sized window suits it best)\n`)
console.log(`Demo accounts, with the password ${DEMO_PASSWORD} or the SMS code ${SMS_CODE}:`)
for (const buyer of Object.values(world.buyers))
  console.log(`  ${buyer?.user.phone}  ${buyer?.note}`)
console.log()
