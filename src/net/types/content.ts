/*
 * Describes a banner request, by placement, platform and version, and the banners that answer it.
 */
import type { Id } from './common'

export type BannerType = 'TOPBAN' | 'GDBAN' | 'STOREBAN'

export interface BannerQuery {
  advertismentType: BannerType
  /** 2 on iOS, 1 elsewhere. */
  platform: number
  versionCode: number
}

export interface Banner {
  id: Id
  advertismentUrl?: string
  jumpLink?: string
  background?: string
}
