export interface SealHolder {
  name: string
  mobile: string
}

// These stay inside one page, so a contract lower on the stack is never signed along.
declare module '@/platform/events' {
  interface PageEvents {
    'update-contract-sign-drawer': SealHolder
    'send-code': { mobile: string }
    'contract-sign': { code: string }
    'contract-reject': { reason: string }
    'close-drawer': 'sign' | 'reject'
  }
}
