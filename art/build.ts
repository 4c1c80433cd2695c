// Makes the icon fonts and the bundled pictures; `npm run art -- tablebars` makes only the files
// whose path holds that text. The results are committed, so that building the app needs none of
// this. Text in pictures is set in Noto Sans CJK SC, which must be installed on the machine.

import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, extname } from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'
import { PNG } from 'pngjs'
import { buildFont, buildFontSheet } from './font.ts'
import { iconfontGlyphs, myIconGlyphs } from './glyphs.ts'
import { icons } from './icons.ts'
import { shellPictures } from './shells.ts'

/** Pictures are drawn in layout units: two to a CSS pixel, which is three pixels of a phone. */
const PIXELS_PER_UNIT = 1.5

const filter = process.argv[2] ?? ''

function write(file: string, make: () => string | Uint8Array) {
  if (!file.includes(filter)) return
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, make())
  console.log(file)
}

function rasterise(file: string, svg: string, zoom = 1) {
  write(file, () => {
    const picture = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: zoom },
      font: { loadSystemFonts: svg.includes('<text'), defaultFontFamily: 'Noto Sans CJK SC' },
    }).render()
    const { pixels, width, height } = picture
    if (extname(file) === '.jpg') return jpeg.encode({ data: pixels, width, height }, 90).data
    if (!file.startsWith('ios/')) return picture.asPng()
    // The App Store refuses an icon with an alpha channel.
    return PNG.sync.write(PNG.sync.read(picture.asPng()), { colorType: 2 })
  })
}

/** `name` gives a PNG, unless it ends in ".jpg". */
function writePicture(name: string, svg: string) {
  rasterise(`public/static/${name}${extname(name) === '.jpg' ? '' : '.png'}`, svg, PIXELS_PER_UNIT)
}

const fonts = { iconfont: iconfontGlyphs, 'my-icon': myIconGlyphs }

for (const [family, glyphs] of Object.entries(fonts)) {
  write(`public/static/${family}.ttf`, () => buildFont(family, glyphs))
  write(`src/styles/${family}.css`, () => buildFontSheet(family, glyphs))
}

for (const [file, svg] of Object.entries(shellPictures)) rasterise(file, svg)

for (const [name, svg] of Object.entries(icons)) writePicture(name, svg)

for (const file of readdirSync('art/static', { recursive: true, encoding: 'utf8' })) {
  if (extname(file) !== '.svg') continue
  writePicture(file.slice(0, -'.svg'.length), readFileSync(`art/static/${file}`, 'utf8'))
}
