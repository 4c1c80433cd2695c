const MOBILE_LENGTH = 11

/** Blanks go first: a number pasted as "138 0000 0001" would otherwise lose its last digits. */
export const cleanMobile = (typed: string) => typed.replace(/\s/g, '').slice(0, MOBILE_LENGTH)

export const isMobile = (mobile: string) => /^1[3-9]\d{9}$/.test(mobile)

export const isPassword = (password: string) => /^[\w-]{8,30}$/.test(password)
