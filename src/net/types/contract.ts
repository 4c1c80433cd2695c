export interface SealStatus {
  openStatus?: boolean
}
