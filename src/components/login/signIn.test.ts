/*
 * Checks the input rules for mobile numbers and passwords, then the request body that a sign-in by
 * code sends on each platform.
 */
import { expect, it } from 'vitest'
import { host } from '@/platform'
import { answering, succeed } from '@/platform/testing/fakeHost'
import { cleanMobile, isMobile, isPassword } from './credentials'
import { signInByCode } from './signIn'

it.each([
  [' 138 0000\u00a00001\n', true],
  ['19900000000', true],
  ['12800000001', false],
  ['1380000000', false],
  ['138-0000-0001', false],
])('takes %j as a mobile number: %s', (typed, valid) => {
  // Cleaning removes white space only and then cuts to 11 characters: `138-0000-0001` becomes
  // `138-0000-00`, which the digits-only pattern refuses.
  expect(isMobile(cleanMobile(typed))).toBe(valid)
})

it.each([
  ['Ab3_-xyz', true],
  ['a'.repeat(30), true],
  ['a'.repeat(31), false],
  ['1234567', false],
  ['with.stop', false],
  ['密码密码密码密码', false],
])('takes %j as a password: %s', (password, valid) => {
  expect(isPassword(password)).toBe(valid)
})

it.each([
  ['android', 'AndroidApp'],
  ['ios', 'IOSApp'],
] as const)('names the channel on %s, and no referrer without one', async (platform, channel) => {
  const bodies: unknown[] = []
  host.system.platform = platform
  // `push` returns the new length, so recording the body and building the answer fit in one
  // expression.
  host.request = answering((_, { body }) => succeed(bodies.push(JSON.parse(body ?? ''))))
  await signInByCode('13800000001', '246810', '')
  // The empty referrer must leave out both `referrer` and `referrerType`.
  expect(bodies).toEqual([
    { mobile: '13800000001', code: '246810', codeType: 2, source: 2, channel },
  ])
})
