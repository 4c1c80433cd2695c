/*
 * Draws a store's logo in two shapes from the same emblem: a square one on a pale ground with the
 * short name below, and a wide one without a ground, with name and slogan at its right.
 */
import type { Store } from '../data/catalogue'
import { WHITE } from './goods/parts'
import { gradient, LEFT, LIGHT_LEFT, moved, picture, rect, stroke, text, tint } from './svg'

/** Line drawings within 30 of the origin, in the order of the stores. */
const EMBLEMS = [
  'M-28 20L-9 -20 3 4 12 -10 28 20Z',
  'M-22 -22H22M-22 22H22M0 -22V22M-22 -22v8M22 -22v8M-22 22v-8M22 22v-8',
  'M-19 -22V8q0 10 -6 14M0 -18V18M20 -22V22',
  'M-13 -23H13L27 0 13 23H-13L-27 0ZM8 0A8 8 0 1 0 -8 0A8 8 0 1 0 8 0',
  'M0 -26L24 -13V13L0 26 -24 13V-13ZM-24 -13L0 0 24 -13M0 0V26',
  'M-25 -2L0 -24 25 -2M-17 4V23H17V4M0 23V6',
  'M0 -26L22 -18V2Q22 18 0 27Q-22 18 -22 2V-18ZM-9 0l7 7 12 -14',
  'M-27 16A27 30 0 0 1 27 16M-14 16A14 16 0 0 1 14 16M0 16v0',
  'M0 -27L27 0 0 27 -27 0ZM-13 -13L13 13M13 -13L-13 13',
  'M0 -26L15 -6H8L22 14H-22L-8 -6H-15ZM0 14V27',
  'M7 -27L-18 5H-1L-7 27 18 -5H1Z',
  'M0 -27Q20 -4 20 7A20 20 0 0 1 -20 7Q-20 -4 0 -27ZM-9 8q1 8 9 9',
]

/**
 * The tile is centred on x and y and 92 wide before scaling, so 1.08 makes it about 99. The
 * gradient's definition travels in the same group as the tile that uses it.
 */
function emblem({ id, colour }: Store, x: number, y: number, scale: number) {
  const { fill, definition } = gradient('slant', tint(colour, 0.2), tint(colour, -0.15))
  // Ids count from 1001 and wrap round: 1003 takes the third emblem, 1013 the first again.
  // Inserting an emblem changes the logos of the stores after it.
  const lines = EMBLEMS[(Number(id) - 1001) % EMBLEMS.length] ?? ''
  return moved(
    `translate(${x} ${y}) scale(${scale})`,
    definition,
    rect(-46, -46, 92, 92, fill, 24),
    stroke(lines, WHITE, 6.5),
  )
}

export function squareLogo(store: Store) {
  return picture(
    200,
    200,
    rect(0, 0, 200, 200, tint(store.colour, 0.94)),
    emblem(store, 100, 78, 1.08),
    text(store.shortName, 100, 168, 30, tint(store.colour, -0.25)),
  )
}

export function wideLogo(store: Store) {
  return picture(
    320,
    140,
    emblem(store, 62, 70, 0.92),
    text(store.shortName, 120, 74, 44, tint(store.colour, -0.2), LEFT),
    text(store.slogan, 121, 106, 20.5, '#7A828C', LIGHT_LEFT),
  )
}
