import { versionCode } from '@/config/appConfig'
import { attempt, host, type AppVersion } from '@/platform/host'

export type AppInfo = Partial<AppVersion & { systemName: string; channel: string }>

export const InfoKind = { Version: 0, Channel: 1 } as const

/**
 * What the native build says of itself; an empty record without one. The version code is this
 * bundle's own unless `keepNative` is set.
 */
export async function getAppInfo(
  kind: 0 | 1 = InfoKind.Version,
  keepNative = false,
): Promise<AppInfo> {
  const plugin = host.appInfoPlugin
  if (!plugin) return {}
  const answer = await attempt<AppInfo>(
    kind === InfoKind.Version ? plugin.getVersion() : plugin.getChanel(),
  )
  if (!answer.ok) return {}
  if (kind === InfoKind.Channel) return answer.value
  return { ...answer.value, systemName: answer.value.platform, ...(!keepNative && { versionCode }) }
}
