import { CapacitorHttp } from '@capacitor/core'
import { appConfig } from '@/config/appConfig'
import type { HttpRequest, HttpResponse } from '../../host'

export const timeouts = {
  connectTimeout: appConfig.networkTimeout,
  readTimeout: appConfig.networkTimeout,
}

/** Sent natively, so that the server need not allow the web view's origin. */
export async function request({ body, ...request }: HttpRequest): Promise<HttpResponse> {
  const { status, data } = await CapacitorHttp.request({
    ...request,
    ...timeouts,
    data: body,
    responseType: 'text',
  })
  // The plug-in parses whatever is labelled JSON, even when it is asked for text.
  return {
    statusCode: status,
    data: typeof data === 'string' ? data : (JSON.stringify(data) ?? ''),
  }
}
