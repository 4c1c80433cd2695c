import { refuse } from '../operation'

/** Every message carries this code, so that a demo needs no look at the terminal. */
export const SMS_CODE = '246810'

export class SmsGateway {
  readonly #awaited = new Set<string>()
  readonly #log: (line: string) => void

  constructor(log: (line: string) => void) {
    this.#log = log
  }

  send(mobile: string) {
    if (!/^1[3-9]\d{9}$/.test(mobile)) refuse('手机号格式不正确')
    this.#awaited.add(mobile)
    this.#log(`SMS to ${mobile}: ${SMS_CODE}`)
  }

  /** Uses up the code sent to this number, or refuses the call. */
  verify(mobile: string, code: string) {
    if (code !== SMS_CODE || !this.#awaited.delete(mobile)) refuse('验证码错误或已过期')
  }
}
