import { attempt } from '../../host'
import { files } from './files'

const LOGO = '/static/logo.png'
/** In pixels; it keeps the JPEG under the size at which WeChat refuses a share. */
const LONGER_SIDE = 300

async function shrink(address: string) {
  const picture = new Image()
  // A canvas gives nothing back of a picture from another origin, so that is fetched natively.
  picture.src = /^https?:/.test(address) ? files.fileUrl(await files.download(address)) : address
  await picture.decode()

  const scale = LONGER_SIDE / Math.max(picture.width, picture.height)
  const canvas = document.createElement('canvas')
  canvas.width = picture.width * scale
  canvas.height = picture.height * scale
  const context = canvas.getContext('2d') as CanvasRenderingContext2D
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(picture, 0, 0, canvas.width, canvas.height)
  return canvas.toDataURL('image/jpeg', 0.8)
}

/** A small JPEG as a data address. A mini-program card needs one, so the logo stands in. */
export async function thumbnailOf(address: string) {
  const own = await attempt(shrink(address || LOGO))
  return own.ok ? own.value : shrink(LOGO)
}
