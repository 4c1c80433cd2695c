import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { buildFont, buildFontSheet } from './font.ts'
import { iconfontGlyphs, myIconGlyphs } from './glyphs.ts'

const filter = process.argv[2] ?? ''

function write(file: string, make: () => string | Uint8Array) {
  if (!file.includes(filter)) return
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, make())
  console.log(file)
}

const fonts = { iconfont: iconfontGlyphs, 'my-icon': myIconGlyphs }

for (const [family, glyphs] of Object.entries(fonts)) {
  write(`public/static/${family}.ttf`, () => buildFont(family, glyphs))
  write(`src/styles/${family}.css`, () => buildFontSheet(family, glyphs))
}
