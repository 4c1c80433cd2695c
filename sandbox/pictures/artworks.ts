export type Artwork = string
