/*
 * Runs the simulated marketplace and the app behind one loopback HTTP server. Each operation
 * becomes a route through answer(), which finds the buyer by token, calls the operation and wraps
 * its result or refusal in the same JSON envelope. Routes are tried in the order of registration,
 * so the app gets only the GET requests that neither an operation nor the files have answered. All
 * requests share the one world made at the start.
 */
import { once } from 'node:events'
import { createServer, type RequestListener } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener, type HttpBindings } from '@hono/node-server'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { Hono, type Context } from 'hono'
import { ResultCode } from '@/net/types/common'
import { findBuyer } from './data/buyers'
import { files } from './files'
import { Envelope, Refusal, refuseSignIn, type Call, type Operation } from './operation'
import { operations } from './operations'
import { createWorld, type World } from './world'

async function answer(operation: Operation, world: World, c: Context) {
  const token = c.req.header('x-access-token')
  const visitor = findBuyer(world.buyers, ({ user }) => user.token === token)
  const call: Call<unknown> = {
    body: operation.method === 'GET' ? c.req.query() : await c.req.json(),
    world,
    visitor,
    // A getter, so that only an operation which reads the buyer demands a sign-in; others can look
    // at the visitor instead.
    get buyer() {
      return visitor ?? refuseSignIn()
    },
    origin: new URL(c.req.url).origin,
  }
  try {
    // A token that matches nobody is refused even where the operation needs no sign-in.
    if (token && !visitor) refuseSignIn()
    const data = operation.answer(call as Call<never>)
    const fields = data instanceof Envelope ? data.fields : { data: data ?? null }
    return c.json({ success: true, code: ResultCode.Ok, message: '', ...fields })
  } catch (error) {
    // Refusals are answers with a code of their own; any other error goes on to Hono.
    if (!(error instanceof Refusal)) throw error
    return c.json({ success: false, code: error.code, message: error.message, data: null })
  }
}

interface Options {
  /** Serves the app itself, for every address that is not the marketplace's. */
  app: RequestListener
  /** 0 takes any free port. */
  port?: number
  log?: (line: string) => void
}

/** Starts a marketplace with fresh data on loopback. */
export async function startSandbox({ app, port = 0, log = () => {} }: Options) {
  const world = createWorld(log)
  const routes = new Hono<{ Bindings: HttpBindings }>()
  for (const operation of operations) {
    routes.on(operation.method, `/${operation.path}`, (c) => answer(operation, world, c))
  }
  routes.route('/', files(world))
  routes.get('*', ({ env }) => {
    app(env.incoming, env.outgoing)
    return RESPONSE_ALREADY_SENT
  })

  const server = createServer(getRequestListener(routes.fetch)).listen(port, '127.0.0.1')
  await once(server, 'listening')
  return {
    world,
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      // close() alone would wait for connections still in use, so these are cut as well.
      server.close()
      server.closeAllConnections()
    },
  }
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>
