/*
 * Drives the login page through signing in by SMS code and by password, including refusals and
 * lost connections. Every test opens the page anew, which refills the storage, and judges the
 * outcome by what is on screen, by the route reached or by the request bodies that `app` has
 * recorded. A lost connection is a single aborted request, made with `times: 1`, so the next
 * attempt goes through.
 */
import { DEMO_PASSWORD } from '../sandbox/data/buyers'
import { SMS_CODE } from '../sandbox/data/sms'
import { expect, test } from './support'
import { askForCode, signInByPassword } from './support/signIn'

test('an invited newcomer registers by SMS, with a wrong code first', async ({ app, page }) => {
  // The id must be decoded exactly once: `%E7%8E%8B` gives 王, `%2B` gives + and `%2541` gives
  // `%41`. A second decoding would turn `%41` into `A`, and the referrer expected below would not
  // match.
  await app.open('/pages/public/login?id=%E7%8E%8B%2B%2541')
  const code = await askForCode(app, '139 1234 5678')
  expect(app.sent('login/sendCode')).toEqual([{ mobile: '13912345678', codeType: 2 }])
  expect(page.url()).not.toContain('13912345678')
  await expect(code).toBeFocused()

  // Seven keys make a six-digit code: the letter is dropped, and the last 1 completes `111111`,
  // which goes out without a button.
  await page.keyboard.type('11a1111')
  await expect(app.toast).toHaveText('验证码错误或已过期')
  await expect(code).toHaveValue('')
  // Typed without a new tap, so the emptied field must still have the focus.
  await page.keyboard.type(SMS_CODE)

  await app.expectRoute('pages/index/index')
  expect(app.sent('login/app/loginByCode')).toEqual(
    ['111111', SMS_CODE].map((code) => ({
      mobile: '13912345678',
      code,
      codeType: 2,
      source: 2,
      referrer: '王+%41',
      referrerType: 'QR-code',
    })),
  )
  await app.switchTab('我的')
  await expect(app.screen.getByRole('heading', { name: '13912345678' })).toBeVisible()
})

test('a new code is offered after a minute, until one has been sent', async ({ app, page }) => {
  await page.clock.install()
  await app.open('/pages/public/login')
  await askForCode(app, '13800000001')
  await page.clock.runFor(40_000)
  await expect(app.button('重新发送')).toBeHidden()
  await page.clock.runFor(20_000)

  // The failed request must not start a new countdown, or the second tap below would find no
  // button.
  await page.route('**/login/sendCode', (route) => route.abort(), { times: 1 })
  await app.button('重新发送').click()
  await expect(app.toast).toHaveText('无网络,请检查网络')
  await app.button('重新发送').click()
  await expect(app.screen.getByText(/重新发送\((60|5\d)s\)/)).toBeVisible()
})

test('a code that got no answer stays, and completing it again retries', async ({ app, page }) => {
  await app.open('/pages/public/login')
  const code = await askForCode(app, '13800000001')
  await page.route('**/loginByCode', (route) => route.abort(), { times: 1 })
  await code.fill(SMS_CODE)
  await expect(app.toast).toHaveText('无网络,请检查网络')
  await code.press('Backspace')
  await code.press(SMS_CODE.slice(-1))
  await app.expectRoute('pages/index/index')
})

test('a password sign-in keeps what was typed after a refusal', async ({ app }) => {
  await app.open('/pages/public/login?id=inviter&emit=address')
  await signInByPassword(app, '13800000002', 'wrong-password')
  await expect(app.toast).toHaveText('账号或密码错误')
  const password = app.screen.getByLabel('密码', { exact: true })
  await app.button('显示密码').click()
  await expect(password).toHaveAttribute('type', 'text')
  await expect(password).toHaveValue('wrong-password')

  await password.fill('short')
  await expect(app.button('登录')).toBeDisabled()
  await app.button('验证码登录').click()
  await expect(app.button('登录')).toBeEnabled()
  await app.button('密码登录').click()
  await password.fill(DEMO_PASSWORD)
  await password.press('Enter')

  // The link's `emit` names no completion event, so the sign-in ends on the home tab.
  await app.expectRoute('pages/index/index')
  // Index 0 is the refused attempt, so index 1 is the one sent by Enter.
  expect(app.sent('login/app/loginByPassword')[1]).toEqual({
    username: '13800000002',
    password: DEMO_PASSWORD,
    source: 2,
  })
})
