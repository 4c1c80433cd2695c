/** A number or a decimal text. Nothing counts as 0. */
export type Operand = number | string | null | undefined

/** `digits` / 10^`places`, held exactly however large the sums get. */
interface Scaled {
  digits: bigint
  places: number
}

const DECIMAL = /^([+-]?)(\d*)\.?(\d*)(?:e([+-]?\d{1,3}))?$/i

function toInt(operand: Operand): Scaled | undefined {
  const text = String(operand ?? '').trim()
  const match = DECIMAL.exec(text)
  if (!match || Number.isNaN(Number(text))) return undefined
  const [, sign, whole = '', fraction = '', exponent = '0'] = match
  const digits = BigInt(whole + fraction) * (sign === '-' ? -1n : 1n)
  const places = fraction.length - Number(exponent)
  return places < 0 ? { digits: digits * 10n ** BigInt(-places), places: 0 } : { digits, places }
}

const widen = ({ digits, places }: Scaled, to: number) => digits * 10n ** BigInt(to - places)

/** Reading a decimal text rounds once, to the nearest number. */
const toNumber = (digits: bigint, places: number) => Number(`${digits}e-${places}`)

/** Brings both operands to the same number of places; NaN when either is no number. */
function decimalOp(operate: (a: bigint, b: bigint, places: number) => number) {
  return (left: Operand, right: Operand): number => {
    const a = toInt(left)
    const b = toInt(right)
    if (!a || !b) return NaN
    const places = Math.max(a.places, b.places)
    return operate(widen(a, places), widen(b, places), places)
  }
}

const QUOTIENT_PLACES = 40

export const add = decimalOp((a, b, places) => toNumber(a + b, places))
export const subtract = decimalOp((a, b, places) => toNumber(a - b, places))
export const multiply = decimalOp((a, b, places) => toNumber(a * b, 2 * places))
export const divide = decimalOp((a, b) =>
  b === 0n ? Number(a) / 0 : toNumber((a * 10n ** BigInt(QUOTIENT_PLACES)) / b, QUOTIENT_PLACES),
)

export function sum(operands: readonly Operand[]): number {
  return operands.reduce<number>(add, 0)
}

function moneyText(cents: bigint) {
  const digits = String(cents < 0n ? -cents : cents).padStart(3, '0')
  return `${cents < 0n ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}

/** Exactly two decimals, halves rounded towards positive infinity. No number gives "0.00". */
export function getValue(amount: Operand): string {
  if (amount === '') return '.00'
  const { digits, places } = toInt(amount) ?? { digits: 0n, places: 0 }
  const unit = 10n ** BigInt(places)
  const raised = digits * 200n + unit
  // Division cuts towards zero, so a negative amount needs one more step to reach the floor.
  return moneyText(raised / (2n * unit) - (raised % (2n * unit) < 0n ? 1n : 0n))
}

/** Exactly two decimals, the rest cut off. A text is read as far as it is a number. */
export function format(amount: Operand): string {
  const { digits, places } = toInt(parseFloat(String(amount))) ?? { digits: 0n, places: 0 }
  return moneyText((digits * 100n) / 10n ** BigInt(places))
}

/** The part of an amount before its point. */
export function filterInt(amount: Operand): string {
  return String(amount ?? '').replace(/\..*/, '')
}

/** The point of an amount and what follows it. */
export function filterFloat(amount: Operand): string {
  return String(amount ?? '').replace(/^[^.]*/, '')
}
