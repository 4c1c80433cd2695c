// Installs what a fresh clone lacks. It runs before any package is there, so it uses only Node.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { findChromium } from './browser.js'

const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0

function fail(message) {
  console.error(message)
  process.exit(1)
}

function installPackages() {
  const stamp = 'node_modules/.installed'
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return
  if (!run('npm ci --include=dev --no-audit')) fail('The packages could not be installed.')
  writeFileSync(stamp, lock)
}

async function installBrowser() {
  const { chromium } = await import('@playwright/test')
  if (findChromium() || existsSync(chromium.executablePath())) return
  if (run('npx playwright install chromium')) return
  const apt = process.getuid?.() === 0 ? 'apt-get' : 'sudo apt-get'
  if (run(`${apt} update && ${apt} install -y chromium fonts-noto-cjk`)) return
  fail('No browser for the tests: install Chromium, or name one in CHROMIUM_PATH.')
}

installPackages()
if (process.argv.includes('--browser')) await installBrowser()
