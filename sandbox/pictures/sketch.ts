import {
  disc,
  gradient,
  moved,
  oval,
  pathThrough,
  range,
  shape,
  tag,
  tint,
  type Point,
} from './svg'

/** x runs to the lower right, y to the lower left, z upwards. */
export type Spot = readonly [x: number, y: number, z: number]

const ACROSS = 0.78
const DOWN = 0.35
/** The radii of a level circle of radius 1, as it appears. */
const WIDE = ACROSS * Math.SQRT2
const FLAT = DOWN * Math.SQRT2

export const project = ([x, y, z]: Spot): Point => [(x - y) * ACROSS, (x + y) * DOWN - z]

/** How near the viewer a point of a cross-section lies. */
export const nearness = ([x, z]: Point) => x + 2 * DOWN * z

/** The corners of a regular polygon, anticlockwise. */
export const polygon = (x: number, z: number, radius: number, corners: number): Point[] =>
  range(corners).map((corner) => {
    const angle = (2 * Math.PI * corner) / corners
    return [x + radius * Math.cos(angle), z + radius * Math.sin(angle)]
  })

/** A thin edge of the same colour closes the seams between neighbouring faces. */
const face = (corners: Spot[], fill: string) =>
  tag('path', {
    d: `${pathThrough(corners.map(project))}Z`,
    fill,
    stroke: fill,
    'stroke-width': 0.4,
    'stroke-linejoin': 'round',
  })

/** Solids seen from above a corner and lit from the upper left. Draw them from back to front. */
export class Sketch {
  readonly #parts: string[] = []
  readonly #shadows: string[] = []
  readonly #gradients = new Set<string>()
  readonly #extent: Point[] = []

  /** The fill of a surface whose colour runs through the given ones. */
  blend(...args: Parameters<typeof gradient>) {
    const { fill, definition } = gradient(...args)
    this.#gradients.add(definition)
    return fill
  }

  /** The fill of a rounded surface. */
  sheen(colour: string, direction: 'across' | 'down' = 'across') {
    const shades = [-0.06, 0.4, 0.08, -0.12, -0.3].map((amount) => tint(colour, amount))
    return this.blend(direction, ...shades)
  }

  /** Flat shapes over what is there, with their origin at a spot. */
  at(spot: Spot, ...shapes: string[]) {
    this.#parts.push(moved(`translate(${project(spot)})`, ...shapes))
  }

  /** Shapes on a face that looks to the left; their origin is the spot. */
  onFront(spot: Spot, ...shapes: string[]) {
    this.at(spot, moved(`matrix(${ACROSS} ${DOWN} 0 1 0 0)`, ...shapes))
  }

  /** The same on a face that looks to the right. */
  onSide(spot: Spot, ...shapes: string[]) {
    this.at(spot, moved(`matrix(${ACROSS} ${-DOWN} 0 1 0 0)`, ...shapes))
  }

  onTop(spot: Spot, ...shapes: string[]) {
    this.at(spot, moved(`matrix(${ACROSS} ${DOWN} ${-ACROSS} ${DOWN} 0 0)`, ...shapes))
  }

  /** A free-hand figure that stands on the middle of its lower edge, the origin of its shapes. */
  figure(width: number, height: number, ...shapes: string[]) {
    this.#extent.push([-width / 2, -height], [width / 2, 6])
    this.#shadows.push(oval(0, 0, width * 0.42, width * 0.07, '#000'))
    this.#parts.push(...shapes)
  }

