import { readFileSync } from 'node:fs'

const logo = readFileSync('art/static/logo.svg', 'utf8').replace(/<\/?svg[^>]*>/g, '')

/** The phone cuts an icon to its own shape, so there the logo's ground runs past every edge. */
const unrounded = logo.replace(
  /<rect width="512"[^>]*?fill/,
  '<rect x="-128" y="-128" width="768" height="768" fill',
)

/** A picture of `size` pixels in whose middle the logo's square takes `share` of the width. */
function centred(drawing: string, size: number, share: number, ground = 'none') {
  const side = 512 / share
  const corner = (512 - side) / 2
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${corner} ${corner} ${side} ${side}">
    <rect x="${corner}" y="${corner}" width="${side}" height="${side}" fill="${ground}"/>${drawing}</svg>`
}

const ANDROID = 'android/app/src/main/res'
const IOS = 'ios/App/App/Assets.xcassets'

/** The app icons and splash screens, by file. */
export const shellPictures = {
  [`${ANDROID}/mipmap-xxxhdpi/ic_launcher_foreground.png`]: centred(unrounded, 432, 2 / 3),
  [`${ANDROID}/drawable-xxxhdpi/splash_logo.png`]: centred(logo, 384, 1),
  [`${IOS}/AppIcon.appiconset/icon.png`]: centred(unrounded, 1024, 1),
  [`${IOS}/Splash.imageset/splash.png`]: centred(logo, 2732, 0.11, '#ffffff'),
}
