interface Sheet {
  title: string
  text: string
  confirm: string
  /** The label of a text field, for a sheet that asks for one. */
  field?: string
}

function make<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, properties: object) {
  const element = document.createElement(tag)
  Object.assign(element, properties)
  return element
}

/** Stands in for another app's screen. Gives the field's text, and rejects when cancelled. */
export function showSheet({ title, text, confirm, field }: Sheet): Promise<string> {
  const dialog = make('dialog', { className: 'simulated-sheet', ariaLabel: title })
  const input = make('input', { placeholder: field, ariaLabel: field })
  const form = make('form', { method: 'dialog' })
  form.append(
    make('small', { textContent: '沙箱模拟' }),
    make('h2', { textContent: title }),
    make('p', { textContent: text }),
    ...(field ? [input] : []),
    make('button', { textContent: confirm, value: 'confirm' }),
    make('button', { textContent: '取消' }),
  )
  dialog.append(form)
  document.body.append(dialog)
  dialog.showModal()

  return new Promise((resolve, reject) => {
    dialog.onclose = () => {
      dialog.remove()
      if (dialog.returnValue === 'confirm') resolve(input.value)
      else reject(new Error('Cancelled'))
    }
  })
}
