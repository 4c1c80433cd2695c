import type { Host } from '../../host'

/** A temporary file is an object URL; a saved one is known by its name until the tab closes. */
export function localFiles(): Pick<Host, 'saveFile' | 'fileUrl' | 'openDocument'> {
  const saved = new Map<string, string>()
  const fileUrl = (path: string) => saved.get(path) ?? path

  return {
    fileUrl,
    async saveFile(tempPath, name) {
      saved.set(name, tempPath)
      return name
    },
    async openDocument(path) {
      Object.assign(document.createElement('a'), { href: fileUrl(path), download: path }).click()
    },
  }
}

export function pickPicture(): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'image/*',
    })
    input.onchange = input.oncancel = () => {
      const file = input.files?.[0]
      if (file) resolve(URL.createObjectURL(file))
      else reject(new Error('No picture was chosen'))
    }
    input.click()
  })
}
