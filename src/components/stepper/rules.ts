import { add } from '@/util/decimal'

export interface Bounds {
  min: number
  max: number
}

/** A text that is no number counts as empty. */
export function readNumber(text: string | number): number | undefined {
  const number = String(text).trim() === '' ? NaN : Number(text)
  return Number.isFinite(number) ? number : undefined
}

/** Nothing when the step would leave the bounds: it does not stop short at one. */
export function stepped(
  shown: string | number,
  by: number,
  { min, max }: Bounds,
): number | undefined {
  const next = add(readNumber(shown) ?? 0, by)
  return next >= min && next <= max ? next : undefined
}

export function clamped(text: string | number, { min, max }: Bounds): number {
  return Math.max(min, Math.min(readNumber(text) ?? min, max))
}

/** What a field holds once it is left: a whole number within the bounds. */
export function committed(text: string | number, bounds: Bounds): number {
  return Math.max(bounds.min, Math.trunc(clamped(text, bounds)))
}
