// Installs what a fresh clone lacks; with --browser, also a browser for the tests.
import { existsSync } from 'node:fs'
import { findChromium } from './browser.js'
import { fail, installPackages, run } from './packages.js'

async function installBrowser() {
  const { chromium } = await import('@playwright/test')
  if (findChromium() || existsSync(chromium.executablePath())) return
  if (run('npx playwright install chromium')) return
  const apt = process.getuid?.() === 0 ? 'apt-get' : 'sudo apt-get'
  if (run(`${apt} update && ${apt} install -y chromium fonts-noto-cjk`)) return
  fail('No browser for the tests: install Chromium, or name one in CHROMIUM_PATH.')
}

installPackages('.')
if (process.argv.includes('--browser')) await installBrowser()
