/*
 * Changes one field at a time in a form that is otherwise complete, and looks only at whether an
 * application comes out. The company is an empty record throughout, so its name and code have no
 * say in the result.
 */
import { expect, it } from 'vitest'
import { applicationOf, type SealForm } from './sealForm'

const complete: SealForm = {
  userType: 2,
  holder: '林晓峰',
  mobile: '13800000002',
  idCardNo: '330100199001010000',
  tempType: '3',
  agreed: true,
}

it.each<[Partial<SealForm>, boolean]>([
  [{ holder: '林' }, false],
  [{ holder: '林a峰' }, false],
  [{ holder: 'a林峰b' }, true],
  [{ mobile: '12800000002' }, false],
  [{ mobile: '138 0000000' }, false],
  [{ idCardNo: '1'.repeat(15) }, true],
  [{ idCardNo: '1'.repeat(16) }, false],
  [{ idCardNo: `${'1'.repeat(17)}x` }, true],
  [{ idCardNo: `${'1'.repeat(17)}Y` }, false],
  [{ userType: undefined }, false],
  [{ tempType: undefined }, false],
  [{ agreed: false }, false],
])('a form with %o can be sent: %s', (change, valid) => {
  expect(!!applicationOf({ ...complete, ...change }, {})).toBe(valid)
})
