// What goes to buyers must hold nothing of the sandbox, and run no inline script.
import { readdirSync, readFileSync } from 'node:fs'
import { fail } from './packages.js'

/**
 * Without the g flag, exec() searches each file from its beginning rather than from where the last
 * match ended.
 */
const SANDBOX_TRACES = /沙箱|simulated-sheet|tavrello123|246810|gh_sandbox|127\.0\.0\.1:\d/

const files = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((file) =>
  /\.(js|css|html|svg)$/.test(file),
)
for (const file of files) {
  const trace = SANDBOX_TRACES.exec(readFileSync(`dist/${file}`, 'utf8'))
  if (trace) fail(`dist/${file} holds "${trace[0]}", which belongs to the sandbox.`)
}

/**
 * The HTML may hold the policy's apostrophes as character references; they are turned back so that
 * the search for 'self' below can match.
 */
const page = readFileSync('dist/index.html', 'utf8').replaceAll('&#39;', "'")
if (
  !page.includes(`content="default-src 'self';`) ||
  /script-src|unsafe-eval|<script(?![^>]* src=)/.test(page)
) {
  fail('dist/index.html must allow scripts from its own files only.')
}

console.log(`dist/ is clean (${files.length} files checked).`)
