import { existsSync } from 'node:fs'
import path from 'node:path'

/** The Chromium named by `CHROMIUM_PATH`, else one on the PATH; nothing leaves it to Playwright. */
export function findChromium() {
  const folders = (process.env.PATH ?? '').split(path.delimiter)
  const candidates = folders.flatMap((folder) =>
    ['chromium', 'chromium-browser', 'google-chrome'].map((name) => path.join(folder, name)),
  )
  return process.env.CHROMIUM_PATH || candidates.find((file) => existsSync(file))
}
