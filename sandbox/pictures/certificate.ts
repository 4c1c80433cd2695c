/*
 * Draws a framed certificate of 300 by 400 for a store's company, with the title and the colour of
 * the chosen kind and a sample stamp in the corner.
 */
import type { Store } from '../data/catalogue'
import { faded, fitting, picture, rect, repeat, ring, tag, text } from './svg'

export const certificateKinds = [
  { title: '质量管理体系认证', colour: '#B8892F' },
  { title: '环境管理体系认证', colour: '#1E8E6A' },
  { title: '企业信用等级', colour: '#B5352B' },
  { title: '平台认证供应商', colour: '#2B6CB0' },
]

const SEAL = '#D8362A'

export function drawCertificate({ company }: Store, kind: number) {
  // `kind` is an index into certificateKinds. Outside 0 to 3 the empty object takes over, and the
  // caller gets undefined instead of a picture.
  const { title, colour } = certificateKinds[kind] ?? {}
  if (!title || !colour) return undefined
  // The inset counts on both sides: 12 leaves a frame of 276 by 376.
  const border = (inset: number, line: number) =>
    tag('rect', {
      x: inset,
      y: inset,
      width: 300 - 2 * inset,
      height: 400 - 2 * inset,
      fill: 'none',
      stroke: colour,
      'stroke-width': line,
    })
  // The grey bars imitate lines of text, the last one shorter, like the end of a paragraph.
  return picture(
    300,
    400,
    rect(0, 0, 300, 400, '#FFFDF6'),
    border(12, 6),
    border(22, 1),
    ring(150, 72, 24, colour, 3),
    text('★', 150, 82, 28, colour),
    text(title, 150, 136, 24, colour),
    text('证 书', 150, 172, 26, '#333333'),
    text(company, 150, 214, fitting(company, 230, 17), '#333333'),
    repeat(3, (line) => rect(52, 238 + line * 18, line < 2 ? 196 : 110, 5, '#E4DFD0', 2)),
    faded(0.8, ring(214, 326, 32, SEAL, 3), text('样本', 214, 333, 20, SEAL)),
  )
}
