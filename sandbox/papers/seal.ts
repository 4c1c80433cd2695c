/*
 * Builds a company's contract seal as marks, which can join those of a page or be rendered alone.
 * The template picks an oval or a rectangle, and any other value, or none, gives a circle. For the
 * picture alone, the same marks go through SVG and pixels to a JPEG.
 */
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'
import { SealTemplate } from '@/net/types/contract'
import { range, type Point } from '../pictures/svg'
import { box, centred, toSvg, type Mark } from './marks'

const RED = '#E0281E'
const PURPOSE = '合同专用章'

/** A point of an ellipse, by its angle in degrees, clockwise from the top. */
function around([x, y]: Point, rx: number, ry: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180
  return [x + rx * Math.sin(angle), y - ry * Math.cos(angle)]
}

function roundSeal(company: string, centre: Point, rx: number, ry: number): Mark[] {
  const [x, y] = centre
  // Names of up to 12 characters keep the size 14; one of 20 shrinks to 9.
  const size = Math.min(14, 180 / company.length)
  const letters = [...company].map((content, index): Mark => {
    // The letters spread over 230 degrees, from -115 to 115, and leave the bottom free. Five of
    // them stand at -115, -57.5, 0, 57.5 and 115.
    const turn = 230 * (index / (company.length - 1) - 0.5)
    const foot = around(centre, rx - 18, ry - 18, turn)
    // Text starts at its left end, so the start lies half a letter from the foot's middle, against
    // the reading direction.
    return { content, at: around(foot, size / 2, size / 2, turn - 90), size, colour: RED, turn }
  })
  // Ten points, 36 degrees apart, alternate between the tips and the notches of a five-pointed
  // star, beginning with the tip at the top.
  const star = range(10).map((index) => {
    const radius = ry * (index % 2 ? 0.11 : 0.28)
    return around(centre, radius, radius, 36 * index)
  })
  return [
    { points: range(90).map((index) => around(centre, rx, ry, 4 * index)), colour: RED, width: 3 },
    { points: star, colour: RED },
    ...letters,
    centred(PURPOSE, x, y + ry * 0.7, 11, RED),
  ]
}

/** About 140 wide and 120 high. */
export function sealMarks(company: string, centre: Point, template?: string): Mark[] {
  if (template === SealTemplate.Oval) return roundSeal(company, centre, 70, 52)
  if (template !== SealTemplate.Rectangle) return roundSeal(company, centre, 60, 60)
  const [x, y] = centre
  return [
    { points: box(x - 70, y - 32, 140, 64), colour: RED, width: 3 },
    centred(company, x, y - 6, Math.min(14, 126 / company.length), RED),
    centred(PURPOSE, x, y + 18, 15, RED),
  ]
}

/** The impression alone, in base64. */
export function sealJpeg(company: string, template: string) {
  const svg = toSvg(sealMarks(company, [80, 70], template), { width: 160, height: 140 })
  // Three times 160 by 140 gives 480 by 420 pixels. The white ground from toSvg matters here, as
  // JPEG has no transparency.
  const { pixels, width, height } = new Resvg(svg, { fitTo: { mode: 'zoom', value: 3 } }).render()
  return jpeg.encode({ data: pixels, width, height }, 90).data.toString('base64')
}
