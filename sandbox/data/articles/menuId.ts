import { createHash } from 'node:crypto'

/** 32 hexadecimal digits, the same in every run. */
export const menuIdOf = (title: string) => createHash('md5').update(title).digest('hex')
