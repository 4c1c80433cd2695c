// The columns of the page registry. Sizes are CSS lengths; 1rem is 100 layout units.

export interface TitleButton {
  /** A word, or one glyph of the icon font. */
  text?: string
  /** The accessible name of a button that shows a glyph. */
  label?: string
  fontSize?: string
  color?: string
  /** A number counts pixels, and 0 hides the button. */
  width?: number | string
  side?: 'left'
  /** Draws a drop-down marker beside the text. */
  dropDown?: true
}

export interface SearchInput {
  placeholder: string
  placeholderColor: string
  radius: string
  /** A tap is reported to the page instead of opening the keyboard. */
  disabled?: true
  autoFocus?: true
}

export interface SubWindowEntry {
  id: string
  /** The accessible name of the pop-up. */
  label: string
  /** Its file under `src/`, without the extension. */
  path: string
  /** Without an edge it fills the screen and has no background. */
  dock?: 'bottom' | 'right'
  width: string
  height: string
}

/**
 * How a query parameter travels. `text` shows in the browser's address and in share links.
 * `personal` (a text) and `record` (an object) never leave the app's memory.
 */
export type QueryKind = 'text' | 'personal' | 'record'

export interface PageEntry {
  title?: string
  query?: Readonly<Record<string, QueryKind>>
  /** One of the five kept tab pages. */
  tab?: true
  /** The back key ends the app here. */
  quit?: true
  titleBar?: 'none' | 'transparent'
  titleColor?: 'white'
  backButton?: false
  buttons?: readonly TitleButton[]
  searchInput?: SearchInput
  animation?: 'slide-in-bottom'
  pullDownRefresh?: true
  bounce?: false
  scrollIndicator?: true
  subWindows?: readonly SubWindowEntry[]
}
