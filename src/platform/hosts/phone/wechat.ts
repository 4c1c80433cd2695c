import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { wxAppId, wxUniversalLink } from '@/config/settings'
import { ShareType, type ShareRequest } from '../../share'
import { thumbnailOf } from './thumbnail'

/** In the order of WeChat's own numbers. */
const SCENES = ['WXSceneSession', 'WXSceneTimeline', 'WXSceneFavorite']

/** Registered on first use, so that the SDK does nothing before the buyer has consented. */
async function register() {
  if (!wxAppId) throw new Error('No WeChat app id is set')
  await CapacitorWechat.initialize({ appId: wxAppId, universalLink: wxUniversalLink })
}

export async function share({
  type,
  scene,
  title,
  summary,
  imageUrl,
  href,
  miniProgram,
}: ShareRequest) {
  await register()
  const picture = await thumbnailOf(imageUrl)
  await CapacitorWechat.share({
    type: type === ShareType.MiniProgram ? 'miniprogram' : 'link',
    scene: Math.max(0, SCENES.indexOf(scene)),
    title,
    description: summary,
    link: href,
    imageUrl: picture,
    thumbUrl: picture,
    miniProgramUsername: miniProgram.id,
    miniProgramPath: miniProgram.path,
    miniProgramType: miniProgram.type,
    miniProgramWebPageUrl: miniProgram.webUrl,
  })
}

/** Servers spell the fields as WeChat signs them (`partnerid`) or as its SDK does (`partnerId`). */
export async function payWithWechat(order: object) {
  const fields = new Map(
    Object.entries(order).map(([name, value]) => [name.toLowerCase(), String(value ?? '')]),
  )
  const field = (name: string) => fields.get(name) ?? ''
  await register()
  await CapacitorWechat.sendPaymentRequest({
    partnerId: field('partnerid'),
    prepayId: field('prepayid'),
    nonceStr: field('noncestr'),
    timeStamp: field('timestamp'),
    package: field('package') || field('packagevalue'),
    sign: field('sign'),
  })
}
