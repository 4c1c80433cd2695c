// @vitest-environment node
import { readFileSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'
import { expect, test } from 'vitest'
import { iconfontGlyphs } from './glyphs.ts'

/**
 * Four pixels to a unit of the 24-unit grid, so that a hole one unit wide spans four pixels and
 * shows up in the comparison.
 */
const SIZE = 96

/** How much ink each pixel of a drawing holds. */
function inkOf(content: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24">${content}</svg>`
  const font = { loadSystemFonts: false, fontFiles: ['public/static/iconfont.ttf'] }
  // Resvg gives four bytes a pixel, and index 3, 7, 11 and so on is the alpha, 0 where nothing was
  // drawn.
  return new Resvg(svg, { font }).render().pixels.filter((_, index) => index % 4 === 3)
}

test('the bundled font draws all 86 shapes in place, with their holes', () => {
  const misdrawn = iconfontGlyphs.filter(({ codePoint, shape }) => {
    const glyph = inkOf(`<text y="21" font-family="iconfont" font-size="24">&#${codePoint};</text>`)
    const source = inkOf(
      shape
        .map(({ d, evenOdd }) => `<path d="${d}" fill-rule="${evenOdd ? 'evenodd' : 'nonzero'}"/>`)
        .join(''),
    )
    // Without this, a shape that yields no paths would match its equally blank glyph and pass.
    const isEmpty = glyph.every((ink) => ink === 0)
    // Half of 255 forgives edges that are smoothed differently, but not a filled hole.
    return isEmpty || glyph.some((ink, index) => Math.abs(ink - (source[index] ?? 0)) > 128)
  })

  expect(iconfontGlyphs).toHaveLength(86)
  expect(misdrawn.map(({ className }) => className)).toEqual([])
})

test.each([
  ['iconfenxiang-shangpinxiangqing', 'e691'],
  ['iconfenlei-dastrove', 'e692'],
  ['iconshezhi-wode', 'e6a7'],
  ['iconsousuo-quanju', 'e6aa'],
  ['iconxiazai', 'e6be'],
])('%s is the glyph that title-bar buttons know as %s', (className, codePoint) => {
  expect(readFileSync('src/styles/iconfont.css', 'utf8')).toContain(
    `.${className}::before {\n  content: '\\${codePoint}';`,
  )
})