  /** An anticlockwise cross-section of x and z, moved to a spot and drawn out along y. */
  extrude([left, back, base]: Spot, section: readonly Point[], length: number, colour: string) {
    const points = section.map(([x, z]): Point => [left + x, base + z])
    const front = back + length
    const sides = points
      .map((from, index) => ({ from, to: points[(index + 1) % points.length] ?? from }))
      .filter(({ from, to }) => nearness([to[1] - from[1], from[0] - to[0]]) > 0)
      .sort((a, b) => nearness(a.from) + nearness(a.to) - nearness(b.from) - nearness(b.to))
    for (const {
      from: [x1, z1],
      to: [x2, z2],
    } of sides) {
      const light = (0.24 * (x1 - x2) - 0.2 * (z2 - z1)) / Math.hypot(x2 - x1, z2 - z1)
      this.#parts.push(
        face(
          [
            [x1, back, z1],
            [x2, back, z2],
            [x2, front, z2],
            [x1, front, z1],
          ],
          tint(colour, light),
        ),
      )
    }
    this.#parts.push(
      face(
        points.map(([x, z]) => [x, front, z]),
        colour,
      ),
    )
    this.#occupy(points, back, front)
  }

  box(spot: Spot, [width, length, height]: Spot, colour: string) {
    this.extrude(
      spot,
      [
        [0, 0],
        [width, 0],
        [width, height],
        [0, height],
      ],
      length,
      colour,
    )
  }

  /** A cylinder that lies along y, from the middle of its far end; with a bore, a pipe. */
  rod([x, back, z]: Spot, radius: number, length: number, colour: string, bore = 0) {
    const front: Spot = [x, back + length, z]
    // In the plane of the end face the axis runs at a slant, and the outline is a plain capsule.
    const slant = (Math.atan2(-2 * DOWN, 1) * 180) / Math.PI
    const reach = length * Math.hypot(1, 2 * DOWN)
    const outline = `M0 ${-radius}h${reach}a${radius} ${radius} 0 0 1 0 ${2 * radius}H0Z`
    this.onFront(
      front,
      moved(`rotate(${slant})`, shape(outline, this.sheen(colour, 'down'))),
      disc(0, 0, radius, tint(colour, 0.22)),
      bore ? disc(0, 0, bore, this.blend('across', tint(colour, -0.3), tint(colour, -0.75))) : '',
    )
    this.#occupy(polygon(x, z, radius, 16), back, back + length)
  }

  /** An upright cylinder, or a cone's stump, from the middle of its foot. */
  column(spot: Spot, [foot, head]: Point, height: number, colour: string) {
    const [low, high] = [foot * WIDE, head * WIDE]
    const outline = `M${-high} ${-height}L${-low} 0A${low} ${foot * FLAT} 0 0 0 ${low} 0L${high} ${-height}Z`
    this.at(
      spot,
      shape(outline, this.sheen(colour)),
      oval(0, -height, high, head * FLAT, tint(colour, 0.25)),
    )
    const [x, y] = project(spot)
    this.#extent.push(
      [x - low, y + foot * FLAT],
      [x + low, y],
      [x - high, y - height - head * FLAT],
      [x + high, y],
    )
    if (spot[2] === 0) this.#shadows.push(oval(x + 3, y + 2, low * 1.05, foot * FLAT, '#000'))
  }

  /** A printed band around a column, from the middle of the band's foot. */
  band(spot: Spot, [foot, head]: Point, height: number, colour: string) {
    const lower = `L${-foot * WIDE} 0A${foot * WIDE} ${foot * FLAT} 0 0 0 ${foot * WIDE} 0`
    const upper = `L${head * WIDE} ${-height}A${head * WIDE} ${head * FLAT} 0 0 1 ${-head * WIDE} ${-height}`
    const fill = this.blend('across', colour, tint(colour, 0.16), colour, tint(colour, -0.28))
    this.at(spot, shape(`M${-head * WIDE} ${-height}${lower}${upper}Z`, fill))
  }

  /** The finished drawing, as large as fits into a square around the given point. */
  place(x: number, y: number, size: number) {
    const [left, right] = span(this.#extent.map(([across]) => across))
    const [top, bottom] = span(this.#extent.map(([, down]) => down))
    const scale = size / Math.max(right - left, (bottom - top) * 1.1)
    const blur = tag(
      'filter',
      { id: 'blur', x: -0.5, y: -1, width: 2, height: 3 },
      tag('feGaussianBlur', { stdDeviation: 4 }),
    )
    return moved(
      `translate(${x} ${y}) scale(${scale}) translate(${-(left + right) / 2} ${-(top + bottom) / 2})`,
      tag('defs', {}, blur, ...this.#gradients),
      tag('g', { filter: 'url(#blur)', opacity: 0.26 }, ...this.#shadows),
      ...this.#parts,
    )
  }

  #occupy(section: Point[], back: number, front: number) {
    this.#extent.push(
      ...section.flatMap(([x, z]) => [project([x, back, z]), project([x, front, z])]),
    )
    if (section.every(([, z]) => z > 4)) return
    const [left, right] = span(section.filter(([, z]) => z < 16).map(([x]) => x))
    this.#shadows.push(
      face(
        [
          [left, back, 0],
          [right + 6, back, 0],
          [right + 6, front + 3, 0],
          [left, front + 3, 0],
        ],
        '#000',
      ),
    )
  }
}

const span = (values: number[]): Point => [Math.min(...values), Math.max(...values)]
