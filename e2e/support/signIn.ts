import type { App } from './app'
import { DEMO_PASSWORD } from '../../sandbox/data/buyers'

/** Works the sign-in form that is on screen, from its SMS mode. */
export async function signInByPassword(app: App, mobile: string, password = DEMO_PASSWORD) {
  await app.button('密码登录').click()
  await app.screen.getByLabel('手机号').fill(mobile)
  await app.screen.getByLabel('密码', { exact: true }).fill(password)
  await app.button('登录').click()
}

/** Works the sign-in form up to the code page, and gives the field for the code. */
export async function askForCode(app: App, mobile: string) {
  await app.screen.getByLabel('手机号').fill(mobile)
  await app.button('登录').click()
  await app.expectRoute('pages/public/sendSms')
  return app.screen.getByLabel('验证码')
}
