/** What a page offers to be shared. */
export interface ShareData {
  /** A path on the mobile web site; the page's own path when absent. */
  shareUrl?: string
  imageUrl?: string
  title?: string
  summary?: string
}

export const ShareType = { WebPage: 0, MiniProgram: 5 } as const

export interface ShareRequest {
  provider: 'weixin'
  scene: string
  type: (typeof ShareType)[keyof typeof ShareType]
  imageUrl: string
  title: string
  summary: string
  href: string
  miniProgram: { id: string; path: string; type: number; webUrl: string }
}
