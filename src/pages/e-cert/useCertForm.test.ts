/*
 * Fills the form through its own functions and reads back the messages left under the fields. The
 * table alters one complete form per case, while the last test holds the company lookup open to
 * control when its answer arrives.
 */
import { expect, it } from 'vitest'
import { host } from '@/platform'
import { answering, deferred, succeed } from '@/platform/testing/fakeHost'
import { useCertForm } from './useCertForm'

const complete = {
  credentialsUrl: 'a.png',
  enterpriseName: '某某建设',
  provinceName: '浙江省',
  contactName: '郑丽',
  contactNumber: '13800000005',
  contactTitle: '采购',
}

it.each([
  [{}, []],
  [{ credentialsUrl: 'ab' }, ['请上传企业营业执照']],
  [{ provinceName: '', contactTitle: '' }, ['请选择', '请输入']],
  [{ contactNumber: '' }, ['请输入']],
  [{ contactNumber: '1380000000' }, ['手机号格式不正确']],
])('answers %o with %o, and asks for no company type', async (change, messages) => {
  const { assignField, checkValidate, validateInfo } = useCertForm()
  assignField({ ...complete, ...change })
  expect(await checkValidate()).toBe(!messages.length)
  expect(Object.values(validateInfo).filter(Boolean)).toEqual(messages)
})

it('does not hold a late verdict against a name that has been changed', async () => {
  const verdict = deferred()
  host.request = answering(() => verdict.promise)
  const { assignField, form, validateInput, validateInfo } = useCertForm()
  assignField(complete)
  const checked = validateInput('enterpriseName')
  // The name changes while the lookup for 某某建设 is still pending, so the verdict resolved next is
  // about a name the form no longer holds.
  form.enterpriseName = '另一家'
  verdict.resolve(succeed({ sucess: true, filemMessage: '已被认证' }))
  await checked
  expect(validateInfo.enterpriseName).toBe('')
})
