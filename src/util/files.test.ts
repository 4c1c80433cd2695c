/*
 * Runs `down` against a faked host and checks the name it saves under: the given name or the
 * address's last part, reduced to a bare file name.
 */
import { expect, it, vi } from 'vitest'
import { host } from '@/platform'
import { down } from './files'

// A lone `%` cannot be decoded, so the raw text is kept and its `%` becomes `_`.
it.each([
  ['https://files.example/a/%E5%90%88%E5%90%8C.pdf?sig=/x', undefined, '合同.pdf'],
  ['https://files.example/..%2F..%2Fprefs.xml', undefined, 'prefs.xml'],
  ['https://files.example/%', undefined, '_'],
  ['https://files.example/a.pdf', '..\\..\\报价 单.xlsx', '报价_单.xlsx'],
  ['https://files.example/a.pdf', '..', 'file'],
])('saves %s, called %s, as %s', async (address, name, saved) => {
  host.download = async () => 'temp'
  host.saveFile = vi.fn(async (_, name) => `files/${name}`)
  expect(await down(address, { name })).toBe(`files/${saved}`)
})
