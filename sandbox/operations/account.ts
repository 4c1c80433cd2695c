/*
 * Signs buyers in by SMS code or by password, and answers their profile, their roles and the
 * update check. The code sign-in and `login/sendCode` share `world.sms`, while both sign-ins look
 * the buyer up by phone number in `world.buyers`. A buyer registered by a code sign-in is kept in
 * that same record.
 */
import { versionCode } from '@/config/appConfig'
import type {
  CodeLoginBody,
  DeviceBinding,
  PasswordLoginBody,
  SendCodeBody,
  UpdateCheckBody,
  UpdateOffer,
  UserInfo,
  UserRole,
} from '@/net/types/account'
import { UpdateType } from '@/net/types/account'
import { createBuyer, DEMO_PASSWORD, findBuyer } from '../data/buyers'
import { get, post, refuse } from '../operation'

export const account = [
  post<SendCodeBody, void>('login/sendCode', ({ body, world }) => world.sms.send(body.mobile)),

  post<CodeLoginBody, UserInfo>('login/app/loginByCode', ({ body, world: { sms, buyers } }) => {
    // The result of `verify` is not used, so a wrong code can stop the sign-in only by throwing,
    // and that has to come before a buyer is created.
    sms.verify(body.mobile, body.code)
    const known = findBuyer(buyers, ({ user }) => user.phone === body.mobile)
    if (known) return known.user
    // An unknown number is registered on the spot: with 3 buyers on record, the newcomer is
    // created as number 4.
    const newcomer = createBuyer(Object.keys(buyers).length + 1, body.mobile)
    buyers[body.mobile] = newcomer
    return newcomer.user
  }),

  post<PasswordLoginBody, UserInfo>('login/app/loginByPassword', ({ body, world }) => {
    const buyer = findBuyer(world.buyers, ({ user }) => user.phone === body.username)
    return buyer && body.password === DEMO_PASSWORD ? buyer.user : refuse('账号或密码错误')
  }),

  get<UserInfo>('login/getUserInfo', ({ buyer }) => buyer.user),
  get<UserRole>('capp/role/menu/list', ({ buyer }) => buyer.roles),
  post<DeviceBinding, void>('capp/label/updateLabelRel', () => {}),

  // There is always a newer build to offer, and never a newer resource package.
  post<UpdateCheckBody, UpdateOffer>('capp/info/check/update', ({ body, origin }) =>
    body.updateType === UpdateType.WholeApp
      ? { versionCode: 2, url: `${origin}/download.html` }
      : { versionCode },
  ),
]
