/** The sky of a scene runs from `deep` to `bright`; `accent` is for its sun and its button. */
export const palettes = {
  green: { deep: '#04795A', bright: '#2FD6A0', accent: '#FFE58A' },
  blue: { deep: '#123F9A', bright: '#4FA8F5', accent: '#FFD666' },
  navy: { deep: '#111C38', bright: '#41608F', accent: '#F5CE8B' },
  teal: { deep: '#075A6E', bright: '#3CC3CF', accent: '#FFF0A8' },
  orange: { deep: '#DD4F12', bright: '#FFB347', accent: '#FFF6D6' },
  red: { deep: '#B5152B', bright: '#FF7654', accent: '#FFE9A8' },
  purple: { deep: '#42249A', bright: '#A182F5', accent: '#FFDF8E' },
  gold: { deep: '#5E3D17', bright: '#D3A660', accent: '#FFF1CF' },
}

export type Palette = keyof typeof palettes
