export interface ShareTarget {
  name: string
  text: string
  icon: string
}

/** A target's name, or its name with the fields to lay over it. */
export type Provider = string | (Pick<ShareTarget, 'name'> & Partial<ShareTarget>)

const bottomData: ShareTarget[] = Object.entries({
  weixin: '微信',
  zfb: '支付宝',
  qq: 'QQ',
  sina: '新浪',
  baidu: '百度',
  link: '复制链接',
  more: '其他',
}).map(([name, text]) => ({ name, text, icon: `/static/share/${name}.png` }))

/** An empty list gives every target; a name that is none is skipped. */
export function targetsOf(providers: Provider[]): ShareTarget[] {
  if (!providers.length) return bottomData
  return providers.flatMap((provider) => {
    const wanted = typeof provider === 'string' ? { name: provider } : provider
    const target = bottomData.find(({ name }) => name === wanted.name)
    return target ? { ...target, ...wanted } : []
  })
}
