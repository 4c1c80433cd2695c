import { ServerUrl } from '@/config/settings'
import { hideWaiting, showToast, showWaiting } from '@/platform/feedback'
import { attempt, host, type HttpRequest, type HttpResponse } from '@/platform/host'
import { isRecord, parseJson } from '@/platform/json'
import { getAppInfo } from './appInfo'
import { ResultCode, type ApiResult } from './types/common'

export const Mode = {
  /** The answer, successful or not. */
  AnyAnswer: 1,
  /** The answer when it is successful; otherwise a toast and nothing. */
  SuccessOnly: 2,
  /** Failure and response as they came, with no toast and no sign-in check. */
  Raw: 3,
} as const

export interface RequestOptions {
  /** Blocks the screen with the waiting indicator; on by default. */
  loading?: boolean
  mode?: typeof Mode.AnyAnswer | typeof Mode.SuccessOnly
  headers?: Record<string, string>
}

type RawOptions = Omit<RequestOptions, 'mode'> & { mode: typeof Mode.Raw }

/** No answer at all or, with a status, one that is no envelope: a gateway's error page. */
interface Failure {
  statusCode?: number
}

export type RawResult<Data> = [
  failure?: Failure,
  response?: HttpResponse<ApiResult<Data> | undefined>,
]

/** The sign-in state lives above this layer, which is handed these two at the start. */
let signIn = { getToken: (): string | undefined => undefined, onLapsed() {} }

export function connectSignIn(connection: typeof signIn) {
  signIn = connection
}

const tell = (text: string) => showToast(text, { duration: 4000 })

async function requestHeaders(token?: string) {
  const version = Object.entries(await getAppInfo()).map(([name, value]) => [name, String(value)])
  return {
    'x-client-id': 'B2B_Consumer_APP',
    ...Object.fromEntries(version),
    ...(token && { 'x-access-token': token }),
  }
}

async function exchange<Data>(request: HttpRequest): Promise<RawResult<Data>> {
  const outcome = await attempt(host.request(request))
  if (!outcome.ok) return [{}]
  const { statusCode, data } = outcome.value
  const body = parseJson(data)
  if (isRecord(body)) return [undefined, { statusCode, data: body as unknown as ApiResult<Data> }]
  return data || statusCode >= 400 ? [{ statusCode }] : [undefined, { statusCode, data: undefined }]
}

/** Tells the buyer what went wrong, and gives the answer if the caller may have it. */
export function handleResponse<Data>(
  [failure, response]: RawResult<Data>,
  mode: RequestOptions['mode'] = Mode.SuccessOnly,
): ApiResult<Data> | undefined {
  const body = response?.data
  if (failure) {
    tell(failure.statusCode ? `请检查网络 [${failure.statusCode}]` : '无网络,请检查网络')
  } else if (body?.code === ResultCode.SignInLapsed) {
    signIn.onLapsed()
    tell('请重新登录')
  } else if (!body || body.success || mode === Mode.AnyAnswer) {
    return body
  } else {
    tell(body.message || '数据异常')
  }
  return undefined
}

async function send(path: string, body: string | undefined, options: RequestOptions | RawOptions) {
  const { loading = true, mode, headers: given = {} } = options
  if (loading) showWaiting()

  const token = signIn.getToken()
  const url = path.startsWith('http') ? path : `${ServerUrl}/${path}`
  const ours = await requestHeaders(token)
  const result = await exchange(
    body === undefined
      ? // A GET that names a Host goes to somebody else's service, which must not see our token.
        { method: 'GET', url, headers: given.Host ? given : ours }
      : {
          method: 'POST',
          url,
          headers: { 'content-type': 'application/json', ...given, ...ours },
          body,
        },
  )

  if (loading) hideWaiting()
  if (mode === Mode.Raw) return result
  // That an earlier sign-in has lapsed says nothing about the present one.
  if (result[1]?.data?.code === ResultCode.SignInLapsed && token !== signIn.getToken())
    return undefined
  return handleResponse(result, mode)
}

export function post<Data>(
  path: string,
  data: unknown,
  options: RawOptions,
): Promise<RawResult<Data>>
export function post<Data>(
  path: string,
  data: unknown,
  options?: RequestOptions,
): Promise<ApiResult<Data> | undefined>
export function post(path: string, data: unknown, options: RequestOptions | RawOptions = {}) {
  return send(path, JSON.stringify(data ?? {}), options)
}

export function get<Data>(path: string, options: RawOptions): Promise<RawResult<Data>>
export function get<Data>(
  path: string,
  options?: RequestOptions,
): Promise<ApiResult<Data> | undefined>
export function get(path: string, options: RequestOptions | RawOptions = {}) {
  return send(path, undefined, options)
}
