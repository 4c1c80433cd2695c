/*
 * Draws city scenery as strings of SVG markup: a faint skyline sized to its picture, and a
 * building site of fixed size. Both join shapes from the SVG helpers, and their irregular heights
 * and lit windows come from seeded noise, so the same arguments give the same drawing. Later
 * shapes cover earlier ones, so the order of the pieces is also their depth.
 */
import { WHITE } from './goods/parts'
import { faded, moved, noise, rect, repeat, shape, stroke, tint } from './svg'

/** Faint towers along the foot of a picture. */
export function skyline(width: number, height: number) {
  const step = height / 7
  const towers = repeat(Math.ceil(width / step), (tower) => {
    const rise = height * (0.1 + noise(tower) * 0.24)
    return rect(tower * step, height - rise, step * 0.86, rise, WHITE)
  })
  return faded(0.09, towers)
}

interface Colours {
  deep: string
  accent: string
}

function tower(
  x: number,
  columns: number,
  floors: number,
  wall: string,
  { deep, accent }: Colours,
) {
  const [width, height] = [columns * 14 + 8, floors * 16 + 10]
  // Panes count row by row: with 4 columns, pane 5 falls in column 1 of row 1, at 21, 25. Adding x
  // to the seed gives towers at different places different lit windows.
  const windows = repeat(columns * floors, (pane) => {
    const glass = noise(pane + x) > 0.72 ? accent : tint(deep, 0.3)
    return rect(7 + (pane % columns) * 14, 9 + Math.floor(pane / columns) * 16, 8, 9, glass, 1)
  })
  // Moved up by its own height, the tower stands on y = 0.
  return moved(
    `translate(${x} ${-height})`,
    rect(0, 0, width, height, wall),
    shape(`M${width} 0l14 7V${height}h-14Z`, tint(wall, -0.2)),
    windows,
  )
}

/** Towers, a frame going up and a crane: 300 wide and 250 high, standing on the origin. */
export function buildingSite(colours: Colours) {
  const { deep, accent } = colours
  const mast = repeat(15, (bay) => `M-8 ${-bay * 14}l12 -14h-12`)
  const jib = repeat(17, (bay) => `M${-130 + bay * 11} -206l5.5 -9 5.5 9`)
  const frame =
    repeat(4, (bay) => `M${-124 + bay * 26} -58V-116`) +
    'M-128 -78h86M-128 -98h86M-124 -58l26 -20 26 20 26 -20'
  return [
    tower(78, 4, 8, tint(deep, 0.62), colours),
    stroke(
      `${mast}M-8 0V-215L-2 -244 4 -215V0${jib}M-130 -206H57M-124 -215H52M-2 -244L-96 -215M-2 -244L50 -215`,
      accent,
      2.2,
    ),
    rect(36, -206, 20, 14, tint(deep, 0.7), 2),
    rect(-22, -204, 16, 15, WHITE, 3),
    stroke('M-86 -206V-164l-18 14M-86 -164l18 14', WHITE, 1.3),
    rect(-114, -150, 56, 7, accent, 1),
    stroke(frame, tint(deep, 0.85), 3),
    tower(-130, 6, 3, tint(deep, 0.8), colours),
    tower(20, 4, 10, tint(deep, 0.92), colours),
    rect(-150, -3, 310, 6, tint(deep, 0.7), 3),
  ].join('')
}
