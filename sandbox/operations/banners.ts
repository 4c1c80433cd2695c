/*
 * Turns the advertisements of one placement into banners, with picture addresses and jump links
 * built on the caller's origin. An unknown placement is refused.
 */
import type { Banner, BannerQuery } from '@/net/types/content'
import { placements } from '../data/banners'
import { post, refuse } from '../operation'
import { absolute, scenePicture } from '../pictures/address'
import { palettes } from '../pictures/palettes'

export const banners = [
  post<BannerQuery, Banner[]>(
    'api/cms/advertisment/queryAdvertiseListForConsumer',
    ({ body: { advertismentType: type }, origin }) => {
      const { frame, advertisements } = placements[type] ?? refuse('广告位不存在')
      // `link` is split off so that it stays out of the picture's parameters, where a scene's own
      // values win over the frame's.
      return advertisements.map(({ link, ...scene }, index) => ({
        id: `${type}-${index + 1}`,
        advertismentUrl: absolute(origin, scenePicture({ ...frame, ...scene })),
        jumpLink: link ? `${origin}/${link}` : '',
        background: palettes[scene.palette].deep,
      }))
    },
  ),
]
