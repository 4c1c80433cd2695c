/*
 * Checks which files and pictures papersOf picks from a contract, and what it gives when parts of
 * the contract are absent.
 */
import { expect, it } from 'vitest'
import { papersOf } from './papers'

it.each([
  ['60', 'done.pdf', 'done.png'],
  ['40', 'offer.pdf', 'offer.png'],
])('at the order status %s shows %s', (orderStatus, fileUrl, picture) => {
  // No signType is given here, and the contract still counts as online.
  const papers = papersOf({
    somSalesContractHeadVO: {
      orderStatus,
      finishSignAttachmentUrl: 'done.pdf',
      mySignAttachmentUrl: 'offer.pdf',
    },
    attachmentVOList: [{ finishImg: ['done.png'], ourSideImg: ['offer.png'] }],
  })
  expect(papers).toMatchObject({ isOnline: true, fileUrl, imgUrl: [picture] })
})

it('keeps the commas of a file address', () => {
  // Only the first comma parts the name from the address; the later ones are joined back in.
  const signFiles = ['合同.png,https://files.example/a.png?size=1,2']
  expect(
    papersOf({ somSalesContractHeadVO: { signType: 'OFFLINE', signFiles } })?.fileList,
  ).toEqual([{ name: '合同.png', url: 'https://files.example/a.png?size=1,2' }])
})

it('needs a head, but no attachments', () => {
  expect(papersOf({})).toBeUndefined()
  expect(papersOf({ somSalesContractHeadVO: {} })).toMatchObject({ fileUrl: '', imgUrl: [] })
})
