// Runs before any package is there, so it uses only Node.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

export function run(command, cwd = '.') {
  return spawnSync(command, { cwd, shell: true, stdio: 'inherit' }).status === 0
}

export function fail(message) {
  console.error(message)
  process.exit(1)
}

/** Installs the packages of the lock file in `folder`, unless exactly those are there already. */
export function installPackages(folder, flags = '') {
  const stamp = `${folder}/node_modules/.installed`
  const lock = createHash('sha256')
    .update(readFileSync(`${folder}/package-lock.json`))
    .digest('hex')
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return
  if (!run(`npm ci --include=dev --no-audit ${flags}`, folder))
    fail('The packages could not be installed.')
  writeFileSync(stamp, lock)
}
