import { ResultCode, type PageQuery } from '@/net/types/common'
import type { Buyer } from './data/buyers'
import type { World } from './world'

export interface Call<Body> {
  /** The JSON body of a POST, or the query of a GET. */
  body: Body
  world: World
  /** Who is calling; nothing for a visitor. */
  visitor?: Buyer
  /** The same for operations that need a sign-in: reading it without one answers code 1001. */
  readonly buyer: Buyer
  /** The scheme and host under which the caller reaches the sandbox. */
  origin: string
}

export interface Operation {
  method: 'GET' | 'POST'
  path: string
  answer(call: Call<never>): unknown
}

/** Thrown by an operation to answer with `success` false. */
export class Refusal extends Error {
  readonly code: number

  constructor(message: string, code = 500) {
    super(message)
    this.code = code
  }
}

export function refuse(message: string): never {
  throw new Refusal(message)
}

export function refuseSignIn(): never {
  throw new Refusal('登录已失效', ResultCode.SignInLapsed)
}

/** Returned by the few operations whose answer has fields beside `data`. */
export class Envelope<Data> {
  readonly fields: { data: Data }

  constructor(data: Data, beside: object) {
    this.fields = { ...beside, data }
  }
}

type Answer<Body, Data> = (call: Call<Body>) => Data | Envelope<Data>

export function post<Body, Data>(path: string, answer: Answer<Body, Data>): Operation {
  return { method: 'POST', path, answer }
}

export function get<Data>(
  path: string,
  answer: Answer<Partial<Record<string, string>>, Data>,
): Operation {
  return { method: 'GET', path, answer }
}

export function pageOf<Row>(
  rows: Row[],
  { pageNum = 1, pageSize = 10 }: Partial<PageQuery>,
): Row[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}
