/*
 * Runs previews and saves against a faked host, and reads the outcome from the shared `feedback`
 * state and the path returned.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { host } from '@/platform'
import { feedback } from '@/platform/feedback'
import { preview, saveDocument } from './documents'

// The mock is made anew for each test, so its call count starts at 0.
beforeEach(() => {
  feedback.preview = undefined
  host.download = async () => 'temp'
  host.saveFile = async (_, name) => `files/${name}`
  host.openDocument = vi.fn(async () => {})
})

it.each([
  ['a.pdf', true],
  ['a.docx', true],
  ['a.xlsx', true],
  ['pdf/a.png', true],
  ['a.PDF', false],
  ['a.jpg', false],
])('opens %s as a document: %s', async (file, asDocument) => {
  await preview(`https://files.example/${file}`)
  // A document goes to the host once and leaves no picture preview; a picture does the reverse.
  // `pdf/a.png` counts as a document because the whole address is searched.
  expect(host.openDocument).toHaveBeenCalledTimes(Number(asDocument))
  expect(!feedback.preview).toBe(asDocument)
  expect(feedback.toast?.title).toMatch(/^文件路径：files\/a\./)
})

it.each([
  ['download', '建议去pc端查看'],
  ['saveFile', '建议去pc端查看'],
  ['openDocument', '请安装PDF应用(例如WPS)打开'],
] as const)('tells of a failed %s', async (step, message) => {
  // Whichever step rejects, `preview` itself must still resolve and take the waiting sign away.
  host[step] = vi.fn().mockRejectedValue(new Error('Failed'))
  await preview('https://files.example/a.pdf')
  expect(feedback.toast?.title).toBe(message)
  expect(feedback.waiting).toBeUndefined()
})

it.each([
  ['../../合同.pdf', 'files/合同.pdf'],
  ['合同', 'files/b.pdf'],
])('keeps a file called %s at %s', async (name, path) => {
  expect(await saveDocument('https://files.example/..%2Fb.pdf', name)).toBe(path)
})
