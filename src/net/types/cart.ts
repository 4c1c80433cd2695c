export interface CartCount {
  itemQuantity?: number
}
